/*
 * Drives card and reading shares through a booted app and checks both ends: the rows offered on
 * the choice sheet and the picture handed to the share sheet. A row carries an operation, so
 * tapping a card's row runs share_card_details with the orientation and caption filled in. A
 * recording canvas keeps the drawn texts, which are told apart by their height in the picture. The
 * text helpers are called directly, and the failure cases steer the sheet's outcome or the picture
 * loader.
 */
import { describe, expect, it } from 'vitest';
import { boot_app, tap, $, spy_on_award_checks } from '../test/app';
import { use_measuring_canvas } from '../test/canvas';
import { deck, get_card } from '../deck/deck';
import { type ReadingCard } from '../readings/reading';
import { new_award } from '../awards/flags';
import { run_operation } from '../ux/tap';
import { excerpt, keyword_line, share_card_details } from './actions';
import { state } from '../state';
import { set_pictures } from '../platform/pictures';
import { ux_modal_close } from '../ux/modal';
import { set_entry_text } from '../journal/entries';

spy_on_award_checks();

const rows = () => Array.from(document.querySelectorAll('#filter-items li')).map((li) => li.textContent);
/**
 * Matches the whole label, since "Card Meaning" is also the end of "Reversed Card Meaning". A
 * label that is not offered fails the test as soon as its missing item is used.
 */
const row = (label: string) => {
  const li = Array.from(document.querySelectorAll('#filter-items li')).find((el) => el.textContent === label)!;
  return li.querySelector('button') ?? li;
};

/** The texts of the one picture drawn, by the y where each was drawn. */
function drawn(made: ReturnType<typeof use_measuring_canvas>) {
  // The heights are those draw_card_picture uses. Description lines start at 385 and the keywords
  // stand at 805, which ends the range; the footer at 1053 falls outside. Lines join without a
  // separator because wrapText keeps the blank after each word.
  expect(made).toHaveLength(1);
  const texts = made[0]!.texts;
  return {
    title: texts.find((t) => t.y === 75)?.text,
    value: texts.find((t) => t.y === 245)?.text,
    keywords: texts.find((t) => t.y === 805)?.text,
    description: texts
      .filter((t) => t.y >= 385 && t.y < 805)
      .map((t) => t.text)
      .join(''),
  };
}

describe('sharing from a reading', () => {
  it('asks for a position and shares that card as it lies, without a second question', () => {
    const app = boot_app();
    const made = use_measuring_canvas();
    tap($('#item-2'));
    const ids = ['cups-ace', 'wands-two', 'major-arcana-the-fool'];
    // Replaced before the sheet opens, because share_reading copies each card's id and orientation
    // into its row. Only index 2 is reversed, so a wrong position would show in both name and
    // keywords.
    state.spread.cards.splice(
      0,
      3,
      ...ids.map((id, i) => ({ ...structuredClone(get_card(id)!), reversed: i === 2 }) as ReadingCard),
    );
    run_operation('share_reading', []);
    expect(rows()).toEqual(['Past Reading', 'Present Reading', 'Future Reading', 'Whole Spread', 'Cancel']);
    tap(row('Future Reading'));
    expect(app.shared).toEqual([
      { png: 'data:image/png;base64,iVBORw0KGgo=', file_name: 'velmora-the-fool-reversed.png' },
    ]);
    const fool = get_card('major-arcana-the-fool')!;
    expect(drawn(made)).toEqual({
      title: 'Tarot Reading: Future',
      value: 'The Fool',
      keywords: 'carelessness - frozen hesitation - blind risk',
      description: expect.stringContaining(fool.meaning_reversed.slice(0, 12)),
    });
    expect(Object.keys(new_award)).toEqual([]);
  });

  it('shares nothing when the sheet is cancelled', () => {
    const app = boot_app();
    const made = use_measuring_canvas();
    tap($('#item-2'));
    run_operation('share_reading', []);
    tap(row('Cancel'));
    expect(app.shared).toEqual([]);
    expect(made).toEqual([]);
  });
});

describe('sharing a card', () => {
  it('asks which meaning to share, then draws the reversed one under the given title', () => {
    const app = boot_app();
    const made = use_measuring_canvas();
    // Only a strict true or false counts as an orientation, so -1 opens the question; the caption
    // travels in the row's action to the second call.
    run_operation('share_card_details', ['major-arcana-the-fool', -1, 'Tarot Card Meaning']);
    expect(rows()).toEqual(['Card Meaning', 'Reversed Card Meaning', 'Cancel']);
    expect(made).toEqual([]);
    tap(row('Reversed Card Meaning'));
    expect(app.shared).toHaveLength(1);
    expect(drawn(made)).toMatchObject({
      title: 'Tarot Card Meaning',
      value: 'The Fool',
      keywords: 'carelessness - frozen hesitation - blind risk',
    });
  });

  it('draws the upright meaning with its first three keywords', () => {
    const app = boot_app();
    const made = use_measuring_canvas();
    run_operation('share_card_details', ['major-arcana-the-fool', false, 'Todays Tarot Card 3/7']);
    expect(app.shared.map((s) => s.file_name)).toEqual(['velmora-the-fool.png']);
    expect(drawn(made)).toMatchObject({
      title: 'Todays Tarot Card 3/7',
      keywords: 'first steps - open heart - trust in the unknown',
    });
  });

  it('ends with nothing drawn, asked or thrown for a card that is not in the deck', () => {
    const app = boot_app();
    const made = use_measuring_canvas();
    expect(() => share_card_details('major-arcana-the-jester', true, 'Tarot Card Meaning')).not.toThrow();
    // Without an orientation this call would open the question for a known card; the lookup comes
    // first, so the sheet stays hidden.
    expect(() => share_card_details('major-arcana-the-jester')).not.toThrow();
    expect(run_operation('share_card_details', ['<b>', true, ''])).toBe(false);
    expect($('#filter-container')!.classList).toContain('hidden');
    expect(made).toEqual([]);
    expect(app.shared).toEqual([]);
  });

  it('is bound on the card details screen of the Meanings tab', () => {
    const app = boot_app();
    use_measuring_canvas();
    tap($('#ux-nav-cards'));
    tap(
      Array.from(document.querySelectorAll('#cards-list .card-details-item')).find(
        (r) => r.textContent === 'The Fool',
      )!,
    );
    tap($('#details-share'));
    tap(row('Card Meaning'));
    expect(app.shared.map((s) => s.file_name)).toEqual(['velmora-the-fool.png']);
  });
});

describe('the excerpt of a meaning', () => {
  const sentence = (n: number, length: number) => `S${n}${'x'.repeat(length - 2)}`;

  // The limit of 300 is strict and counts the dots. Five pieces of 50 give 250 + 4 full stops + 3
  // dots = 257. Five of 70 give 357, so the loop steps down to four: 280 + 3 + 3 = 286. Text
  // without a full stop is one piece at every step, and its 323 characters are returned when the
  // loop runs out, as are the 313 of the long first piece.
  it.each([
    ['299 characters, drawn whole', 'a'.repeat(299), 'a'.repeat(299)],
    [
      'five pieces and "..." when they stay under 300',
      Array.from({ length: 8 }, (_v, i) => sentence(i, 50)).join('.'),
      `${Array.from({ length: 5 }, (_v, i) => sentence(i, 50)).join('.')}...`,
    ],
    [
      'fewer pieces when five would reach 300',
      Array.from({ length: 8 }, (_v, i) => sentence(i, 70)).join('.'),
      `${Array.from({ length: 4 }, (_v, i) => sentence(i, 70)).join('.')}...`,
    ],
    ['no full stop: whole, followed by "..."', 'w'.repeat(320), `${'w'.repeat(320)}...`],
    ['a first piece of 300 or more: that piece alone', `${'f'.repeat(310)}.Second.`, `${'f'.repeat(310)}...`],
  ])('%s', (_case, meaning, expected) => {
    expect(excerpt(meaning)).toBe(expected);
  });

  it('keeps every meaning of the deck under 300 characters where a cut allows it', () => {
    boot_app();
    for (const card of deck) {
      // Holds as long as the first sentence of a meaning that needs cutting has at most 296
      // characters, as the three dots count too.
      for (const meaning of [card.meaning, card.meaning_reversed]) expect(excerpt(meaning).length).toBeLessThan(300);
    }
  });
});

describe('the keyword line', () => {
  it.each([
    [['Beginnings', 'Innocence', 'Spontaneity', 'Leap of faith'], 'beginnings - innocence - spontaneity'],
    [['New Love', 'Harmony'], 'new love - harmony'],
    [[], ''],
  ])('%j reads "%s"', (tags, line) => {
    expect(keyword_line(tags)).toBe(line);
  });
});

describe('a share that fails', () => {
  // Null when no notice is on the page, which is what the two silent outcomes expect.
  const notice = () => $('#ux-modal .ux-notice')?.textContent ?? null;
  const failed = 'This picture could not be shared. Please try again.';

  it.each([
    ['the sheet is refused', 'refused', failed],
    ['there is no sheet', 'unavailable', failed],
    ['the user cancels the sheet', 'cancelled', null],
    ['the sheet shares it', 'done', null],
  ] as const)('when %s (%s), tells %s', async (_case, outcome, told) => {
    const app = boot_app();
    use_measuring_canvas();
    app.sheet.outcome = outcome;
    share_card_details('cups-ace', false, '');
    // send_picture tells a failure in a then callback on the sheet's promise, so the pending
    // microtasks must run before the notice is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(app.shared).toHaveLength(1);
    expect(notice()).toBe(told);
  });

  it('is told when the background cannot be loaded, and hands nothing to the sheet', async () => {
    const app = boot_app({ seed: { awarded: '[{"id":"share","timestamp":1,"read":true}]' } });
    use_measuring_canvas();
    // The loader reports failure at once and never a picture, so neither share gets a background
    // to draw on.
    set_pictures({ load: (_src, _done, failed_load) => failed_load?.() });
    for (const share of [
      () => share_card_details('cups-ace', true, ''),
      () => run_operation('share_award', ['share']),
    ]) {
      // Removes the notice of the share before, which would otherwise satisfy the check for this
      // one.
      ux_modal_close();
      share();
      await Promise.resolve();
      expect(notice()).toBe(failed);
    }
    expect(app.shared).toEqual([]);
  });
});

describe('the whole spread with its question', () => {
  it('is offered after the whole spread once the reading on screen has a question', () => {
    boot_app();
    tap($('#item-2'));
    run_operation('share_reading', []);
    expect(rows().slice(-2)).toEqual(['Whole Spread', 'Cancel']);
    tap($('#filter-items .cancel'));
    // Stored under the reading's timestamp, the key share_reading looks up each time it opens the
    // sheet, so the next call offers the extra row.
    set_entry_text(state.spread.timestamp, 'question', 'Will the move go well?');
    run_operation('share_reading', []);
    expect(rows().slice(-3)).toEqual(['Whole Spread', 'Whole Spread with Question', 'Cancel']);
  });
});
