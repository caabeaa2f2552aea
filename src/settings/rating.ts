import { store } from '../platform/store';
import { links } from '../platform/links';
import type { RatingPrompt, RatingSettings } from './rating-dialog';
import { chunk } from '../ux/chunk';
import { meta } from '../app/meta';
import { feedback_address } from '../app/config';

// The request to rate the app, made 300 ms after every close of a dialog. The first close of an
// installation shows the prompt at once; after that the prompt goes by its own count of requests.
// The prompt's code comes in a chunk of its own, fetched after start.

export const rating_dialog = chunk(() => import('./rating-dialog'));

/** Set to the plain text "1" once the prompt has been shown at once. */
export const prompted_key = 'AppRatePrompted';

export function feedback_mail(): string {
  return `mailto:${feedback_address}?subject=${encodeURIComponent(`${meta.title} Feedback`)}`;
}

export function rating_settings(): RatingSettings {
  return {
    uses_until_prompt: 5,
    prompt_again_for_each_new_version: false,
    use_in_app_review: false,
    store_ios: meta.storeids.ios,
    store_android: `market://details?id=${meta.storeids.android}`,
    texts: {
      enjoy_title: 'Enjoying this app?',
      yes: 'Yes!',
      no: 'Not really',
      rate_title: 'Would you like to rate this app?',
      rate_message: 'It only takes a few moments and helps us to reach more people. Thanks for your support!',
      rate_now: 'Rate It Now',
      remind_later: 'Remind Me Later',
      decline: 'No, Thanks',
      feedback_title: 'Mind giving us some feedback?',
    },
    on_negative_feedback: () => links().open(feedback_mail()),
    open_url: (address) => links().open(address),
  };
}

/** The mark, kept for the rest of the run when the store cannot keep it. */
let prompted_this_run = false;

export function reset_rating_mark(): void {
  prompted_this_run = false;
}

export function rate_app(first_force = false): void {
  rating_dialog.then_call(({ rating }) => ask_rating(rating(), first_force));
}

function ask_rating(service: RatingPrompt, first_force: boolean): void {
  service.configure(rating_settings());
  const prompted = store().get(prompted_key);
  if (first_force && (prompted === null || prompted === '') && !prompted_this_run) {
    service.prompt(true);
    prompted_this_run = true;
    store().set(prompted_key, '1');
  } else {
    service.prompt(false);
  }
}
