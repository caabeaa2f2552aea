/*
 * Draws one card with its stage, meaning panel and title bar, choosing the host by the tab that is
 * open. In the Meanings tab the details fill a host next to the hidden list, and buttons, swipes
 * and arrow keys all lead through step_card_details back into mount_card_details. The position
 * shown last is kept in the module, while the neighbours are worked out afresh from the current
 * search. unmount_card_details brings the list back with the title bar that fits the query.
 */
import { lightFormat } from 'date-fns';
import { html, action, tap_attrs, set_markup, type Markup } from '../ux/html';
import { icon } from '../ux/icons';
import { render_ux_title_bar, ux_id } from '../ux/nav';
import { move_top } from '../ux/shell';
import { deck } from '../deck/deck';
import { raise_award, check_new_awards } from '../awards/flags';
import { card_stage, when_a_face_loads } from '../ux/stage';
import { card_face_path, card_back_path } from '../deck/paths';
import { render_card_details, type Orientation } from './panel';
import { card_face_text } from './face-text';
import { listed_positions } from './search';
import { on_swipe } from '../ux/swipe';
import { state } from '../state';

// One card face up with its meaning panel: inside the Meanings tab, or as the card of the day.

/** The card shown in list mode, by its deck position; the list on screen gives its neighbours. */
let shown_position = -1;

/** The neighbour of a card within the list on screen (the deck, or a search's results), if any. */
export function neighbour(position: number, step: -1 | 1): number | undefined {
  const positions = listed_positions();
  const at = positions.indexOf(position);
  // With positions 3, 40 and 77 on the list, a step of 1 from 40 gives 77, and from 77 it gives
  // undefined, as there is no wrapping round. A card not on the list must be caught first, since
  // -1 + 1 would pick the first entry.
  return at < 0 ? undefined : positions[at + step];
}

/**
 * At an end of the list the button is still drawn, but disabled and without a tap action, so its
 * id remains available to the focus handling in step_card_details.
 */
function step_button(id: string, step: -1 | 1, from: number): Markup {
  const to = neighbour(from, step);
  const target = to === undefined ? undefined : deck[to];
  const word = step < 0 ? 'Previous' : 'Next';
  return html`<button type="button" id="${id}" class="card-step card-step-${step < 0 ? 'previous' : 'next'}"${
    target
      ? html` aria-label="${`${word} card: ${target.name}`}"${tap_attrs(action('step_card_details', step))}`
      : html` disabled`
  }>${step < 0 ? html`${icon('chevron-left')}<span>${word}</span>` : html`<span>${word}</span>${icon('chevron-right')}`}</button>`;
}

export function mount_card_details(position: number, reversed?: Orientation): void {
  const card = deck[position];
  if (!card) return;
  // Only a real true or false narrows the panel to one meaning. Other values, such as -1, become
  // undefined and show both.
  const orientation: Orientation = reversed === true || reversed === false ? reversed : undefined;
  const list_mode = state.ux_container_id === ux_id('cards');
  const markup = html`<div class="card-details-screen${list_mode ? ' has-steps' : ''}">${card_stage(
    [
      null,
      {
        face: card_face_path(card.id),
        reversed: orientation === true,
        turned: true,
        alt: card_face_text(card, orientation === true),
      },
      null,
    ],
    'fade',
    card_back_path,
  )}${
    list_mode
      ? html`<div class="card-steps">${step_button('card-previous', -1, position)}${step_button('card-next', 1, position)}</div>`
      : ''
  }<div id="mounted-card-details" class="mounted-card-details invisible">${render_card_details(card.id, orientation)}</div></div>`;
  const share_args = orientation === undefined ? -1 : orientation;
  let host: HTMLElement | null;
  if (list_mode) {
    host = document.getElementById('cards-details');
    if (!host) return;
    // Set only once the host is known to exist, as later steps start from this position. The
    // buttons in the markup were already built from the same one.
    shown_position = position;
    set_markup(host, markup);
    host.classList.remove('hidden');
    const screen = host.querySelector<HTMLElement>('.card-details-screen');
    // The screen element is new with every mount, so the swipe is attached each time, unlike the
    // key listener on the document. A swipe to the left goes to the next card.
    if (screen) on_swipe(screen, (direction) => step_card_details(direction === 'left' ? 1 : -1));
    install_step_keys();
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
    // Removes an inline visibility, which would otherwise still apply to the new content.
    host.style.visibility = '';
    set_markup(host, markup);
    // Month and day have no leading zeros: 7 March gives 3/7.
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
    // The flag goes up before the check, so that this check can already find it.
    raise_award('featured-card');
    check_new_awards(true);
  }
  const panel = host.querySelector('.mounted-card-details');
  // The callback holds the panel of this mount, so a late call cannot reveal the panel of a card
  // drawn afterwards.
  when_a_face_loads(host, () => panel?.classList.remove('invisible'));
  move_top();
}

/** True while the card details of the Meanings tab are on show, with nothing over them. */
function steps_on_show(): boolean {
  // The key listener stays on the document after the details close, so the tab, the open details
  // and the absence of an overlay are tested at each step.
  return (
    state.ux_container_id === ux_id('cards') &&
    document.querySelector('#cards-details:not(.hidden) .card-details-screen.has-steps') !== null &&
    document.querySelector('#ux-modal:not(.hidden), #filter-container:not(.hidden)') === null
  );
}

/** Goes to the next (1) or previous (-1) card of the list the details were opened from. */
export function step_card_details(step: -1 | 1): void {
  if (!steps_on_show()) return;
  const to = neighbour(shown_position, step);
  if (to === undefined) return;
  // A keyboard user who stepped by a button keeps the focus on it, or on the other one at an end.
  const focused = document.activeElement?.id;
  // Mounting replaces both buttons, which is why the focused id had to be read before this call.
  mount_card_details(to);
  if (focused === 'card-previous' || focused === 'card-next') {
    const same = document.getElementById(focused) as HTMLButtonElement | null;
    const other = document.getElementById(focused === 'card-next' ? 'card-previous' : 'card-next');
    // On reaching the last card by the next button, that button is disabled and cannot take the
    // focus, so the previous button gets it.
    (same && !same.disabled ? same : other)?.focus();
  }
}

let keys_installed = false;

const step_keys = (event: KeyboardEvent): void => {
  // Arrows with a modifier are left to the browser, which uses some of them for its own commands,
  // such as going back.
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
  if (!step || !steps_on_show()) return;
  const target = event.target as Element | null;
  // In a field the arrows move the caret, so they must not change the card.
  if (target?.closest?.('input, textarea, select, [contenteditable="true"]')) return;
  // Reached only when the details are on show. At an end of the list the key is still taken,
  // although no step follows.
  event.preventDefault();
  step_card_details(step);
};

/** The left and right arrow keys step through the cards; installed once, with the first details. */
function install_step_keys(): void {
  if (keys_installed) return;
  keys_installed = true;
  document.addEventListener('keydown', step_keys);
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
    // Tapping the title calls mount_cards without a text, which drops the search and shows the
    // full list.
    render_ux_title_bar('Search Tarot Card Meanings', [search_button], action('mount_cards'));
  }
}
