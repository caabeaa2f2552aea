/*
 * Shows which plugin modules are loaded in a browser and in a pretended native shell, and when. A
 * mocked module's factory runs when the module is first imported, so each factory adds its name to
 * one shared list, which the tests compare once imports have settled. The list is never emptied
 * and a loaded module does not run its factory again, so the two browser tests, which expect an
 * empty list, must run before the shell test that fills it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pretend_native_shell } from '../../test/shell';
import { $, boot_app, load_faces, tap } from '../../test/app';
import { bridge, browser_bridge, set_bridge, start_bridge } from '../bridge';
import { notifications, set_notifications } from '../notifications';
import { browser_share_sheet, set_share_sheet, share_sheet } from '../share';
import { native_share_sheet } from './share';
import { native_notifications } from './notifications';
import { start_platform } from '../start';
import { browser_store, set_store, store } from '../store';

// A browser never loads a plugin: each plugin module records here when it is loaded.
const loaded = vi.hoisted(() => [] as string[]);

// The factory is given a loader for the real module and passes its result on, so only the record
// is added.
vi.mock('@capacitor/core', async (core: () => Promise<object>) => {
  loaded.push('core');
  return core();
});
vi.mock('@capacitor/app', () => {
  loaded.push('app');
  return { App: { addListener: () => Promise.resolve({ remove: () => Promise.resolve() }) } };
});
vi.mock('@capacitor/app-launcher', () => {
  loaded.push('app-launcher');
  return { AppLauncher: { openUrl: () => Promise.resolve({ completed: true }) } };
});
vi.mock('@capacitor/local-notifications', () => {
  loaded.push('local-notifications');
  return { LocalNotifications: {} };
});
// There is no readdir here: the durable store takes a failed listing for an empty folder, so the
// start in the shell still completes.
vi.mock('@capacitor/filesystem', () => {
  loaded.push('filesystem');
  return {
    Directory: { Cache: 'CACHE' },
    Filesystem: { writeFile: () => Promise.resolve({ uri: 'file:///cache/a.png' }) },
  };
});
vi.mock('@capacitor/share', () => {
  loaded.push('share');
  return { Share: { share: () => Promise.resolve({}) } };
});

afterEach(() => {
  vi.useRealTimers();
  set_share_sheet(null);
  set_notifications(null);
  set_bridge(null);
  set_store(null);
  pretend_native_shell(null);
});

describe('in a browser', () => {
  it('starts, reads and picks the browser services without loading any plugin', async () => {
    boot_app();
    tap($('#item-2'));
    load_faces();
    for (const slot of [0, 1, 2]) {
      tap($(`#card-slot-${slot}`));
      await vi.advanceTimersByTimeAsync(1100);
    }
    await vi.advanceTimersByTimeAsync(3000);
    tap($('#ux-nav-settings'));
    set_bridge(null);
    set_share_sheet(null);
    set_notifications(null);
    expect(start_bridge()).toBe(browser_bridge);
    expect(bridge().id).toBe('browser');
    expect(share_sheet()).toBe(browser_share_sheet);
    // Picking a service is not using it: a plugin loaded on first use would show up only after a
    // call such as this.
    await notifications().cancel_all();
    // Imports run in the background, so the list is compared only after those already begun have
    // finished.
    await vi.dynamicImportSettled();
    expect(loaded).toEqual([]);
  });

  it('the start step leaves the store to the browser and gives start-up nothing to wait for', async () => {
    expect(start_platform()).toBeNull();
    expect(store()).toBe(browser_store);
    await vi.dynamicImportSettled();
    expect(loaded).toEqual([]);
  });

  it('the start step picks the native services in the shell, and they load their plugins only once used', async () => {
    pretend_native_shell('ios');
    const restoring = start_platform();
    expect(restoring).not.toBeNull();
    await restoring;
    expect([share_sheet(), notifications(), bridge().id]).toEqual([native_share_sheet, native_notifications, 'ios']);
    expect(store()).not.toBe(browser_store);
    await vi.dynamicImportSettled();
    // The store's files are read before start-up, and its pending writes go at every pause.
    expect(loaded.sort()).toEqual(['app', 'filesystem']);
    share_sheet().share_picture('data:image/png;base64,iVBORw0KGgo=', 'a.png');
    await vi.dynamicImportSettled();
    // Only the share plugin is new, as the filesystem module was loaded at the start. The
    // notifications plugin stays out because its service was picked but not called.
    expect(loaded.sort()).toEqual(['app', 'filesystem', 'share']);
  });
});
