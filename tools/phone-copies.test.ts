/*
 * Builds throwaway phone projects in the system's temporary folder, runs drop_unread_copy on them
 * and compares what is left on disk with what each platform reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { drop_unread_copy, phone_builds } from './phone-copies.js';

const roots: string[] = [];
// splice(0) empties the list while handing over its folders, so the next test starts with none.
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A phone project holding the web build as Capacitor copies it: both copies of a background. */
function copied_build(web: string): string {
  const root = mkdtempSync(join(tmpdir(), 'velmora-phone-'));
  roots.push(root);
  for (const path of ['index.html', 'app/share/share-card-cups-ace.jpg', 'files/tarot/share/share-card-cups-ace.jpg']) {
    // join resolves the "..", so this makes the file's parent folder; for index.html that is the
    // web folder itself.
    mkdirSync(join(root, web, path, '..'), { recursive: true });
    writeFileSync(join(root, web, path), path);
  }
  return root;
}

function files_below(dir: string): string[] {
  // Sorted because the expected lists are compared in order.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

describe('each phone build keeps one copy of the share backgrounds', () => {
  it.each([
    ['android', ['app/share/share-card-cups-ace.jpg', 'index.html']],
    ['ios', ['files/tarot/share/share-card-cups-ace.jpg', 'index.html']],
  ] as const)('%s keeps the copy it reads', (platform, kept) => {
    const { web } = phone_builds[platform];
    const root = copied_build(web);
    expect(drop_unread_copy(root, platform)).toBe(join(root, web, phone_builds[platform].unread));
    expect(files_below(join(root, web))).toEqual(kept);
    // files_below skips folders, so an emptied parent would go unnoticed there. For android the
    // top level must be app and index.html, with files/ gone.
    expect(readdirSync(join(root, web)).sort()).toEqual([kept[0].split('/')[0], 'index.html']);
    // a second copy step finds nothing more to drop
    expect(drop_unread_copy(root, platform)).toBeNull();
  });

  it('leaves a platform it does not know as Capacitor copied it', () => {
    const root = copied_build('electron/app');
    // No phone_builds entry matches, so null comes back before anything is deleted.
    expect(drop_unread_copy(root, 'electron')).toBeNull();
    expect(files_below(join(root, 'electron/app'))).toHaveLength(3);
  });
});
