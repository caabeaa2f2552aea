import { choose_with_input, type Files } from '../files';
import { outcome_of } from '../outcome';
import { cache_file_name, share_from_cache } from './share';

// Files inside the native shell: a text file goes to the app's cache folder and from there to the
// system's share sheet, as share pictures do. Choosing a file uses the web view's own picker.

export const native_files: Files = {
  share_text_file(text, file_name) {
    const dot = file_name.lastIndexOf('.');
    const ending =
      dot > 0 && /^\.[a-z0-9]{1,8}$/i.test(file_name.slice(dot)) ? file_name.slice(dot).toLowerCase() : '.txt';
    // A dismissed sheet rejects too, with a message that says it was cancelled.
    return share_from_cache(cache_file_name(file_name, ending), text, true).catch(outcome_of);
  },
  choose_file: choose_with_input,
};
