// Configured values of the app: addresses and the maker's details.

/** The companion app offered on the readings home (a stand-in on a reserved example domain). */
export const companion_app_address = 'https://lumivex.example.com/download';

/**
 * Where share backgrounds are fetched on platforms that do not package them: the pictures lie
 * below "files/tarot/" of this base. The web build serves them itself, so its base is its own
 * origin (an address relative to the page); a build for the maker's site sets
 * VITE_REMOTE_PICTURE_BASE to a secure address ending in "/", and the page's policy allows it.
 */
export const remote_picture_base: string = (import.meta.env.VITE_REMOTE_PICTURE_BASE as string | undefined) || './';

/** The maker's web site as a bare host name, printed in the footers of the share pictures. */
export const maker_site_host = 'quillmere.example';
