/*
 * Shows how often cards, groups and reversals turn up in the saved readings and daily cards, for a
 * chosen period and chosen kinds of draw. Mounting puts an empty body into the main container and
 * draw fills it; a tap on a period or kind changes the shared choice and draws again. The numbers
 * are worked out anew at each draw and handed down to the functions that build the charts and
 * their tables. The choice lives in the module, so it stays as it was when the screen is opened
 * again.
 */
import { html, action, tap_attrs, set_markup, type Markup } from '../ux/html';
import { render_ux_title_bar } from '../ux/nav';
import { move_top } from '../ux/shell';
import { ux_modal } from '../ux/modal';
import { deck } from '../deck/deck';
import { card_face_path } from '../deck/paths';
import { render_card_details } from '../meanings/panel';
import { state } from '../state';
import { journal_entries, diary_days } from './store';
import { set_journal_redraw, leave_journal } from './redraw';
import {
  compute_stats,
  expected_share,
  groups,
  kinds,
  percent,
  periods,
  type Group,
  type Kind,
  type Period,
  type Stats,
} from './stats';

// The statistics screen: charts drawn as SVG, each with a table of the same numbers for a screen
// reader; tapping a card opens its meaning.

let period: Period = 'all';
/**
 * A copy of the list of kinds, since stats_kind adds to and deletes from this set in place.
 */
let shown = new Set<Kind>(kinds);

const period_names: Record<Period, string> = { week: 'Week', month: 'Month', year: 'Year', all: 'All time' };
const kind_names: Record<Kind, string> = { app: 'Readings', own: 'My deck', daily: 'Daily cards' };
const group_names: Record<Group, string> = {
  'major-arcana': 'Major Arcana',
  wands: 'Wands',
  cups: 'Cups',
  swords: 'Swords',
  pentacles: 'Pentacles',
};
const group_colours: Record<Group, string> = {
  'major-arcana': '#e1ba6b',
  wands: '#c8643b',
  cups: '#3c7fb0',
  swords: '#9fb3c8',
  pentacles: '#5f8f4e',
};

/**
 * The visible list and its hidden table both cut at this number, so they hold the same ranks.
 */
const top_count = 10;

/**
 * Only exactly one is singular: 1 gives "1 card", 0 gives "0 cards".
 */
const counted = (n: number, what: string): string => `${n} ${what}${n === 1 ? '' : 's'}`;

/**
 * The id has to stay the same from one drawing to the next: stats_period and stats_kind use it to
 * find the button again.
 */
function toggle(op: Markup, label: string, pressed: boolean, id: string): Markup {
  return html`<button type="button" id="${id}" class="journal-chip${pressed ? ' on' : ''}" aria-pressed="${pressed ? 'true' : 'false'}"${op}>${label}</button>`;
}

function controls(): Markup {
  return html`<div class="stats-controls" role="group" aria-label="Period">${periods.map((p) =>
    toggle(tap_attrs(action('stats_period', p)), period_names[p], p === period, `stats-period-${p}`),
  )}</div><div class="stats-controls" role="group" aria-label="What to count">${kinds.map((k) =>
    toggle(tap_attrs(action('stats_kind', k)), kind_names[k], shown.has(k), `stats-kind-${k}`),
  )}</div>`;
}

/** One bar of a chart, as wide as its share of the largest value. */
function bar(value: number, max: number, colour: string): Markup {
  // The floor of 2 keeps a small count visible: 1 against a largest of 100 would be 1% and becomes
  // 2%. A largest value of 0 gives no width and avoids dividing by zero.
  const width = max > 0 ? Math.max(2, Math.round((value / max) * 100)) : 0;
  return html`<svg class="stats-bar" width="100%" height="8" aria-hidden="true" focusable="false"><rect x="0" y="0" width="${width}%" height="8" rx="3" fill="${colour}"></rect></svg>`;
}

function top_cards(stats: Stats): Markup {
  const top = stats.by_card.slice(0, top_count);
  if (!top.length) return html`<p class="journal-note">No cards in this period yet.</p>`;
  // Takes the first entry as the longest bar, so by_card has to come with the highest count first.
  // With counts of 4 and 1 the bars are 100% and 25% wide.
  const max = top[0]?.count ?? 0;
  return html`<ul class="list stats-top">${top.map((c, i) => {
    const card = deck[c.index];
    if (!card) return '';
    return html`<li class="item${i === 0 ? ' item-first' : ''}"${tap_attrs(action('stats_card', c.index))}><button type="button" class="item-tap" aria-label="${card.name}: ${c.count} times. Open its meaning"><img class="journal-thumb" src="${card_face_path(card.id)}" alt="" width="32" height="56" loading="lazy"><span class="journal-body">${card.name}${bar(c.count, max, '#e1ba6b')}</span><span class="item-value stats-count">${c.count}</span></button></li>`;
  })}</ul>`;
}

/** Observed shares as bars, each with a mark where chance alone would put it. */
function shares_chart(stats: Stats): Markup {
  const rows = groups.length;
  // Each group takes 34 units, with 8 spare: five groups give a height of 178.
  const height = rows * 34 + 8;
  const x0 = 104;
  // The track runs from 104 to 294 and the percentage starts at 302, inside the 340 of the view
  // box. Unlike bar, its full width means all the cards counted: 3 of 8 fills 71.3 of the 190. The
  // chance mark uses the same scale, and no cards at all gives a share of 0.
  const w = 190;
  return html`<svg class="stats-chart" viewBox="0 0 340 ${height}" role="presentation" aria-hidden="true" focusable="false">${groups.map(
    (g, i) => {
      const y = 8 + i * 34;
      const share = stats.cards ? stats.by_group[g] / stats.cards : 0;
      const expected = expected_share[g];
      return html`<text x="0" y="${y + 15}" class="stats-label">${group_names[g]}</text><rect x="${x0}" y="${y + 4}" width="${w}" height="14" rx="3" class="stats-track"></rect><rect x="${x0}" y="${y + 4}" width="${(share * w).toFixed(1)}" height="14" rx="3" fill="${group_colours[g]}"></rect><line x1="${(x0 + expected * w).toFixed(1)}" x2="${(x0 + expected * w).toFixed(1)}" y1="${y}" y2="${y + 22}" class="stats-expected"></line><text x="${x0 + w + 8}" y="${y + 15}" class="stats-value">${percent(stats.by_group[g], stats.cards)}</text>`;
    },
  )}</svg>`;
}

function shares_table(stats: Stats): Markup {
  // The chance share is turned back into a count of 78 so that percent rounds it just as it rounds
  // the observed shares.
  return html`<table class="visually-hidden" id="stats-groups-table"><caption>Major Arcana and suits</caption><thead><tr><th scope="col">Group</th><th scope="col">Cards</th><th scope="col">Share</th><th scope="col">Chance alone</th></tr></thead><tbody>${groups.map(
    (g) =>
      html`<tr><th scope="row">${group_names[g]}</th><td>${stats.by_group[g]}</td><td>${percent(stats.by_group[g], stats.cards)}</td><td>${g === 'major-arcana' ? '22 of 78' : '14 of 78'} (${percent(expected_share[g] * 78, 78)})</td></tr>`,
  )}</tbody></table>`;
}

/** With reversed cards off, new readings are drawn upright: the even chance holds for the others only. */
function app_chance(): string {
  // Only an explicit false counts as off; a setting never stored reads as on.
  return state.settings.reversed_cards === false
    ? 'Chance alone: 50% for draws with reversed cards on'
    : 'Chance alone: 50%';
}

function reversed_part(stats: Stats): Markup {
  const rows: Markup[] = [];
  // Readings and daily cards share one row, because app_reversed and app_cards cover both; it goes
  // only when both kinds are off.
  if (shown.has('app') || shown.has('daily'))
    rows.push(
      html`<li class="item"><span class="journal-body">The app's draws${bar(stats.app_reversed, stats.app_cards, '#9a98a8')}<span class="stats-chance">${app_chance()}</span></span><span class="item-value" id="stats-app-reversed">${percent(stats.app_reversed, stats.app_cards)}</span></li>`,
    );
  if (shown.has('own'))
    rows.push(
      html`<li class="item"><span class="journal-body">My deck${bar(stats.own_reversed, stats.own_cards, '#9a98a8')}<span class="stats-chance">No expected rate for a deck of your own</span></span><span class="item-value" id="stats-own-reversed">${percent(stats.own_reversed, stats.own_cards)}</span></li>`,
    );
  // The hidden table keeps both of its rows whatever kinds are switched on, unlike the list above
  // it.
  return html`<ul class="list stats-reversed">${rows}</ul><table class="visually-hidden"><caption>Reversed cards</caption><thead><tr><th scope="col">Draws</th><th scope="col">Reversed</th><th scope="col">Cards</th><th scope="col">Share</th><th scope="col">Chance alone</th></tr></thead><tbody><tr><th scope="row">The app's draws</th><td>${stats.app_reversed}</td><td>${stats.app_cards}</td><td>${percent(stats.app_reversed, stats.app_cards)}</td><td>50%</td></tr><tr><th scope="row">My deck</th><td>${stats.own_reversed}</td><td>${stats.own_cards}</td><td>${percent(stats.own_reversed, stats.own_cards)}</td><td>none</td></tr></tbody></table>`;
}

function top_table(stats: Stats): Markup {
  // A missing card gets an empty name here, so its count stays in the table.
  return html`<table class="visually-hidden"><caption>Cards drawn most often</caption><thead><tr><th scope="col">Card</th><th scope="col">Times</th></tr></thead><tbody>${stats.by_card
    .slice(0, top_count)
    .map((c) => html`<tr><th scope="row">${deck[c.index]?.name ?? ''}</th><td>${c.count}</td></tr>`)}</tbody></table>`;
}

export function render_stats(stats: Stats): Markup {
  // For example "8 cards: 1 reading, 1 from my deck, 2 daily cards". The middle part has no noun
  // to bend, so it skips counted.
  const summary = `${counted(stats.cards, 'card')}: ${counted(stats.draws.app, 'reading')}, ${stats.draws.own} from my deck, ${counted(stats.draws.daily, 'daily card')}`;
  return html`${controls()}<p class="journal-note" id="stats-summary">${summary}</p><h3 class="journal-date">Cards drawn most often</h3>${top_table(stats)}${top_cards(stats)}<h3 class="journal-date">Major Arcana and suits</h3><div class="list stats-shares">${shares_chart(stats)}<p class="stats-chance">The line marks what chance alone would give: 22 of 78 for the Major Arcana, 14 of 78 for each suit.</p></div>${shares_table(stats)}<h3 class="journal-date">Reversed cards</h3>${reversed_part(stats)}`;
}

/**
 * The date is taken at each call, so the period is measured from the moment of drawing, not from
 * when the screen was opened.
 */
const current = (): Stats =>
  compute_stats(state.readings, journal_entries(), diary_days(), deck, period, shown, new Date());

function draw(): void {
  // Does nothing once the body has left the page, so a late call is harmless to the screen that
  // took its place.
  const host = document.getElementById('stats-body');
  if (host) set_markup(host, render_stats(current()));
}

export function mount_journal_stats(): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  // The scroll position has to be kept before the markup below replaces the journal. This screen
  // uses the same id, so the class tells them apart: mounting it over itself must not overwrite
  // the journal's place.
  if (document.querySelector('#journal-screen:not(.stats-screen)')) leave_journal();
  container.style.visibility = '';
  set_markup(
    container,
    html`<div id="journal-screen" class="journal-screen stats-screen"><div id="stats-body"></div></div>`,
  );
  // Needs the empty body set just above; drawn earlier, it would find no host.
  draw();
  render_ux_title_bar('What the cards say', [], action('journal_back'));
  // From here another tab's change or an edited note redraws the statistics. redraw_journal_screen
  // looks for the shared id, and draw_journal registers its own callback again on the way back.
  set_journal_redraw(draw);
  move_top();
}

export function stats_period(next: Period): void {
  period = next;
  draw();
  // Drawing replaces the buttons, the focused one included, so focus moves to the new button with
  // the same id and a keyboard user keeps their place.
  document.getElementById(`stats-period-${next}`)?.focus();
}

export function stats_kind(kind: Kind): void {
  // The last kind can be switched off too: the controls are still drawn, the list of cards gives
  // its empty note, and the list of reversed cards has no rows.
  if (shown.has(kind)) shown.delete(kind);
  else shown.add(kind);
  draw();
  document.getElementById(`stats-kind-${kind}`)?.focus();
}

export function stats_card(index: number): void {
  // The index is a place in the deck, as in by_card; one outside it opens nothing.
  const card = deck[index];
  if (!card) return;
  ux_modal(
    html`<div class="explanation stats-meaning"><h1>${card.name}</h1>${render_card_details(card.id, undefined, '', false)}</div>`,
  );
}

/** For tests: the screen starts with all time and all kinds. */
export function reset_stats_screen(): void {
  period = 'all';
  shown = new Set(kinds);
}
