/*
 * Draws the readings home and offers the companion app. The tiles and the rows are tables that
 * pair a caption with an action, and mount_main turns both into markup, puts it in the main
 * container and sets the title bar. The background picture loads on its own, so the screen does
 * not wait for it. The order of the tiles matters to the tests, which tap #item-0 for the card of
 * the day and #item-2 for the three-card reading.
 */
import { html, action, tap_attrs, set_markup, type Action } from '../ux/html';
import { icon } from '../ux/icons';
import { feature_list, type FeatureTile } from '../ux/list';
import { render_ux_title_bar, set_reading_mark } from '../ux/nav';
import { pictures } from '../platform/pictures';
import { dialogs } from '../platform/dialogs';
import { links } from '../platform/links';
import { companion_app_address } from '../app/config';

// The readings home: four tiles, a short list of rows under them, and a plus button that starts
// a new reading.

const tiles: FeatureTile[] = [
  {
    id: 'featured',
    title: "Today's Tarot Card Reading",
    category: 'Readings',
    thumb: 'featured/featured.png',
    onclick: action('mount_featured_card'),
  },
  {
    id: 'lumivex',
    title: 'Lumivex',
    category: 'download',
    thumb: 'featured/lumivex.png',
    onclick: action('offer_companion_app'),
    icon: 'featured/lumivex-icon.png',
    color: '#000000',
    class: 'item-download',
  },
  {
    id: 'cards-3',
    title: 'Three-Card Tarot Reading',
    category: 'Readings',
    thumb: 'featured/cards-3.png',
    onclick: action('mount_reading', 'cards-3'),
  },
  {
    id: 'saved',
    title: 'Saved Tarot Readings',
    category: 'Readings',
    thumb: 'featured/saved.png',
    onclick: action('mount_saved'),
  },
];

/** The rows after the tiles, in their order, each present once its feature is there. */
const rows: { id: string; name: string; onclick: Action }[] = [
  { id: 'spreads', name: 'More spreads', onclick: action('mount_spreads') },
  { id: 'own-draw', name: 'Log a draw from my deck', onclick: action('mount_own_draw') },
  { id: 'journal', name: 'Journal', onclick: action('mount_journal') },
];

/**
 * The tap action sits on the list item, around the button, and row.id makes the button's id, such
 * as home-row-journal. Only the row at index 0 gets the item-first class.
 */
function home_rows() {
  return html`<ul class="list home-rows">${rows.map(
    (row, i) =>
      html`<li class="item${i === 0 ? ' item-first' : ''}"${tap_attrs(row.onclick)}><button type="button" class="item-tap" id="home-row-${row.id}">${icon('chevron-right', 'item-value')}<span class="item-name">${row.name}</span></button></li>`,
  )}</ul>`;
}

function show_background(): void {
  const background = document.getElementById('background');
  if (!background) return;
  // The picture is set and the element revealed only once it has loaded, after a further 10 ms, so
  // a half-loaded background does not appear.
  pictures().load('img/background.jpg', () => {
    setTimeout(() => {
      background.style.backgroundImage = "url('img/background.jpg')";
      background.classList.remove('hidden');
    }, 10);
  });
}

export function mount_main(): void {
  set_reading_mark(false);
  show_background();
  const container = document.getElementById('main-container');
  if (container) {
    // mount_reading hides this same container until a card face has loaded. Going home before that
    // would leave the home invisible without this reset.
    container.style.visibility = '';
    set_markup(container, html`${feature_list(tiles)}${home_rows()}`);
  }
  // The plus passes no argument to mount_reading, so it names neither a saved position nor a
  // layout. No back action is given either, as this is the home.
  render_ux_title_bar('Tarot Readings', [
    { icon: 'plus', label: 'New reading', action: action('mount_reading'), id: 'home-new-reading' },
  ]);
}

export function offer_companion_app(): void {
  // The address opens only after the user agrees; declining leaves the home as it was.
  if (dialogs().ask_confirm('Download the Lumivex app? (Advertisement)')) links().open(companion_app_address);
}
