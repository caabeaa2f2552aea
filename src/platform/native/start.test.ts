import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pretend_native_shell } from '../../test/shell';
import { file_text } from '../durable';

// The start script: the app boots once the page's first frame is drawn, and inside the shell only
// once the store has been restored from its files as well; in a browser no plugin is loaded. The
// app's own start-up is replaced by a probe that notes what the web view's store held when it ran.
const fake = vi.hoisted(() => {
  const files = new Map<string, string>();
  const calls: string[] = [];
  const booted: (string | null)[] = [];
  let open_files: () => void = () => {};
  const files_opened = new Promise<void>((resolve) => (open_files = resolve));
  return { files, calls, booted, files_opened, open_files: () => open_files() };
});

vi.mock('../../boot', () => ({ boot: () => fake.booted.push(localStorage.getItem('readings')) }));

vi.mock('@capacitor/filesystem', () => {
  fake.calls.push('load filesystem');
  return {
    Directory: { Data: 'DATA' },
    Encoding: { UTF8: 'utf8' },
    Filesystem: {
      async readdir() {
        fake.calls.push('readdir');
        await fake.files_opened;
        return { files: [...fake.files.keys()].map((name) => ({ name, type: 'file' })) };
      },
      readFile({ path }: { path: string }) {
        fake.calls.push(`readFile ${path}`);
        return Promise.resolve({ data: fake.files.get(path.replace('store/', '')) });
      },
      writeFile: () => Promise.resolve({ uri: '' }),
      rename: () => Promise.resolve(),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: { addListener: () => Promise.resolve({ remove: () => Promise.resolve() }) } }));

const readings = '[{"title":"Love","timestamp":"2024-03-07T16:05:12.345Z"}]';

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
  fake.files.clear();
  fake.calls.length = 0;
  fake.booted.length = 0;
});

afterEach(() => {
  localStorage.clear();
  pretend_native_shell(null);
});

/** The first import of the whole app takes a while on a busy machine. */
const start_time = { timeout: 10_000 };

describe('the start script', () => {
  it("inside the shell boots the app once the web view's store has its keys back from the files", async () => {
    pretend_native_shell('android');
    fake.files.set('readings.txt', file_text({ value: readings }));
    await import('../../main');
    await vi.waitFor(() => expect(fake.calls).toContain('readdir'), start_time);
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await vi.dynamicImportSettled();
    expect(fake.booted).toEqual([]);
    fake.open_files();
    await vi.waitFor(() => expect(fake.booted).toEqual([readings]), start_time);
    expect(fake.calls).toContain('readFile store/readings.txt');
  });

  it('in a browser boots once the first frame is drawn and loads no plugin', async () => {
    pretend_native_shell(null);
    localStorage.setItem('readings', readings);
    await import('../../main');
    expect(fake.booted).toEqual([]);
    await vi.waitFor(() => expect(fake.booted).toEqual([readings]), start_time);
    await vi.dynamicImportSettled();
    expect(fake.calls).toEqual([]);
  });
});
