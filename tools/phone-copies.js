// Capacitor copies the whole web build into each phone project, and the build holds the share
// backgrounds twice: the packaged ones under app/share/ and the same files again under
// files/tarot/share/, where the browsers and iOS ask the remote picture base for them. Each phone
// reads one of the two (Android its package's app/share/, iOS its own origin's files/tarot/share/),
// so after every copy the other leaves that phone's project. Run by the "capacitor:copy:after"
// script, which names the platform in CAPACITOR_PLATFORM_NAME.
import { existsSync, readdirSync, rmdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where Capacitor puts the web build in each phone project, and the copy that phone never reads. */
export const phone_builds = {
  android: { web: 'android/app/src/main/assets/public', unread: 'files/tarot/share' },
  ios: { web: 'ios/App/App/public', unread: 'app/share' },
};

/** Drops the unread copy from the platform's project below `root`; returns the folder dropped, if any. */
export function drop_unread_copy(root, platform) {
  const build = phone_builds[platform];
  if (!build) return null;
  const folder = join(root, build.web, build.unread);
  if (!existsSync(folder)) return null;
  rmSync(folder, { recursive: true, force: true });
  // and the folders it leaves empty (files/tarot/, app/)
  for (let parent = dirname(folder); parent !== join(root, build.web); parent = dirname(parent)) {
    if (readdirSync(parent).length > 0) break;
    rmdirSync(parent);
  }
  return folder;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const dropped = drop_unread_copy(root, process.env.CAPACITOR_PLATFORM_NAME);
  if (dropped) console.log(`share backgrounds: one copy kept, ${dropped} dropped`);
}
