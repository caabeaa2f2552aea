// The share sheet, given one PNG picture and nothing else: no message, subject or link.
import { service } from './service';
import { outcome_of, type Outcome } from './outcome';

export interface ShareSheet {
  /**
   * Offers the picture (a PNG data address) to the system's share sheet under `file_name`.
   * Resolves "done" once it is shared or saved, "cancelled" when the user dismissed the sheet,
   * "refused" or "unavailable" when it could not be offered.
   */
  share_picture(png: string, file_name: string): Promise<Outcome>;
}

/** The picture of a PNG data address as a file. */
export function png_file(png: string, file_name: string): File | null {
  const comma = png.indexOf(',');
  if (!png.startsWith('data:image/png;base64,') || comma < 0) return null;
  try {
    const text = atob(png.slice(comma + 1));
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return new File([bytes], file_name, { type: 'image/png' });
  } catch {
    return null;
  }
}

/** Saves the file as a download, for browsers that cannot share files. */
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/**
 * Offers one file to Web Share where the browser can share files of its kind, and saves it as a
 * download everywhere else.
 */
export function share_or_download(file: File): Promise<Outcome> {
  const files = [file];
  let can_share = false;
  try {
    can_share = typeof navigator.share === 'function' && navigator.canShare?.({ files }) === true;
  } catch {
    can_share = false;
  }
  if (!can_share) {
    download(file);
    return Promise.resolve('done');
  }
  // A browser that refuses the sheet because the tap that asked for it lies too far back (the
  // background took long to arrive) would leave the user with nothing, so the file is saved.
  const refused = (error: unknown): Outcome => {
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      download(file);
      return 'done';
    }
    return outcome_of(error);
  };
  try {
    return navigator.share({ files }).then(() => 'done' as const, refused);
  } catch (error) {
    return Promise.resolve(refused(error));
  }
}

/** Web Share with the file where the browser can share files; a download everywhere else. */
export const browser_share_sheet: ShareSheet = {
  share_picture(png, file_name) {
    const file = png_file(png, file_name);
    return file ? share_or_download(file) : Promise.resolve('unavailable');
  },
};

export const share_sheet = service<ShareSheet>(() => browser_share_sheet);

/** Puts another implementation in place (the native shell's, or a test's fake); null goes back to the browser's. */
export const set_share_sheet = (next: ShareSheet | null): void => share_sheet.set(next);
