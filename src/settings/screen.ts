// The Settings tab. Its rows come with the settings record.
import { set_markup, empty_markup } from '../ux/html';

export function mount_settings(): void {
  const container = document.getElementById('settings-container');
  if (container) set_markup(container, empty_markup);
}
