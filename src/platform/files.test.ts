/*
 * Checks how the browser version offers a text file and takes in a chosen one, with the picker,
 * share sheet and download played by the tests. Clicks on the file input are stubbed, so each
 * picker test sends the change or cancel event itself and then awaits the promise it was given
 * earlier. The sharing test runs once per row, and the answer of canShare decides between share
 * sheet and download.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browser_files } from './files';

describe("the browser's files", () => {
  // Both are defined on navigator itself, which restoring spies would not undo; configurable lets
  // the next test define them again.
  afterEach(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  });

  it('opens the picker of a hidden file input, gives the chosen file and leaves no input behind', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const answer = browser_files.choose_file('.json,application/json');
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    expect([input!.type, input!.accept, input!.hidden, input!.isConnected]).toEqual([
      'file',
      '.json,application/json',
      true,
      true,
    ]);
    const file = new File(['{"app":"velmora"}'], 'velmora-backup-2024-03-01.json', { type: 'application/json' });
    // A script cannot assign a plain array to an input's files, so an own property hides the
    // prototype's getter. It must be in place before the change event, whose listener reads the
    // first file.
    Object.defineProperty(input, 'files', { value: [file] });
    input!.dispatchEvent(new Event('change'));
    const chosen = (await answer)!;
    // The size counts bytes: the text is 17 ASCII characters, so 17.
    expect([chosen.name, chosen.size, await chosen.text()]).toEqual([
      'velmora-backup-2024-03-01.json',
      17,
      '{"app":"velmora"}',
    ]);
    expect(input!.isConnected).toBe(false);
  });

  it('gives nothing when the picker is closed without a file', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const answer = browser_files.choose_file('.json');
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    input!.dispatchEvent(new Event('cancel'));
    expect(await answer).toBeNull();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it.each([
    ['shares the file where the browser can share it', true, 1, 0],
    ['saves it as a download where it cannot', false, 0, 1],
  ])('%s', async (_n, can, shares, downloads) => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => can, configurable: true });
    URL.createObjectURL = () => 'blob:backup';
    URL.revokeObjectURL = () => {};
    const saved: string[] = [];
    // A plain function, not an arrow, so that "this" is the clicked link and its download name can
    // be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download);
    });
    const outcome = await browser_files.share_text_file(
      '{"a":1}',
      'velmora-backup-2024-03-01.json',
      'application/json',
    );
    expect(outcome).toBe('done');
    expect(share).toHaveBeenCalledTimes(shares);
    expect(saved).toHaveLength(downloads);
    const file = shares ? share.mock.calls[0]![0].files![0]! : null;
    if (file)
      expect([file.name, file.type, await file.text()]).toEqual([
        'velmora-backup-2024-03-01.json',
        'application/json',
        '{"a":1}',
      ]);
    else expect(saved).toEqual(['velmora-backup-2024-03-01.json']);
  });
});
