import { html, tap_control, type Action, type Markup } from '../ux/html';

// The card stage: a row of three card slots with the back and the face of a card, and the flip.
// The pictures come from the caller, so the stage knows no deck.

export interface StageSlot {
  /** The face's picture. */
  face: string;
  reversed: boolean;
  turned: boolean;
  tap?: Action;
  /** What a screen reader hears for a slot that can be tapped: its position and whether it is turned. */
  label?: string;
  /** The face's text alternative, heard once the face is turned; a face not yet turned is hidden. */
  alt?: string;
}

/** Slots deal in one after another (a new reading) or fade in together (a card shown face up). */
export type DealStyle = 'deal' | 'fade';

/** A slot's face picture: hidden from a screen reader until the card is turned. */
export function card_face(slot: StageSlot): Markup {
  const alt = slot.turned ? html` alt="${slot.alt ?? ''}"` : html` alt="" aria-hidden="true"`;
  return html`<img class="card-face${slot.reversed ? ' reversed' : ''}" src="${slot.face}"${alt}>`;
}

/** A card as it lies on a stage: its back, its face and the short mark drawn on it, if any (a position's number). */
export function card_flip(slot: StageSlot, back: string, badge = ''): Markup {
  return html`<div class="card-flip"><img class="card-back" src="${back}" alt="">${card_face(slot)}${
    badge ? html`<span class="slot-badge" aria-hidden="true">${badge}</span>` : ''
  }</div>`;
}

export function card_stage(slots: (StageSlot | null)[], deal: DealStyle, back: string): Markup {
  return html`<div class="card-stage ${deal}">${slots.map((slot, i) =>
    slot
      ? html`<div id="card-slot-${i}" class="card-slot slot-${i}${slot.turned ? ' turned' : ''}"${tap_control(slot.tap, slot.label)}>${card_flip(slot, back)}</div>`
      : html`<div class="card-slot slot-${i} empty"></div>`,
  )}</div>`;
}

/**
 * Runs `reveal` once, as soon as any card face in the element has loaded, or at once when it holds
 * none (cards dealt face down whose faces come when they are turned). A face that cannot be loaded
 * reveals the screen as well, so that a missing picture never leaves it blank.
 */
export function when_a_face_loads(root: Element, reveal: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    reveal();
  };
  const faces = Array.from(root.querySelectorAll<HTMLImageElement>('img.card-face'));
  if (faces.length === 0) once();
  for (const face of faces) {
    if (face.complete && face.getAttribute('src')) {
      once();
      return;
    }
    face.addEventListener('load', once, { once: true });
    face.addEventListener('error', once, { once: true });
  }
}

export function turn_slot(position: number, label?: string, alt?: string): void {
  const slot = document.getElementById(`card-slot-${position}`);
  slot?.classList.add('turned');
  if (label) slot?.setAttribute('aria-label', label);
  const face = slot?.querySelector('img.card-face');
  if (face && alt) {
    face.setAttribute('alt', alt);
    face.removeAttribute('aria-hidden');
  }
}

/** A polite live region beside the stage: what it is given is read out after whatever is being read. */
export function stage_announcer(): Markup {
  return html`<div id="stage-announcer" class="sr-only" aria-live="polite"></div>`;
}

export function announce(text: string): void {
  const region = document.getElementById('stage-announcer');
  if (region) region.textContent = text;
}

export function set_slot_faded(position: number, faded: boolean): void {
  document.getElementById(`card-slot-${position}`)?.classList.toggle('faded', faded);
}
