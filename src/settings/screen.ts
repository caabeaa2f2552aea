// The Settings tab. Its rows come with the settings record.
export function mount_settings(): void {
  const container = document.getElementById('settings-container');
  if (container) container.innerHTML = '';
}
