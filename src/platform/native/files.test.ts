import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { native_files } from './files';

// The native shell's files, against faked Filesystem and Share plugins.

const fake = vi.hoisted(() => ({ log: [] as unknown[][], share_rejects: false }));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile(options: { path: string }) {
      fake.log.push(['Filesystem.writeFile', options]);
      return Promise.resolve({ uri: `file:///cache/${options.path}` });
    },
  },
}));

vi.mock('@capacitor/share', () => ({
  Share: {
    share(options: unknown) {
      fake.log.push(['Share.share', options]);
      return fake.share_rejects ? Promise.reject(new Error('Share canceled')) : Promise.resolve({});
    },
  },
}));

beforeAll(async () => {
  await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
});

beforeEach(() => {
  fake.log.length = 0;
  fake.share_rejects = false;
});

describe("the native shell's files", () => {
  it('writes the text as UTF-8 to the cache folder under a plain name, then shares that one file', async () => {
    // The ending is taken from the last dot and lowercased, so ".JSON" becomes ".json"; the
    // leading "../" and the spaces do not survive into the cache name.
    const outcome = await native_files.share_text_file(
      '{"é":"☽"}',
      '../velmora backup 2024-03-01.JSON',
      'application/json',
    );
    expect(outcome).toBe('done');
    expect(fake.log).toEqual([
      [
        'Filesystem.writeFile',
        { path: 'velmora-backup-2024-03-01.json', data: '{"é":"☽"}', directory: 'CACHE', encoding: 'utf8' },
      ],
      ['Share.share', { files: ['file:///cache/velmora-backup-2024-03-01.json'] }],
    ]);
  });

  it('tells a dismissed sheet as cancelled', async () => {
    // The rejection must come back as a resolved outcome, so a plain await is enough here.
    fake.share_rejects = true;
    expect(await native_files.share_text_file('{}', 'velmora-backup-2024-03-01.json', 'application/json')).toBe(
      'cancelled',
    );
  });
});
