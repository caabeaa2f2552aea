/*
 * Opens the modal explanations of a reading: the three-card spread as a whole, one of its
 * positions, or a reversed card. The table of positions serves both the names the reading screen
 * puts in its captions and labels and the dialog opened from a caption, so a renamed position
 * changes in both places. The dialogs are built as html markup and handed to ux_modal; nothing is
 * kept between calls.
 */
import { html } from '../ux/html';
import { ux_modal } from '../ux/modal';

// Short explanations of how a reading works, each in the dialog layer.

export function overlay_spread_meaning(layout: string): void {
  // The text below fits three cards only, so another layout's id opens no dialog from here.
  if (layout !== 'cards-3') return;
  ux_modal(html`<div class="explanation"><h1>Three-Card Tarot Reading</h1>
<p>This is the most popular tarot spread and the easiest to learn.<br><br></p>
<p>Before you begin, bring to mind a situation or an event that you would like to understand better. Read correctly, the spread reveals guidance and insights into that situation.</p>
<h2>The Layout</h2>
<p>In this spread three cards are picked at random from the deck and laid next to each other.<br><br></p>
<p>Each card stands for a position in time. The first card is the past, the second card is the present and the third card is the future.</p></div>`);
}

/** The three-card reading's positions: the captions' names and the texts their dialogs hold. */
export const positions = [
  {
    name: 'The Past',
    text: 'This position stands for your part in the recent events and challenges that have just happened, and for what led up to the situation you are in now.',
  },
  {
    name: 'The Present',
    text: 'This position usually stands for what is happening right now and for what moved you to seek a reading. The card in this place can often help you see which steps to take next.',
  },
  {
    name: 'The Future',
    text: 'This position describes what lies just around the corner, an advance warning of where your situation is heading. It shows how you may steer it towards the best possible outcome.',
  },
];

/**
 * Positions count from 0: 2 gives "The Future", while 3 has no entry and gives an empty string.
 */
export function position_name(position: number): string {
  return positions[position]?.name ?? '';
}

/**
 * Takes the same zero-based position as position_name; one without an entry opens nothing, so an
 * empty dialog never shows.
 */
export function overlay_timeline_meaning(position: number): void {
  const entry = positions[position];
  if (!entry) return;
  ux_modal(html`<div class="explanation"><h1>${entry.name}</h1><p>${entry.text}</p></div>`);
}

export function overlay_reversed_meaning(): void {
  ux_modal(
    html`<div class="explanation"><h1>Reversed Meaning</h1><p>A tarot card that is placed upside down in a reading has a different meaning from the same card standing upright. This different meaning is called its <b>reversed meaning</b>.</p></div>`,
  );
}
