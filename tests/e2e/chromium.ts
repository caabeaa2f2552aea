import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Finds Debian's chromium (or one named in CHROMIUM_PATH); installs it when running as root on Debian.
// The suite never downloads a browser of its own.

function on_path(name: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

/**
 * The share pictures ask for "Helvetica", which chromium draws in Liberation Sans here; without
 * it text falls back to another face and the pictures change. Installs Debian's fonts-liberation
 * when fontconfig cannot find it and the suite runs as root on Debian.
 */
export function ensure_share_font(): void {
  const listed = spawnSync('fc-list', [':family=Liberation Sans'], { encoding: 'utf8' });
  if (listed.status === 0 && listed.stdout.trim()) return;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log("Installing Debian's fonts-liberation for the share pictures...");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'fonts-liberation'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return;
  }
  throw new Error(
    'The browser tests need the Liberation Sans font (on Debian: sudo apt-get install fonts-liberation).',
  );
}

export function find_chromium(): string {
  const path = locate_chromium();
  ensure_share_font();
  return path;
}

function locate_chromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    return configured;
  }
  const found = on_path('chromium') ?? on_path('chromium-browser');
  if (found) return found;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log("Installing Debian's chromium package for the browser tests...");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = on_path('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need chromium. Install it (on Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a chromium or chrome executable.',
  );
}
