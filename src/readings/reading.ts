import { html, action, tap_control, set_markup, type Markup, type Action } from '../ux/html';
import { icon } from '../ux/icons';
import { list_render, type ListItem } from '../ux/list';
import { render_ux_title_bar, set_reading_mark, type TitleBarAction } from '../ux/nav';
import { run_action } from '../ux/tap';
import { move_top } from '../ux/shell';
import { deck, shuffle, get_card } from '../deck/deck';
import type { ReadingCard } from '../records';
import { random } from '../platform/random';
import { render_card_details } from '../meanings/panel';
import { check_new_awards, raise_award } from '../awards/flags';
import { raise_reading_awards } from '../awards/reading';
import { card_stage, turn_slot, set_slot_faded, when_a_face_loads, stage_announcer, announce } from '../ux/stage';
import { card_face_text } from '../meanings/face-text';
import { card_face_path, card_back_path } from '../deck/paths';
import { position_name } from './explanations';
import { three_cards, spread_of, spread_for, reversed_cards_on, type Spread } from '../spreads/spreads';
import { spread_stage, show_position_card, lay_face } from '../spreads/stage';
import { state, empty_reading } from '../state';
import { question_line } from '../journal/question';
import { is_own_draw } from '../journal/entries';
import { leave_journal } from '../journal/redraw';

// A reading: drawn, dealt face down and turned card by card; or a saved one, face up. The
// three-card reading keeps its own row of labels and its flip hint; every other spread lays its
// cards out on a stage of its own (src/spreads/).

export type { ReadingCard, Reading } from '../records';

export const labels = ['Past', 'Present', 'Future'];

/** True from the opening of a new reading until its cards have all been turned. */
let before_all_turned = false;

/** The spread of the reading on screen, and whether its cards were drawn with reversals. */
let on_screen: Spread = three_cards;
let drawn_with_reversals = true;
/** Where Back from a saved reading leads: the saved list, or the journal it was opened from. */
let saved_back: Action = action('mount_saved');

export function reset_spread(): void {
  state.spread = empty_reading();
  before_all_turned = false;
  on_screen = three_cards;
  drawn_with_reversals = true;
  saved_back = action('mount_saved');
}

/** Leaves the saved reading on screen the way its Back leads. */
export function leave_saved_reading(): void {
  run_action(saved_back);
}

/** The spread of the reading on screen. */
export const spread_on_screen = (): Spread => on_screen;

/** A position's title in the spread on screen ("The Past" and its siblings for three cards). */
function title_of(p: number): string {
  return on_screen === three_cards ? position_name(p) : (on_screen.positions[p]?.title ?? '');
}

/**
 * Going through JSON suits the plain card data here; undefined fields would be dropped and dates
 * would turn into text.
 */
const deep_copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Draws n distinct cards; without reversals every card lies upright. The deck's order is shuffled
 * and only the cards drawn are copied, which draws as a shuffled copy of the whole deck would.
 */
export function shuffle_deck(n = 3, reversals = true): ReadingCard[] {
  const order = shuffle(deck.map((_card, i) => i));
  return order.slice(0, n).map((i) => {
    const card = deep_copy(deck[i]) as ReadingCard;
    card.reversed = reversals && random() < 0.5;
    return card;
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
    title_markup(on_screen.name),
    [
      { icon: 'star-outline', label: 'Save this reading', action: action('save_spread'), id: 'reading-save' },
      share_action,
    ],
    action('mount_main'),
  );
}

export function mount_reading_title_bar(is_new: boolean, position?: number): void {
  if (is_new) {
    const three = on_screen === three_cards;
    render_ux_title_bar(
      title_markup(on_screen.name),
      [
        {
          icon: 'refresh',
          label: 'Draw new cards',
          action: three ? action('mount_reading') : action('mount_reading', on_screen.layout),
          id: 'reading-redraw',
        },
        {
          icon: 'info',
          label: 'How this reading works',
          action: action('overlay_spread_meaning', on_screen.layout),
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
      saved_back,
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
        { name: title_of(p), id: `position-${p}`, expanded: false, class: 'subheading item-first' },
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

/**
 * Opens a saved reading by its position, or a new one: drawn here, or the cards given. A saved
 * reading opened from the journal leads back there; from anywhere else, to the saved list.
 */
export function mount_reading(saved?: unknown, own_cards?: ReadingCard[], from?: 'journal'): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  const position = typeof saved === 'number' && Number.isInteger(saved) && state.readings[saved] ? saved : undefined;
  const is_new = position === undefined;
  if (!is_new) {
    if (from === 'journal') leave_journal();
    saved_back = action(from === 'journal' ? 'journal_back' : 'mount_saved');
  }
  container.style.visibility = 'hidden';
  setTimeout(() => set_reading_mark(true), 1);
  if (is_new) {
    on_screen = spread_of(saved) ?? three_cards;
    drawn_with_reversals = reversed_cards_on();
    state.spread = {
      title: 'Saved Reading',
      timestamp: new Date().toISOString(),
      cards: own_cards ?? shuffle_deck(on_screen.positions.length, drawn_with_reversals),
      layout: on_screen.layout,
      active: true,
    };
  } else {
    state.spread = state.readings[position] ?? state.spread;
    on_screen = spread_for(state.spread.layout, state.spread.cards.length) ?? three_cards;
  }
  before_all_turned = is_new;
  const slots = state.spread.cards.map((card, p) => ({
    face: card_face_path(card.id),
    reversed: card.reversed,
    turned: !is_new,
    tap: is_new ? action('show_card', p, true) : undefined,
    label: `${title_of(p)}, face down: turn it over`,
    // a face dealt face down is given its text when it is turned
    alt: is_new ? undefined : face_text(card),
  }));
  // The three-card reading keeps its row of labels over its cards; another spread lays them out
  // on a stage of its own, with the list of its positions under it.
  const three = on_screen === three_cards;
  const stage = three
    ? html`<div class="reading-labels">${labels.map((label) => html`<span>${label}</span>`)}</div>${card_stage(
        slots,
        is_new ? 'deal' : 'fade',
        card_back_path,
      )}`
    : spread_stage(on_screen, slots, is_new);
  const screen = html`<div class="reading ${three ? '' : `spread-reading spread-${on_screen.layout} `}${is_new ? 'reading-new' : 'reading-saved'}">${stage}${question_line()}${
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
        set_markup(insights, on_screen === three_cards ? flip_hint() : spread_flip_hint());
    }, 1000);
  }
  mount_reading_title_bar(is_new, position);
  move_top();
}

function spread_flip_hint(): Markup {
  return html`<p class="spread-hint">Tap the cards to turn them over.</p>`;
}

function position_caption(p: number): Markup {
  const explain =
    on_screen === three_cards
      ? action('overlay_timeline_meaning', p)
      : action('overlay_position_meaning', on_screen.layout, p);
  return html`<span class="position-caption"${tap_control(explain, `What ${title_of(p)} means`)}>${title_of(p)} ${icon('info')}</span>`;
}

export function show_card(p: number, _is_new = true): void {
  const card = state.spread.cards[p];
  const insights = document.getElementById('insights-container');
  if (!card || !insights) return;
  state.spread.cards.forEach((_c, i) => set_slot_faded(i, i !== p));
  if (!card.active) {
    card.active = true;
    if (on_screen !== three_cards) lay_face(on_screen, p, card_face_path(card.id), card.reversed);
    turn_slot(p, `${title_of(p)}: ${card.name}${card.reversed ? ', reversed' : ''}`, face_text(card));
    const turned = state.spread.cards.filter((c) => c.active).length;
    const count = state.spread.cards.length;
    announce(`${title_of(p)}: ${card.name}${card.reversed ? ', reversed' : ''}. ${turned} of ${count} cards turned.`);
  }
  if (on_screen !== three_cards) show_position_card(on_screen, p, card);
  set_markup(insights, render_card_details(card.id, card.reversed, position_caption(p)));
  insights.classList.remove('hidden');
  if (before_all_turned && all_cards_active(state.spread.cards)) {
    before_all_turned = false;
    reading_title_bar_after_turned();
    // The awards are for the app's own draws, not for cards entered from the user's deck; the
    // patterns of the cards count only in the three-card reading, drawn with reversals.
    if (!is_own_draw(state.spread.timestamp)) {
      if (on_screen === three_cards && drawn_with_reversals) raise_reading_awards(state.spread.cards);
      else raise_award('first-reading');
      setTimeout(() => check_new_awards(true), 1000);
    }
  }
}
