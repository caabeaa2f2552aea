/*
 * Exercises png_file and the choice browser_share_sheet makes between Web Share and a download.
 * Each sheet test shapes navigator.share and navigator.canShare first, then calls share_picture
 * and looks at what reached the share function or a clicked link. Link clicks are recorded instead
 * of followed, and object addresses are replaced by a fixed text, so a download shows up as a pair
 * of file name and address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browser_share_sheet, png_file } from './share';

// "iVBORw0KGgo=" is the start of every PNG: 0x89 "PNG" CR LF SUB LF.
const png = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Leaving out an argument makes that function undefined, which the share sheet treats as a browser
 * without it.
 */
function give_navigator(share?: (data: ShareData) => Promise<void>, can_share?: (data: ShareData) => boolean) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: can_share, configurable: true });
}

describe('the browser share sheet', () => {
  afterEach(() => {
    give_navigator(undefined, undefined);
    vi.restoreAllMocks();
  });

  it('makes one PNG file of the data address', async () => {
    const file = png_file(png, 'velmora-the-fool.png')!;
    expect([file.name, file.type]).toEqual(['velmora-the-fool.png', 'image/png']);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
    // The type is checked before any decoding, so valid base64 under another type still gives
    // null.
    expect(png_file('data:text/html;base64,PGI+', 'x.png')).toBeNull();
  });

  it('hands the one file, and nothing else, to Web Share where files can be shared', () => {
    const share = vi.fn((_data: ShareData) => Promise.reject(new DOMException('dismissed', 'AbortError')));
    give_navigator(share, (data) => (data.files?.length ?? 0) > 0);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    browser_share_sheet.share_picture(png, 'velmora-the-fool.png');
    expect(share).toHaveBeenCalledTimes(1);
    const data = share.mock.calls[0]![0];
    // Comparing the keys catches a title, text or url slipped in beside the files.
    expect(Object.keys(data)).toEqual(['files']);
    expect(data.files!.map((f) => f.name)).toEqual(['velmora-the-fool.png']);
    expect(click).not.toHaveBeenCalled();
  });

  it.each([
    ['dismissed', 'AbortError', []],
    ['refused for a tap too far back', 'NotAllowedError', [['velmora-the-fool.png', 'blob:picture']]],
  ])('saves nothing when the sheet is dismissed, and a download when it is refused: %s', async (_case, name, saved) => {
    give_navigator(
      () => Promise.reject(new DOMException('no', name)),
      () => true,
    );
    URL.createObjectURL = () => 'blob:picture';
    URL.revokeObjectURL = () => {};
    const clicked: [string, string][] = [];
    // A plain function, not an arrow, because the clicked link arrives as `this`. getAttribute
    // reads the address as it was set, before any resolving against the page.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push([this.download, this.getAttribute('href')!]);
    });
    browser_share_sheet.share_picture(png, 'velmora-the-fool.png');
    // The refusal is handled in a promise callback after share_picture has returned, so the test
    // must yield before it looks at the clicks.
    await Promise.resolve();
    await Promise.resolve();
    expect(clicked).toEqual(saved);
  });

  it.each([
    ['cannot share files', (_d: ShareData) => Promise.resolve(), () => false],
    ['has no Web Share', undefined, undefined],
  ])('saves a download with a readable name where the browser %s', (_case, share, can_share) => {
    give_navigator(share, can_share);
    const addresses: string[] = [];
    // Notes the file's name, then the comma expression returns the fixed address.
    URL.createObjectURL = (blob: Blob) => (addresses.push((blob as File).name), 'blob:picture');
    URL.revokeObjectURL = () => {};
    const clicked: [string, string][] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push([this.download, this.getAttribute('href')!]);
    });
    browser_share_sheet.share_picture(png, 'velmora-the-fool.png');
    expect(clicked).toEqual([['velmora-the-fool.png', 'blob:picture']]);
    expect(addresses).toEqual(['velmora-the-fool.png']);
    // The link is in the page only for the click and must not stay behind.
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
