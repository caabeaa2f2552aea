// The Awards tab. Its list of earned and locked awards comes with the award catalogue.
export function mount_awards(): void {
  const container = document.getElementById('awards-container');
  if (container) container.innerHTML = '';
}
