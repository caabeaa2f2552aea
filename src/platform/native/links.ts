import type { Links } from '../links';

// Inside the native shell the system hands an address to its browser, store or mail app.
// The plugin is loaded on first use, so a browser never loads it.

export const native_links: Links = {
  open(address) {
    void import('@capacitor/app-launcher')
      .then(({ AppLauncher }) => AppLauncher.openUrl({ url: address }))
      .catch(() => {});
  },
};
