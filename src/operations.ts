import { op, type Operation } from './ux/tap';
import type { OperationTypes } from './operation-types';
import { whole, text, bool, one_of, optional, anything, type Guard } from './ux/guards';
import { ux_nav, ux_container } from './ux/nav';
import { ux_filter_close, ux_filter_pick } from './ux/filter';
import { ux_modal_close } from './ux/modal';
import { list_item_expand } from './ux/list';
import { mount_main, offer_companion_app } from './readings/home';
import { mount_reading, show_card } from './readings/reading';
import { overlay_timeline_meaning, overlay_reversed_meaning } from './readings/explanations';
import { explain_spread, overlay_position_meaning } from './spreads/explain';
import { layout_names } from './spreads/spreads';
import {
  save_spread,
  unsave_spread,
  menu_reading,
  action_reading_rename,
  action_reading_delete,
  mount_saved,
} from './readings/saved';
import { mount_featured_card } from './readings/featured';
import { mount_cards, card_search } from './meanings/cards';
import { mount_card_details, unmount_card_details } from './meanings/details';
import { share_card_details, share_reading } from './share/actions';
import { settings_click } from './settings/screen';
import { rate_prompt_answer, rating_answers } from './settings/rating-dialog';
import { award_details } from './awards/screen';
import { share_award } from './awards/celebration';
import { award_id } from './awards/catalogue';
import { state } from './state';

// Every operation a tap can name, each with the guards of its arguments. A tap whose arguments
// fail a guard does nothing.

const tab = whole(0, () => ux_nav.length - 1);
const saved_reading = whole(0, () => state.readings.length - 1);
const position = whole(0, 2);
const spread_position = whole(0, 9);
const layout = one_of(...layout_names);
const deck_position = whole(0, 77);
const award: Guard<string> = (value): value is string => typeof value === 'string' && award_id(value) >= 0;
const card_id: Guard<string> = (value): value is string => typeof value === 'string' && /^[a-z0-9-]{1,40}$/.test(value);

export const operations = {
  ux_container: op(ux_container, tab),
  ux_filter_close: op(ux_filter_close),
  ux_filter_pick: op(ux_filter_pick, whole(0, 20)),
  ux_modal_close: op(ux_modal_close),
  list_item_expand: op(list_item_expand, text(80), text(160)),
  mount_main: op(mount_main),
  offer_companion_app: op(offer_companion_app),
  // A new reading (no argument, or the layout's name) or a saved one by its position.
  mount_reading: op(
    (saved?: string | number) => mount_reading(saved),
    (value): value is string | number | undefined => value === undefined || layout(value) || saved_reading(value),
  ),
  show_card: op(show_card, spread_position, optional(bool)),
  overlay_spread_meaning: op(explain_spread, layout),
  overlay_timeline_meaning: op(overlay_timeline_meaning, position),
  overlay_position_meaning: op(overlay_position_meaning, layout, spread_position),
  overlay_reversed_meaning: op(overlay_reversed_meaning),
  save_spread: op(save_spread),
  unsave_spread: op(unsave_spread),
  menu_reading: op(menu_reading, saved_reading),
  action_reading_rename: op(action_reading_rename, saved_reading),
  action_reading_delete: op(action_reading_delete, saved_reading),
  mount_saved: op(mount_saved),
  mount_featured_card: op(mount_featured_card),
  // Any text is a search; anything else is the full list.
  mount_cards: op((search?: unknown) => mount_cards(search), anything),
  card_search: op(() => card_search()),
  mount_card_details: op(mount_card_details, deck_position, optional(bool)),
  unmount_card_details: op(() => unmount_card_details()),
  // A card, its orientation (true or false; -1 or none asks which) and the picture's title.
  share_card_details: op(
    share_card_details,
    card_id,
    optional(one_of<boolean | -1>(true, false, -1)),
    optional(text(80)),
  ),
  share_reading: op(share_reading),
  // The whole-spread picture and the list of spreads load their code when first asked for.
  share_whole_spread: op(() => void import('./spreads/picture').then((m) => m.share_whole_spread())),
  mount_spreads: op(() => void import('./spreads/list').then((m) => m.mount_spreads())),
  // A row of the Settings tab, by its section's and its own position.
  settings_click: op(settings_click, whole(0, 9), whole(0, 30)),
  rate_prompt_answer: op(rate_prompt_answer, one_of(...rating_answers)),
  // An award of the catalogue, by its id.
  award_details: op(award_details, award),
  share_award: op(share_award, award),
} satisfies { [K in keyof OperationTypes]: Operation<OperationTypes[K]> };
