// Configured values of the app: addresses and the maker's details.

/** The companion app offered on the readings home (a stand-in on a reserved example domain). */
export const companion_app_address = 'https://lumivex.example.com/download';
