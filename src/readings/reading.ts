import { html, action, tap_control, set_markup, type Markup } from '../ux/html';
import { icon } from '../ux/icons';
import { list_render, type ListItem } from '../ux/list';
import { render_ux_title_bar, set_reading_mark, type TitleBarAction } from '../ux/nav';
import { move_top } from '../ux/shell';
import { deck, shuffle, get_card } from '../deck/deck';
import type { ReadingCard } from '../records';
import { random } from '../platform/random';
import { render_card_details } from '../meanings/panel';
import { check_new_awards } from '../awards/flags';
import { raise_reading_awards } from '../awards/reading';
import { card_stage, turn_slot, set_slot_faded, when_a_face_loads, stage_announcer, announce } from '../ux/stage';
import { card_face_text } from '../meanings/face-text';
import { card_face_path, card_back_path } from '../deck/paths';
import { position_name } from './explanations';
import { state, empty_reading } from '../state';
import { question_line } from '../journal/question';
import { is_own_draw } from '../journal/entries';

// The three-card reading: drawn, dealt face down and turned card by card; or a saved one, face up.

export type { ReadingCard, Reading } from '../records';

export const labels = ['Past', 'Present', 'Future'];

/** True from the opening of a new reading until its three cards have all been turned. */
let before_all_turned = false;

export function reset_spread(): void {
  state.spread = empty_reading();
  before_all_turned = false;
}

const deep_copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function shuffle_deck(n = 3): ReadingCard[] {
  const copy = shuffle(deep_copy(deck)) as ReadingCard[];
  return copy.slice(0, n).map((card) => {
    card.reversed = random() < 0.5;
    return deep_copy(card);
  });
}

export function all_cards_active(cards: ReadingCard[]): boolean {
  return cards.every((card) => card.active === true);
}

/** The reading's title, in the element whose text a rename replaces. */
export function title_markup(title: string, suffix = ''): Markup {
  // The name is isolated, so that direction marks typed into it never reach the date after it.
  return html`<span id="reading-title"><bdi>${title}</bdi>${suffix}</span>`;
}

export const share_action: TitleBarAction = {
  icon: 'share',
  label: 'Share a card of this reading',
  action: action('share_reading'),
  id: 'reading-share',
};

export function reading_title_bar_after_turned(): void {
  render_ux_title_bar(
    title_markup('Three-Card Tarot Reading'),
    [
      { icon: 'star-outline', label: 'Save this reading', action: action('save_spread'), id: 'reading-save' },
      share_action,
    ],
    action('mount_main'),
  );
}

export function mount_reading_title_bar(is_new: boolean, position?: number): void {
  if (is_new) {
    render_ux_title_bar(
      title_markup('Three-Card Tarot Reading'),
      [
        { icon: 'refresh', label: 'Draw new cards', action: action('mount_reading'), id: 'reading-redraw' },
        {
          icon: 'info',
          label: 'How this reading works',
          action: action('overlay_spread_meaning', 'cards-3'),
          id: 'reading-info',
        },
      ],
      action('mount_main'),
    );
  } else {
    render_ux_title_bar(
      title_markup(state.spread.title),
      [
        {
          icon: 'dots',
          label: 'Rename or delete this reading',
          action: action('menu_reading', position ?? 0),
          id: 'reading-menu',
        },
        share_action,
      ],
      action('mount_saved'),
    );
  }
}

/** A reading card's face as a screen reader hears it, from the deck's texts. */
function face_text(card: ReadingCard): string {
  const record = get_card(card.id);
  return record ? card_face_text(record, card.reversed) : card.name;
}

function flip_hint(): Markup {
  return html`<div class="flip-hint"><div class="flip-hint-arrows"><img class="hint-arrow hint-0" src="img/deck-arrow-left.png" alt=""><img class="hint-arrow hint-1" src="img/deck-arrow-up.png" alt=""><img class="hint-arrow hint-2" src="img/deck-arrow-right.png" alt=""></div><img class="hint-text" src="img/deck-flip-text.png" alt="Tap the cards to turn them over"></div>`;
}

function saved_sections(cards: ReadingCard[]): Markup {
  return list_render(
    cards.map((card, p) => ({
      class: 'reading-section',
      items: [
        { name: position_name(p), id: `position-${p}`, expanded: false, class: 'subheading item-first' },
        {
          html: render_card_details(card.id, card.reversed, '', false),
          parent: `position-${p}`,
          expanded: false,
          class: 'reading-meaning',
        },
      ] as ListItem[],
    })),
  );
}

/** Opens a saved reading by its position, or a new one: drawn here, or the cards given. */
export function mount_reading(saved?: unknown, own_cards?: ReadingCard[]): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  const position = typeof saved === 'number' && Number.isInteger(saved) && state.readings[saved] ? saved : undefined;
  const is_new = position === undefined;
  container.style.visibility = 'hidden';
  setTimeout(() => set_reading_mark(true), 1);
  if (is_new) {
    state.spread = {
      title: 'Saved Reading',
      timestamp: new Date().toISOString(),
      cards: own_cards ?? shuffle_deck(3),
      layout: 'cards-3',
      active: true,
    };
  } else {
    state.spread = state.readings[position] ?? state.spread;
  }
  before_all_turned = is_new;
  const slots = state.spread.cards.map((card, p) => ({
    face: card_face_path(card.id),
    reversed: card.reversed,
    turned: !is_new,
    tap: is_new ? action('show_card', p, true) : undefined,
    label: `${position_name(p)}, face down: turn it over`,
    alt: face_text(card),
  }));
  const screen = html`<div class="reading ${is_new ? 'reading-new' : 'reading-saved'}"><div class="reading-labels">${labels.map(
    (label) => html`<span>${label}</span>`,
  )}</div>${card_stage(slots, is_new ? 'deal' : 'fade', card_back_path)}${question_line()}${
    is_new ? html`<div id="insights-container" class="insights"></div>` : saved_sections(state.spread.cards)
  }${stage_announcer()}</div>`;
  set_markup(container, screen);
  when_a_face_loads(container, () => {
    container.style.visibility = '';
  });
  if (is_new) {
    setTimeout(() => {
      const insights = document.getElementById('insights-container');
      if (insights && insights.childElementCount === 0 && insights.textContent === '')
        set_markup(insights, flip_hint());
    }, 1000);
  }
  mount_reading_title_bar(is_new, position);
  move_top();
}

function position_caption(p: number): Markup {
  return html`<span class="position-caption"${tap_control(action('overlay_timeline_meaning', p), `What ${position_name(p)} means`)}>${position_name(p)} ${icon('info')}</span>`;
}

export function show_card(p: number, _is_new = true): void {
  const card = state.spread.cards[p];
  const insights = document.getElementById('insights-container');
  if (!card || !insights) return;
  state.spread.cards.forEach((_c, i) => set_slot_faded(i, i !== p));
  if (!card.active) {
    card.active = true;
    turn_slot(p, `${position_name(p)}: ${card.name}${card.reversed ? ', reversed' : ''}`, face_text(card));
    const turned = state.spread.cards.filter((c) => c.active).length;
    announce(`${position_name(p)}: ${card.name}${card.reversed ? ', reversed' : ''}. ${turned} of 3 cards turned.`);
  }
  set_markup(insights, render_card_details(card.id, card.reversed, position_caption(p)));
  insights.classList.remove('hidden');
  if (before_all_turned && all_cards_active(state.spread.cards)) {
    before_all_turned = false;
    reading_title_bar_after_turned();
    // The awards are for the app's own draws, not for cards entered from the user's deck.
    if (!is_own_draw(state.spread.timestamp)) {
      raise_reading_awards(state.spread.cards);
      setTimeout(() => check_new_awards(true), 1000);
    }
  }
}
