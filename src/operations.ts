import type { Registry } from './ux/tap';
import { ux_container } from './ux/nav';
import { ux_filter_close, ux_filter_pick } from './ux/filter';
import { ux_modal_close } from './ux/modal';
import { list_item_expand } from './ux/list';
import { mount_main, offer_companion_app } from './readings/home';
import { mount_reading, show_card } from './readings/reading';
import { overlay_spread_meaning, overlay_timeline_meaning, overlay_reversed_meaning } from './readings/explanations';
import { save_spread, unsave_spread, menu_reading, action_reading_rename, action_reading_delete, mount_saved } from './readings/saved';
import { mount_featured_card } from './readings/featured';
import { mount_cards, card_search } from './meanings/cards';
import { mount_card_details, unmount_card_details } from './meanings/details';
import { share_card_details, share_spread } from './share/actions';

/** Every operation a tap can name. */
export const operations: Registry = {
  ux_container,
  ux_filter_close,
  ux_filter_pick,
  ux_modal_close,
  list_item_expand,
  mount_main,
  offer_companion_app,
  mount_reading,
  show_card,
  overlay_spread_meaning,
  overlay_timeline_meaning,
  overlay_reversed_meaning,
  save_spread,
  unsave_spread,
  menu_reading,
  action_reading_rename,
  action_reading_delete,
  mount_saved,
  mount_featured_card,
  mount_cards: (search?: unknown) => mount_cards(search),
  card_search: () => card_search(),
  mount_card_details,
  unmount_card_details,
  share_card_details,
  share_spread,
};
