// The Awards tab. Its list of earned and locked awards comes with the award catalogue.
import { set_markup, empty_markup } from '../ux/html';

export function mount_awards(): void {
  const container = document.getElementById('awards-container');
  if (container) set_markup(container, empty_markup);
}
