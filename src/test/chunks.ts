import * as screens_code from '../screens';
import * as fireworks_code from '../awards/fireworks';
import * as rating_code from '../settings/rating-dialog';
import { screens } from '../later';
import { fireworks } from '../awards/fanfare';
import { rating_dialog } from '../settings/rating';

// The code that the app loads in chunks after start, at once, for tests and benchmarks.

export function load_chunks_now(): void {
  screens.fill(screens_code);
  fireworks.fill(fireworks_code);
  rating_dialog.fill(rating_code);
}

/** The chunks as before they arrived: what needs them waits for their load. */
export function forget_chunks(): void {
  for (const code of [screens, fireworks, rating_dialog]) code.forget();
}
