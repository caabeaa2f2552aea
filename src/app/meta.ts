// The app's metadata, fixed at build time.

export interface Meta {
  title: string;
  storeids: { ios: string; android: string };
  fields: { name: string };
}

export const meta: Meta = {
  title: 'Velmora',
  storeids: { ios: '6470000123', android: 'com.quillmere.velmora' },
  fields: { name: 'Tarot' },
};
