import { lightFormat } from 'date-fns';
import { html, action, tap_attrs, set_markup, type Markup } from '../ux/html';
import { render_ux_title_bar } from '../ux/nav';
import { move_top } from '../ux/shell';
import { scroll_to } from '../platform/page';
import { icon } from '../ux/icons';
import { deck } from '../deck/deck';
import { card_face_path } from '../deck/paths';
import { state } from '../state';
import { journal_entries, diary_days } from './store';
import { current_run, first_line } from './diary';
import { journal_items, matches, day_label, type JournalItem } from './timeline';
import { set_journal_redraw, set_journal_back, journal_place } from './redraw';

// The journal: saved readings with their questions and notes, and the daily cards, together by
// date, newest first; a search and a filter by card, suit or Major Arcana.

let search = '';
let filter = 'all';
/** How many items are drawn: the newest first, older ones a tap away, so a long journal opens at once. */
export const page_size = 100;
let limit = page_size;

const filters: [string, string][] = [
  ['all', 'All cards'],
  ['major-arcana', 'Major Arcana'],
  ['wands', 'Wands'],
  ['cups', 'Cups'],
  ['swords', 'Swords'],
  ['pentacles', 'Pentacles'],
];

function thumb(id: string, reversed: boolean): Markup {
  return html`<img class="journal-thumb${reversed ? ' reversed' : ''}" src="${card_face_path(id)}" alt="" loading="lazy" width="32" height="56">`;
}

/** The pictures of a reading's first cards, and how many more it holds, in a corner of the row. */
const thumbs_shown = 3;
function thumbs(item: JournalItem): Markup {
  const more = item.cards.length - thumbs_shown;
  return html`<span class="journal-thumbs">${item.cards.slice(0, thumbs_shown).map((c) => thumb(c.id, c.reversed))}${
    more > 0 ? html`<span class="journal-more-cards" aria-hidden="true">+${more}</span>` : ''
  }</span>`;
}

function card_names(item: JournalItem): string {
  return item.cards.map((c) => c.name + (c.reversed ? ' (Reversed)' : '')).join(', ');
}

function row(item: JournalItem): Markup {
  if (item.kind === 'day') {
    const card = item.cards[0];
    const note = first_line(item.day.note);
    return html`<li class="item journal-row journal-day"${tap_attrs(action('edit_day_note', item.day.id))}><button type="button" class="item-tap">${card ? thumb(card.id, card.reversed) : ''}<span class="journal-body"><span class="journal-kind">Card of the day</span><span class="journal-cards">${card_names(item)}</span>${
      note ? html`<bdi class="journal-text">${note}</bdi>` : ''
    }</span></button></li>`;
  }
  const question = first_line(item.entry?.question);
  const notes = first_line(item.entry?.notes);
  return html`<li class="item journal-row journal-reading"${tap_attrs(action('mount_reading', item.position, 'journal'))}><button type="button" class="item-tap">${thumbs(item)}<span class="journal-body"><span class="journal-kind"><bdi>${item.reading.title}</bdi> · ${lightFormat(new Date(item.time), 'h:mmaaa')}${
    item.entry?.own_deck ? html` · <span class="journal-own">my deck</span>` : ''
  }</span><span class="journal-cards">${card_names(item)}</span>${
    question ? html`<bdi class="journal-text journal-question-text">${question}</bdi>` : ''
  }${notes ? html`<bdi class="journal-text">${notes}</bdi>` : ''}</span></button></li>`;
}

/** The items grouped by local day, each day one grouped list under its date; the newest `limit` only. */
export function render_results(all: JournalItem[]): Markup {
  const items = all.length > limit ? all.slice(0, limit) : all;
  if (!all.length) {
    const empty =
      search === '' && filter === 'all'
        ? 'Nothing in your journal yet: save a reading or open the card of the day.'
        : 'Nothing in your journal matches.';
    return html`<ul class="list"><li class="item item-first empty">${empty}</li></ul>`;
  }
  const groups: Markup[] = [];
  let label = '';
  let rows: Markup[] = [];
  const flush = () => {
    if (rows.length)
      groups.push(html`<h3 class="journal-date">${label}</h3><ul class="list journal-list">${rows}</ul>`);
    rows = [];
  };
  for (const item of items) {
    const next = day_label(item.time);
    if (next !== label) {
      flush();
      label = next;
    }
    rows.push(row(item));
  }
  flush();
  const more =
    all.length > items.length
      ? html`<div class="journal-actions"><button type="button" id="journal-more" class="journal-button" data-tap="journal_more">Show older entries (${all.length - items.length})</button></div>`
      : '';
  return html`${groups}${more}`;
}

function shown_items(): JournalItem[] {
  return journal_items(state.readings, journal_entries(), diary_days(), deck).filter((item) =>
    matches(item, search, filter),
  );
}

function draw_results(): void {
  const host = document.getElementById('journal-results');
  if (host) set_markup(host, render_results(shown_items()));
}

function filter_options(): Markup {
  return html`${filters.map(([value, label]) => html`<option value="${value}"${value === filter ? ' selected' : ''}>${label}</option>`)}<optgroup label="A card">${deck.map(
    (card) => html`<option value="${card.id}"${card.id === filter ? ' selected' : ''}>${card.name}</option>`,
  )}</optgroup>`;
}

export function render_journal(): Markup {
  const run = current_run(new Date());
  return html`<div id="journal-screen" class="journal-screen"><ul class="list journal-summary"><li class="item item-first"><span class="item-value" id="journal-run">${run}</span><span class="item-name">Days in a row with the card of the day</span></li><li class="item"${tap_attrs(action('mount_journal_stats'))}><button type="button" class="item-tap" id="journal-stats-row">${icon('chevron-right', 'item-value')}<span class="item-name">What the cards say over time</span></button></li></ul><div class="journal-tools"><input type="search" id="journal-search" class="journal-search" aria-label="Search questions, notes and cards" placeholder="Search" value="${search}" data-input="journal_search" dir="auto" autocomplete="off"><select id="journal-filter" class="journal-filter" aria-label="Show entries with" data-input="journal_filter">${filter_options()}</select></div><div id="journal-results">${render_results(shown_items())}</div></div>`;
}

/** Opens the journal from the readings home: the search and the filter start afresh. */
export function mount_journal(): void {
  search = '';
  filter = 'all';
  limit = page_size;
  draw_journal();
  move_top();
}

/** Draws the screen with its search and filter as they are. */
export function draw_journal(): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  container.style.visibility = '';
  set_markup(container, render_journal());
  render_ux_title_bar('Journal', [], action('mount_main'));
  set_journal_redraw(redraw);
  set_journal_back(journal_back);
}

/** Back from a reading or the statistics opened here: the journal as it was left, at the same place. */
export function journal_back(): void {
  draw_journal();
  scroll_to(journal_place());
}

/** Another tab's change or an edited note: the results follow, the fields keep their text and focus. */
function redraw(): void {
  const run = document.getElementById('journal-run');
  if (run) run.textContent = String(current_run(new Date()));
  draw_results();
}

export function journal_search(value: string): void {
  search = value;
  limit = page_size;
  draw_results();
}

/** The next older entries join the list. */
export function journal_more(): void {
  limit += 2 * page_size;
  draw_results();
}

export function journal_filter(value: string): void {
  if (value !== 'all' && !filters.some(([v]) => v === value) && !deck.some((c) => c.id === value)) return;
  filter = value;
  limit = page_size;
  draw_results();
}
