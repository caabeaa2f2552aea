// Configured values of the app: addresses and the maker's details.

/** The companion app offered on the readings home (a stand-in on a reserved example domain). */
export const companion_app_address = 'https://lumivex.example.com/download';

/** Where feedback mail goes (the Settings row and the rating prompt's feedback answer). */
export const feedback_address = 'feedback@quillmere.example';

/** The maker of the app, shown on the Settings tab. */
export const maker = {
  name: 'Quillmere',
  site_name: 'quillmere.example',
  site: 'https://quillmere.example/',
  privacy_policy: 'https://quillmere.example/privacy',
  terms_of_use: 'https://quillmere.example/terms',
  logo: 'img/quillmere-logo.png',
  /** Shown after the © sign under the logo. */
  footer: '2026 Quillmere Studio',
} as const;

export interface Profile {
  name: string;
  icon: string;
  handle: string;
  link: string;
}

/** The maker's social profiles, in the order the Settings tab lists them. */
export const profiles: readonly Profile[] = [
  { name: 'Instagram', icon: 'img/instagram.svg', handle: '@quillmere', link: 'https://www.instagram.com/quillmere/' },
  { name: 'Facebook', icon: 'img/facebook.svg', handle: 'quillmere', link: 'https://www.facebook.com/quillmere' },
  { name: 'Twitter', icon: 'img/twitter.svg', handle: '@quillmere', link: 'https://twitter.com/quillmere' },
];

export interface OtherApp {
  name: string;
  icon: string;
  /** Numeric App Store id. */
  ios: string;
  /** Google Play package id. */
  android: string;
}

/** The maker's other apps, offered on the Settings tab. */
export const other_apps: readonly OtherApp[] = [
  {
    name: 'Moonwell Journal',
    icon: 'img/apps/moonwell-journal.png',
    ios: '6470000211',
    android: 'com.quillmere.moonwell',
  },
  { name: 'Runecast', icon: 'img/apps/runecast.png', ios: '6470000342', android: 'com.quillmere.runecast' },
  {
    name: 'Starlit Sleep',
    icon: 'img/apps/starlit-sleep.png',
    ios: '6470000475',
    android: 'com.quillmere.starlitsleep',
  },
  {
    name: 'Crystal Guide',
    icon: 'img/apps/crystal-guide.png',
    ios: '6470000518',
    android: 'com.quillmere.crystalguide',
  },
  { name: 'Zodiac Daily', icon: 'img/apps/zodiac-daily.png', ios: '6470000689', android: 'com.quillmere.zodiacdaily' },
];

/** An app's page on the App Store's web host. */
export function app_store_page(ios_id: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(ios_id)}`;
}

/** An app's page on Google Play's web host. */
export function google_play_page(android_id: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(android_id)}`;
}

/**
 * Where share backgrounds are fetched on platforms that do not package them: the pictures lie
 * below "files/tarot/" of this base. The web build serves them itself, so its base is its own
 * origin (an address relative to the page); a build for the maker's site sets
 * VITE_REMOTE_PICTURE_BASE to a secure address ending in "/", and the page's policy allows it.
 */
export const remote_picture_base: string = (import.meta.env.VITE_REMOTE_PICTURE_BASE as string | undefined) || './';

/** The maker's web site as a bare host name, printed in the footers of the share pictures. */
export const maker_site_host = 'quillmere.example';
