import { bridge } from './bridge';

// Where this system rates apps: the store page the rating prompt sends the user to.

/** The Play store app on Android, the App Store's review page on iOS, its web page elsewhere. */
export function store_page(store_ios: string, store_android: string): string {
  const ios = encodeURIComponent(store_ios);
  switch (bridge().id) {
    case 'android':
      return store_android;
    case 'ios':
      return `itms-apps://apps.apple.com/app/id${ios}?action=write-review`;
    default:
      return `https://apps.apple.com/app/id${ios}`;
  }
}
