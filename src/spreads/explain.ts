import { html } from '../ux/html';
import { ux_modal } from '../ux/modal';
import { overlay_spread_meaning, overlay_timeline_meaning } from '../readings/explanations';
import { spread_of, three_cards } from './spreads';

// How each spread works, and what each of its positions asks, in the dialog layer. The
// three-card reading keeps its own explanations word for word.

/** A spread's explanation; a name the app does not know shows nothing. */
export function explain_spread(layout: string): void {
  if (layout === three_cards.layout) return overlay_spread_meaning(layout);
  const spread = spread_of(layout);
  if (!spread) return;
  ux_modal(
    html`<div class="explanation"><h1>${spread.name}</h1>${spread.about.map((text) => html`<p>${text}</p>`)}<h2>The Layout</h2>${spread.layout_text.map(
      (text) => html`<p>${text}</p>`,
    )}</div>`,
  );
}

/** What one position of a spread asks. */
export function overlay_position_meaning(layout: string, position: number): void {
  if (layout === three_cards.layout) return overlay_timeline_meaning(position);
  const entry = spread_of(layout)?.positions[position];
  if (!entry) return;
  ux_modal(html`<div class="explanation"><h1>${entry.title}</h1><p>${entry.text}</p></div>`);
}
