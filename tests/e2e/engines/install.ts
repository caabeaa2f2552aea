import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Finds the programs that drive Firefox and WebKit; running as root on Debian, installs the missing
// ones from Debian's packages, as the suite does for chromium. An engine that cannot be had is
// skipped with the reason, never downloaded from elsewhere.

export interface EnginePrograms {
  firefox: { binary: string } | { missing: string };
  webkit: { driver: string; browser: string; xvfb: string } | { missing: string };
}

function on_path(name: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

/** The MiniBrowser that WebKitGTK ships beside its libraries, which its driver starts in automation. */
function mini_browser(): string | null {
  for (const folder of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib'])
    for (const version of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const path = `${folder}/${version}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  return null;
}

/** Installs Debian packages as root; says why not when it cannot. */
function apt_install(packages: string[]): string | null {
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version'))
    return `not installed, and only root on Debian installs it here (apt-get install ${packages.join(' ')})`;
  console.log(`Installing Debian's ${packages.join(', ')} for the browser tests in other engines...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () => spawnSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env });
  if (install().status === 0) return null;
  // The package lists may be missing or old on a fresh machine.
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  return install().status === 0 ? null : `apt-get could not install ${packages.join(' ')}`;
}

function firefox(): EnginePrograms['firefox'] {
  const configured = process.env.FIREFOX_PATH;
  if (configured) return existsSync(configured) ? { binary: configured } : { missing: `FIREFOX_PATH ${configured}` };
  const found = () => on_path('firefox-esr') ?? on_path('firefox');
  let binary = found();
  if (!binary) {
    const failed = apt_install(['firefox-esr']);
    if (failed) return { missing: `firefox-esr: ${failed}` };
    binary = found();
  }
  return binary ? { binary } : { missing: 'firefox-esr is not on PATH after its install' };
}

function webkit(): EnginePrograms['webkit'] {
  const found = () => ({ driver: on_path('WebKitWebDriver'), browser: mini_browser(), xvfb: on_path('Xvfb') });
  let programs = found();
  const wanted = [
    ...(programs.driver && programs.browser ? [] : ['webkit2gtk-driver']),
    ...(programs.xvfb ? [] : ['xvfb']),
  ];
  if (wanted.length) {
    const failed = apt_install(wanted);
    if (failed) return { missing: `${wanted.join(', ')}: ${failed}` };
    programs = found();
  }
  const { driver, browser, xvfb } = programs;
  if (!driver || !browser || !xvfb)
    return { missing: 'WebKitWebDriver, MiniBrowser or Xvfb missing after the install' };
  return { driver, browser, xvfb };
}

export function find_engines(): EnginePrograms {
  return { firefox: firefox(), webkit: webkit() };
}
