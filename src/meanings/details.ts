import { lightFormat } from 'date-fns';
import { html, action, set_markup } from '../ux/html';
import { render_ux_title_bar, ux_id } from '../ux/nav';
import { move_top } from '../ux/shell';
import { deck } from '../deck/deck';
import { raise_award, check_new_awards } from '../awards/flags';
import { card_stage, when_a_face_loads } from '../ux/stage';
import { card_face_path, card_back_path } from '../deck/paths';
import { render_card_details, type Orientation } from './panel';
import { state } from '../state';

// One card face up with its meaning panel: inside the Meanings tab, or as the card of the day.

export function mount_card_details(position: number, reversed?: Orientation): void {
  const card = deck[position];
  if (!card) return;
  const orientation: Orientation = reversed === true || reversed === false ? reversed : undefined;
  const markup = html`<div class="card-details-screen">${card_stage(
    [null, { face: card_face_path(card.id), reversed: orientation === true, turned: true }, null],
    'fade',
    card_back_path,
  )}<div id="mounted-card-details" class="mounted-card-details invisible">${render_card_details(card.id, orientation)}</div></div>`;
  const list_mode = state.ux_container_id === ux_id('cards');
  const share_args = orientation === undefined ? -1 : orientation;
  let host: HTMLElement | null;
  if (list_mode) {
    host = document.getElementById('cards-details');
    if (!host) return;
    set_markup(host, markup);
    host.classList.remove('hidden');
    document.getElementById('cards-list')?.classList.add('hidden');
    render_ux_title_bar(
      card.name,
      [
        {
          icon: 'share',
          label: 'Share this card',
          action: action('share_card_details', card.id, share_args, 'Tarot Card Meaning'),
          id: 'details-share',
        },
      ],
      action('unmount_card_details'),
    );
  } else {
    host = document.getElementById('main-container');
    if (!host) return;
    host.style.visibility = '';
    set_markup(host, markup);
    const today = lightFormat(new Date(), 'M/d');
    render_ux_title_bar(
      "Today's Tarot Card Reading " + today,
      [
        {
          icon: 'share',
          label: 'Share this card',
          action: action('share_card_details', card.id, share_args, 'Todays Tarot Card ' + today),
          id: 'details-share',
        },
      ],
      action('mount_main'),
    );
    raise_award('featured-card');
    check_new_awards(true);
  }
  const panel = host.querySelector('.mounted-card-details');
  when_a_face_loads(host, () => panel?.classList.remove('invisible'));
  move_top();
}

const search_button = {
  icon: 'search',
  label: 'Search the cards',
  action: action('card_search'),
  id: 'cards-search',
} as const;

export function unmount_card_details(): void {
  document.getElementById('cards-details')?.classList.add('hidden');
  document.getElementById('cards-list')?.classList.remove('hidden');
  if (state.search_query === '') {
    render_ux_title_bar('Tarot Card Meanings', [search_button]);
  } else {
    render_ux_title_bar('Search Tarot Card Meanings', [search_button], action('mount_cards'));
  }
}
