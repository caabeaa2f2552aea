// Files the user hands out of the app or into it: a text file offered to the share sheet (or saved
// as a download), and a file chosen by the user. Both web views (and every browser) show the
// system's file picker for a file input, so choosing works the same everywhere.
import { service } from './service';
import { share_or_download } from './share';
import type { Outcome } from './outcome';

/** A file the user chose; its text is read only when asked for. */
export interface ChosenFile {
  name: string;
  /** In bytes, known before anything is read. */
  size: number;
  text(): Promise<string>;
}

export interface Files {
  /**
   * Offers a text file to the share sheet under `file_name`: "done" once it is shared or saved,
   * "cancelled" when the user dismissed the sheet, "refused" or "unavailable" when it could not be offered.
   */
  share_text_file(text: string, file_name: string, type: string): Promise<Outcome>;
  /**
   * Opens the system's file picker (call it in the tap, which the picker needs). Resolves with the
   * file, or null when the user closed the picker without one.
   */
  choose_file(accept: string): Promise<ChosenFile | null>;
}

/** The picker of a hidden file input, which leaves the page once it has answered. */
export function choose_with_input(accept: string): Promise<ChosenFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const answer = (file: File | null) => {
      input.remove();
      resolve(file && { name: file.name, size: file.size, text: () => file.text() });
    };
    input.addEventListener('change', () => answer(input.files?.[0] ?? null), { once: true });
    // Browsers of the last few years say when the picker closed with nothing; older ones stay silent.
    input.addEventListener('cancel', () => answer(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const browser_files: Files = {
  share_text_file(text, file_name, type) {
    try {
      return share_or_download(new File([text], file_name, { type }));
    } catch {
      return Promise.resolve('unavailable');
    }
  },
  choose_file: choose_with_input,
};

export const files = service<Files>(() => browser_files);

/** Puts another implementation in place (the native shell's, or a test's fake); null goes back to the browser's. */
export const set_files = (next: Files | null): void => files.set(next);
