/*
 * Drives the app through its screens and checks what it shows, announces and stores against the
 * deck data imported here, so most expectations follow the deck instead of repeating its texts.
 * The helpers either act as a user would, by finger, Tab key or click, or read state back from the
 * title bar and `localStorage`. Screen changes are asynchronous, so an action is usually followed
 * by a wait for a title or element before anything is asserted. Each test opens its own app with a
 * seed and closes it at the end, while the browser is shared by the whole file.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { open_app, close_browser, screenshot, settled, quiet_seed, fix_random, app_idle } from './browser';
import { deck } from '../../src/deck/deck';
import { load_deck_now } from '../../src/test/deck';
import { first_sentence } from '../../src/meanings/face-text';

// Learning the cards: stepping through the details, the back button, the deck as a screen reader
// hears it, the flashcards and the quiz.

afterAll(close_browser);
// Called while the module loads, before any test body runs, because the tests build their expected
// names and texts from `deck`.
load_deck_now();

const title = (page: Page) => page.textContent('#ux-title-bar-title');
/**
 * Keeps the stored order, which the tests compare as well as the ids. A missing entry reads as an
 * empty list, so "nothing seen" and "never stored" look the same here.
 */
const seen_ids = async (page: Page): Promise<string[]> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('seen'))) ?? '[]').map((e: { id: string }) => e.id);

/**
 * Runs axe on the current screen and gives one line per violated rule, with the selectors it hit.
 * Callers compare the result with an empty array, so a failure prints the rule and the elements at
 * once. Lesser impacts are ignored, and so is the `meta-viewport` rule at any impact.
 */
async function serious(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'meta-viewport')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The card on the details screen, once its face has loaded. */
async function details_of(page: Page, name: string): Promise<void> {
  // The title has to be waited for first: while stepping from card to card, the previous card's
  // panel may still be visible and would satisfy the second wait on its own.
  await page.waitForFunction((n) => document.getElementById('ux-title-bar-title')?.textContent === n, name);
  await page.waitForSelector('#mounted-card-details:not(.invisible)');
}

/** A finger's sideways swipe across the card, through the browser protocol's touch input. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await page.locator('#cards-details .card-stage').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [box.width * 0.8, box.width * 0.2] : [box.width * 0.2, box.width * 0.8];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Eight small moves stand for a real finger, which sends a stream of positions. Each one also
  // sinks by a pixel, 8 px in total, so the path is slightly slanted but still mainly sideways.
  for (let i = 1; i <= 8; i++) {
    const x = from + ((to - from) * i) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i }] });
  }
  // The protocol wants an empty list of points on `touchEnd`: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Presses Tab until the focus is on the element, as a keyboard user would reach it. */
async function tab_to(page: Page, selector: string): Promise<void> {
  // The focus is checked before each key press, so an element already in focus costs no Tab. The
  // bound turns an unreachable control into a clear error instead of an endless loop, since Tab
  // can cycle round the page forever.
  for (let i = 0; i < 60; i++) {
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${selector}`);
}

/**
 * Works from any screen that shows the navigation bar. Waiting for a list item lets callers click
 * a card straight away.
 */
async function open_meanings(page: Page): Promise<void> {
  await page.click('#ux-nav-cards');
  await page.waitForSelector('#cards-list .card-details-item');
}

describe('next and previous on the details screen', () => {
  it('swipe, arrow keys and buttons each go from the Fool to the Magician and back; the seen list grows as from the list', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    await open_meanings(page);
    await page.click('#cards-list .card-details-item >> text=The Fool');
    await details_of(page, 'The Fool');
    // Opening the card is what records it; the later checks build on this one-entry list.
    expect(await seen_ids(page)).toEqual(['major-arcana-the-fool']);
    // At the start of the list there is nothing before the Fool.
    expect(await page.isDisabled('#card-previous')).toBe(true);
    await settled(page);
    expect(await serious(page)).toEqual([]);
    await screenshot(page, 'details-steps');

    // A swipe to the left brings the next card, a swipe to the right the one before.
    await swipe(page, 'left');
    await details_of(page, 'The Magician');
    // The title bar and the panel are separate elements, so the panel is checked too: a step has
    // to change both.
    expect(await page.textContent('#mounted-card-details .card-details-title')).toBe('The Magician');
    expect(await seen_ids(page)).toEqual(['major-arcana-the-fool', 'major-arcana-the-magician']);
    await swipe(page, 'right');
    await details_of(page, 'The Fool');

    await page.keyboard.press('ArrowRight');
    await details_of(page, 'The Magician');
    await page.keyboard.press('ArrowLeft');
    await details_of(page, 'The Fool');

    await page.click('#card-next');
    await details_of(page, 'The Magician');
    await page.click('#card-previous');
    await details_of(page, 'The Fool');

    // A mouse drag is a swipe too.
    const box = (await page.locator('#cards-details .card-stage').boundingBox())!;
    // Runs from 80% to 20% of the card's width, so on a card 300 px wide the pointer goes 180 px
    // to the left. `steps: 6` sends six move events on the way instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await details_of(page, 'The Magician');

    // Going back and forth records each card once, as opening it from the list does.
    expect(await seen_ids(page)).toEqual(['major-arcana-the-fool', 'major-arcana-the-magician']);
    // Clicking the title bar is the app's own back action, used in the same way throughout these
    // tests.
    await page.click('#ux-title-bar-title');
    expect(await title(page)).toBe('Tarot Card Meanings');
    expect(await page.isVisible('#cards-list')).toBe(true);
    await app.close();
  });

  it('stays within the results of a search for "cups"', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    await open_meanings(page);
    // The answer is queued before the click, so it is there when the search asks for its text.
    app.replies.push('cups');
    await page.click('#cards-search');
    await page.waitForFunction(
      () => document.getElementById('ux-title-bar-title')?.textContent === 'Search Tarot Card Meanings',
    );
    const results = await page.locator('#cards-list .card-details-item').allTextContents();
    // Repeats the search independently of the page: a card belongs in the results if any of its
    // texts or tags contains the word, whatever the case. The comparison below is ordered, so the
    // results must also keep the deck's order.
    const expected = deck
      .filter((c) =>
        [c.name, c.category, c.description, c.meaning, c.meaning_reversed, ...c.tags, ...c.tags_reversed].some((f) =>
          f.toLowerCase().includes('cups'),
        ),
      )
      .map((c) => c.name);
    expect(results).toEqual(expected);
    // A full deck has 78 cards, so this shows that the search really narrowed the list.
    expect(results.length).toBeLessThan(78);
    await page.click(`#cards-list .card-details-item >> text=${results[0]}`);
    await details_of(page, results[0]!);
    // Walks every remaining result in turn. If a step went to the neighbour in the full deck
    // instead, the title would never match the expected name and the wait would time out.
    for (const name of results.slice(1)) {
      await page.keyboard.press('ArrowRight');
      await details_of(page, name);
    }
    // At the last result both ways forward must stop: the button is disabled, and the arrow key
    // leaves the title as it is.
    expect(await page.isDisabled('#card-next')).toBe(true);
    await page.keyboard.press('ArrowRight');
    expect(await title(page)).toBe(results.at(-1));
    await page.click('#ux-title-bar-title');
    expect(await title(page)).toBe('Search Tarot Card Meanings');
    await app.close();
  });

  it('offers no steps on the card of the day', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    await page.click('#item-0');
    await page.waitForSelector('#mounted-card-details:not(.invisible)');
    const before = await title(page);
    // The buttons must be absent here, not merely disabled as at the end of a list. The arrow key
    // is tried as well because it could work without them.
    expect(await page.locator('#card-next, #card-previous').count()).toBe(0);
    await page.keyboard.press('ArrowRight');
    expect(await title(page)).toBe(before);
    await app.close();
  });
});

describe('the back button stays in the app', () => {
  it('goes back from details, a saved reading and search results, and leaves from a top screen', async () => {
    // An address on the same server that is visited before the app, so there is an entry to return
    // to when the app is left.
    const before = 'favicon.ico';
    const reading = {
      title: 'Morning',
      timestamp: '2026-03-01T08:00:00.000Z',
      cards: [0, 1, 2].map((i) => ({ ...deck[i]!, reversed: false, active: true })),
      layout: 'cards-3',
      active: true,
    };
    // The `before` hook puts that address into the history first. Without it, the last back press
    // in this test would have no known page to land on.
    const app = await open_app('', {
      seed: { ...quiet_seed, readings: JSON.stringify([reading]) },
      before: async (page) => void (await page.goto(inject('base_url') + before)),
    });
    const { page } = app;
    // `history.back()` returns before the navigation has happened, so the helper waits for the
    // title of the screen it should reach. A wrong screen shows up as a timeout.
    const back = async (to: string) => {
      await page.evaluate(() => history.back());
      await page.waitForFunction((t) => document.getElementById('ux-title-bar-title')?.textContent === t, to);
    };
    // Readings: the saved list, a saved reading, then back twice.
    await page.click('#item-3');
    await page.click('.saved-readings .item >> nth=0');
    await page.waitForSelector('.reading-saved');
    await back('Saved Tarot Readings');
    await back('Tarot Readings');
    // Meanings: a search, a card from it; back to the search, to the full list.
    await open_meanings(page);
    app.replies.push('Knight');
    await page.click('#cards-search');
    // Each screen opened within the tab is an entry of its own; the next card takes the place of the one on show.
    const entries = () => page.evaluate(() => history.length);
    // `history.length` also counts entries ahead of the current one and does not shrink on going
    // back. The counts are therefore compared while the test only moves forward, before the next
    // back press.
    const at_search = await entries();
    await page.click('#cards-list .card-details-item >> text=Knight of Cups');
    await details_of(page, 'Knight of Cups');
    expect(await entries()).toBe(at_search + 1);
    // A step to the next result is the same screen: back still returns to the search.
    await page.keyboard.press('ArrowRight');
    // Only a change of title matters here, so the name of the next result need not be known.
    await page.waitForFunction(() => document.getElementById('ux-title-bar-title')?.textContent !== 'Knight of Cups');
    expect(await entries()).toBe(at_search + 1);
    await back('Search Tarot Card Meanings');
    await back('Tarot Card Meanings');
    // A card opened and closed by its own back action leaves no entry behind.
    await page.click('#cards-list .card-details-item >> text=The Star');
    await details_of(page, 'The Star');
    await page.click('#ux-title-bar-title');
    expect(await title(page)).toBe('Tarot Card Meanings');
    // Switching tabs makes no entry: from the top screen a back press leaves the app.
    await page.click('#ux-nav-settings');
    await app_idle(page);
    // This also proves the check on The Star: had that card left an entry behind, this press would
    // stay within the app and the wait for the address would time out.
    await page.evaluate(() => history.back());
    await page.waitForURL((url) => url.pathname.endsWith(before));
    await app.close();
  });
});

describe('a deck a screen reader can see', () => {
  it('hides the faces not yet turned, names each turned face and announces it with its position', async () => {
    // The random source is set up before the app starts, so that the draw can be repeated. The
    // assertions themselves accept any card in either orientation, because they read the name from
    // the face's text.
    const app = await open_app('', { seed: quiet_seed, before: (page) => fix_random(page, 11) });
    const { page } = app;
    await page.click('#item-2');
    // the draw waits for the deck's texts, which arrive after the start
    await page.locator('img.card-face').nth(2).waitFor({ state: 'attached' });
    // Reads all three faces afresh on each call, since every turn changes one of them.
    const faces = () =>
      page.$$eval('img.card-face', (els) =>
        els.map((el) => ({ alt: el.getAttribute('alt'), hidden: el.getAttribute('aria-hidden') === 'true' })),
      );
    // An empty `alt` together with `aria-hidden` keeps the cards secret from a screen reader until
    // they are turned, as their backs do for the eye.
    expect(await faces()).toEqual([0, 1, 2].map(() => ({ alt: '', hidden: true })));
    const names = deck.map((c) => c.name);
    const positions = ['The Past', 'The Present', 'The Future'];
    for (const p of [0, 1, 2]) {
      await page.click(`#card-slot-${p}`);
      const face = (await faces())[p]!;
      expect(face.hidden).toBe(false);
      // The comma after the name is part of the match, so a name cannot match a longer one that
      // merely begins with it.
      const name = names.find((n) => face.alt!.startsWith(`${n}, `));
      expect(name, face.alt!).toBeDefined();
      // Name, orientation, then at least 40 more characters, so a bare label without a description
      // would fail.
      expect(face.alt).toMatch(/^[^,]+, (upright|reversed)\. .{40,}/);
      // For a reversed Fool in the first slot this expects "The Past: The Fool, reversed. 1 of 3
      // cards turned." An upright card is announced without its orientation, though the face's own
      // text states it.
      expect(await page.textContent('#stage-announcer')).toBe(
        `${positions[p]}: ${name}${face.alt!.startsWith(`${name}, reversed`) ? ', reversed' : ''}. ${p + 1} of 3 cards turned.`,
      );
      // Turning one card must not reveal those after it: with p at 0, faces 1 and 2 still have to
      // be hidden.
      expect((await faces()).filter((f, i) => i > p && !f.hidden)).toEqual([]);
    }
    expect(await page.getAttribute('#stage-announcer', 'aria-live')).toBe('polite');
    await app.close();
  });

  it('gives every card face shown a text alternative that starts with its name', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    await open_meanings(page);
    await page.click('#cards-list .card-details-item >> text=Three of Cups');
    await details_of(page, 'Three of Cups');
    const alt = await page.getAttribute('#cards-details img.card-face', 'alt');
    // A card opened from the list is shown upright, and its text goes on from the name to describe
    // the picture.
    expect(alt).toMatch(/^Three of Cups, upright\. Three women dance/);
    await app.close();
  });
});

/** The card ids of a stored flashcard schedule, soonest due first, with their due times. */
async function schedule(page: Page): Promise<{ id: string; due: string; state: number }[]> {
  // With nothing stored this is an empty list. The times are parsed before they are compared, and
  // cards due at the same instant keep their stored order because the sort is stable.
  const list = JSON.parse((await page.evaluate(() => localStorage.getItem('flashcards'))) ?? '[]') as {
    id: string;
    schedule: { due: string; state: number };
  }[];
  return list
    .map((e) => ({ id: e.id, due: e.schedule.due, state: e.schedule.state }))
    .sort((a, b) => Date.parse(a.due) - Date.parse(b.due));
}

async function open_learn(page: Page): Promise<void> {
  // Reaches the learning hub by mouse; tests that call this begin their keyboard-only part
  // afterwards.
  await open_meanings(page);
  await page.click('.list-item-learn');
  await page.waitForSelector('.learn-hub');
}

describe('flashcards', () => {
  it('a keyboard-only session of ten cards leaves the cards graded "Again" due first', async () => {
    const scripts: string[] = [];
    const app = await open_app('', {
      seed: quiet_seed,
      // The listener is attached before the app loads, so that scripts requested during the start
      // are recorded too.
      before: async (page) =>
        void page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url()))),
    });
    const { page } = app;
    await open_meanings(page);
    // `textContent` joins the two parts without a space between them. With no cards stored yet,
    // the five due are all new ones, the daily number before it is changed below.
    expect(await page.textContent('.list-item-learn')).toBe('5 due today · 0 learned' + 'Learn the cards');
    // The learning screens and their scheduler are not loaded until one of them opens.
    const learning_code = () => scripts.filter((url) => /\/screens-[^/]*\.js$/.test(url));
    // Empty now and exactly one match once the hub is open: together the two checks show that the
    // code is fetched on demand.
    expect(learning_code()).toEqual([]);
    await screenshot(page, 'learn-row');
    // Only the full list has the row.
    app.replies.push('cups');
    await page.click('#cards-search');
    await page.waitForFunction(
      () => document.getElementById('ux-title-bar-title')?.textContent === 'Search Tarot Card Meanings',
    );
    expect(await page.locator('.list-item-learn').count()).toBe(0);
    await page.click('#ux-title-bar-title');

    await page.click('.list-item-learn');
    await page.waitForSelector('.learn-hub');
    expect(learning_code()).toHaveLength(1);
    expect(await title(page)).toBe('Learn the Cards');
    expect(await serious(page)).toEqual([]);
    await screenshot(page, 'learn-hub');
    // Ten new cards today, chosen on the learning screen.
    await tab_to(page, '.list-item-learn-new-per-day button');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#filter-container:not(.hidden)');
    await tab_to(page, '#filter-items li:nth-child(3) button');
    await page.keyboard.press('Enter');
    // The row's text begins with the chosen number, so this waits until the choice has taken
    // effect before storage is read.
    await page.waitForFunction(() =>
      document.querySelector('.list-item-learn-new-per-day')?.textContent?.startsWith('10'),
    );
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('flashcards_options')))!)).toEqual({
      new_per_day: 10,
    });

    await tab_to(page, '.list-item-learn-flashcards button');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#flashcard');
    // "Again" falls on positions 0, 4 and 7, with other grades in between. If cards simply came
    // due in the order they were answered, positions 0, 1 and 2 would lead and the final check
    // would fail.
    const order = ['Again', 'Good', 'Hard', 'Easy', 'Again', 'Good', 'Good', 'Again', 'Hard', 'Easy'];
    const shown: string[] = [];
    for (const [i, grade] of order.entries()) {
      expect(await page.textContent('.learn-progress')).toBe(`Card ${i + 1} of 10`);
      // Card and orientation are read from the page before the reveal, so the answer can be
      // checked against the deck's own text for that side.
      const id = (await page.getAttribute('#flashcard', 'data-card'))!;
      const reversed = (await page.getAttribute('#flashcard', 'data-reversed')) === '1';
      shown.push(id);
      const card = deck.find((c) => c.id === id)!;
      expect(await page.getAttribute('#flashcard img', 'alt')).toMatch(new RegExp(`^${card.name}, `));
      // One accessibility check and one screenshot per side are enough, as the later cards use the
      // same screens.
      if (i === 0) {
        expect(await serious(page)).toEqual([]);
        await screenshot(page, 'flashcard-front');
      }
      await tab_to(page, '#flashcard-reveal');
      await page.keyboard.press('Enter');
      await page.waitForSelector('#flashcard-answer');
      // The short meaning is the first sentence of the orientation shown, with its key phrases.
      expect(await page.textContent('#flashcard-answer p')).toBe(
        first_sentence(reversed ? card.meaning_reversed : card.meaning),
      );
      // Upright and reversed have separate tag lists, so the count has to come from the side being
      // shown.
      expect(await page.locator('#flashcard-answer .card-tag').count()).toBe(
        (reversed ? card.tags_reversed : card.tags).length,
      );
      if (i === 0) {
        expect(await serious(page)).toEqual([]);
        await screenshot(page, 'flashcard-back');
      }
      await tab_to(page, `#grade-${grade.toLowerCase()}`);
      await page.keyboard.press('Enter');
      // After the first card this waits for "Card 2 of 10"; after the tenth there is no next card,
      // so it waits for the closing screen. The total stays at 10 even though three cards are
      // graded "Again": they do not return within the session.
      await page.waitForSelector(i < 9 ? `.learn-progress >> text=Card ${i + 2} of 10` : '#learn-done');
    }
    // New cards come in the deck's order: the first ten Major Arcana.
    expect(shown).toEqual(deck.slice(0, 10).map((c) => c.id));
    expect(await serious(page)).toEqual([]);
    await screenshot(page, 'flashcards-done');
    const stored = await schedule(page);
    expect(stored).toHaveLength(10);
    // The first three entries by due time must be the three cards graded "Again". Both sides are
    // sorted by id because their order among themselves is not part of the rule.
    const again = shown.filter((_id, i) => order[i] === 'Again');
    expect(
      stored
        .slice(0, again.length)
        .map((e) => e.id)
        .sort(),
    ).toEqual([...again].sort());
    // Flashcards build no meaning panel: nothing was recorded as seen.
    expect(await seen_ids(page)).toEqual([]);
    await app.close();
  });
});

describe('the quiz', () => {
  it('a keyboard-only round of ten questions checked against the deck; each missed card becomes due', async () => {
    // A fixed random source makes the round repeatable. The check further down that all three
    // kinds of question occur depends on it, since ten free draws could miss one.
    const app = await open_app('', { seed: quiet_seed, before: (page) => fix_random(page, 5) });
    const { page } = app;
    await open_learn(page);
    await tab_to(page, '.list-item-learn-quiz button');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#quiz');
    // Holds two sorts of entry: the kinds met so far, and a marker such as `name-shot` once that
    // kind has been checked and photographed. The markers are filtered out before the kinds are
    // compared at the end.
    const kinds = new Set<string>();
    const asked = new Set<string>();
    const missed: string[] = [];
    let right = 0;
    for (let i = 0; i < 10; i++) {
      expect(await page.textContent('.learn-progress')).toBe(`Question ${i + 1} of 10`);
      const kind = (await page.getAttribute('#quiz', 'data-kind'))!;
      const id = (await page.getAttribute('#quiz', 'data-card'))!;
      const card = deck.find((c) => c.id === id)!;
      kinds.add(kind);
      asked.add(id);
      // The index of the right option, worked out from the deck without asking the app. The choice
      // of answer and the check of the app's marking both rest on it.
      let correct: number;
      if (kind === 'orientation') {
        const reversed = (await page.getAttribute('#quiz', 'data-reversed')) === '1';
        expect(await page.textContent('.quiz-card-name')).toBe(card.name);
        expect(await page.textContent('.quiz-text')).toBe(
          first_sentence(reversed ? card.meaning_reversed : card.meaning),
        );
        expect(await page.locator('.quiz-option').allTextContents()).toEqual(['Upright', 'Reversed']);
        correct = reversed ? 1 : 0;
      } else {
        // Four different cards must be offered, and the position of the asked card among them is
        // the right answer.
        const options = await page.$$eval('.quiz-option', (els) => els.map((el) => el.getAttribute('data-card')!));
        expect(options).toHaveLength(4);
        expect(new Set(options).size).toBe(4);
        correct = options.indexOf(id);
        expect(correct).toBeGreaterThanOrEqual(0);
        const others = options.filter((o) => o !== id).map((o) => deck.find((c) => c.id === o)!);
        if (kind === 'name') {
          // The face asked about is the card's; its name is withheld from the picture's text.
          expect(await page.getAttribute('.quiz-face img', 'src')).toBe(`deck/${id}.jpg`);
          expect(await page.getAttribute('.quiz-face img', 'alt')).not.toContain(card.name);
          expect(await page.locator('.quiz-option').allTextContents()).toEqual(
            options.map((o) => deck.find((c) => c.id === o)!.name),
          );
          expect(others.map((c) => c.name)).not.toContain(card.name);
        } else {
          // The phrase must belong to the asked card and to none of the other three, whatever the
          // case; otherwise a second option would be right as well.
          const phrase = (await page.textContent('.quiz-phrase'))!;
          expect(card.tags).toContain(phrase);
          for (const other of others)
            expect(other.tags.map((t) => t.toLowerCase())).not.toContain(phrase.toLowerCase());
          // Here the options are pictures, so their text alternatives must carry the names;
          // nothing is given away, because the question is a phrase.
          const alts = await page.$$eval('.quiz-option img', (els) => els.map((el) => el.getAttribute('alt')!));
          alts.forEach((alt, j) =>
            expect(alt.startsWith(`${deck.find((c) => c.id === options[j])!.name}, `)).toBe(true),
          );
        }
      }
      if (!kinds.has(`${kind}-shot`)) {
        kinds.add(`${kind}-shot`);
        expect(await serious(page)).toEqual([]);
        await screenshot(page, `quiz-${kind}`);
      }
      // Every other question is answered wrongly on purpose.
      const pick = i % 2 === 0 ? correct : (correct + 1) % (kind === 'orientation' ? 2 : 4);
      // A wrong pick is the option after the right one, wrapping round: with four options 3
      // becomes 0, with two options 1 becomes 0. It can never land on the right answer.
      await tab_to(page, `#quiz-option-${pick}`);
      await page.keyboard.press('Enter');
      await page.waitForSelector('#quiz-feedback');
      // The app marks as right the answer the deck gives.
      expect(await page.getAttribute(`#quiz-option-${correct}`, 'class')).toContain('correct');
      // Even values of `i` are answered correctly, so the round ends with five right and five
      // missed.
      if (pick === correct) right++;
      else missed.push(id);
      // After an answer the focus must already be on the next button, so that Enter alone carries
      // on; no Tab is pressed here.
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('quiz-next');
      await page.keyboard.press('Enter');
    }
    expect([...kinds].filter((k) => !k.endsWith('-shot')).sort()).toEqual(['name', 'orientation', 'phrase']);
    // No card is asked twice, so `missed` holds no duplicates and can be compared directly with
    // the stored schedule.
    expect(asked.size).toBe(10);
    await page.waitForSelector('#quiz-score');
    expect(await page.textContent('#quiz-score')).toBe(`You got ${right} of 10`);
    // The score screen lists the missed cards in the order they were asked.
    expect(await page.locator('.quiz-missed li').allTextContents()).toEqual(
      missed.map((id) => deck.find((c) => c.id === id)!.name),
    );
    expect(await serious(page)).toEqual([]);
    await settled(page);
    await screenshot(page, 'quiz-score');
    // The missed cards are due now in the flashcards; the quiz recorded nothing as seen.
    const stored = await schedule(page);
    // Only the missed cards enter the schedule; a correct answer stores nothing.
    expect(stored.map((e) => e.id).sort()).toEqual([...missed].sort());
    for (const e of stored) expect(Date.parse(e.due)).toBeLessThanOrEqual(Date.now());
    expect(await seen_ids(page)).toEqual([]);
    // They lead the next flashcards session, before any new card.
    await tab_to(page, '#learn-back');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.learn-hub');
    await page.click('.list-item-learn-flashcards button');
    await page.waitForSelector('#flashcard');
    expect(missed).toContain(await page.getAttribute('#flashcard', 'data-card'));
    // The five missed cards and the five new ones of the day make "Card 1 of 10".
    expect(await page.textContent('.learn-progress')).toBe(`Card 1 of ${missed.length + 5}`);
    await app.close();
  });

  it('fits a small phone', async () => {
    const app = await open_app('', { seed: quiet_seed, width: 320 });
    const { page } = app;
    // Sets the height as well: 568 px leaves little room below the title bar.
    await page.setViewportSize({ width: 320, height: 568 });
    await open_meanings(page);
    await screenshot(page, 'learn-row-320');
    await page.click('.list-item-learn');
    await page.waitForSelector('.learn-hub');
    await screenshot(page, 'learn-hub-320');
    await page.click('.list-item-learn-quiz button');
    await page.waitForSelector('#quiz');
    await settled(page);
    await screenshot(page, 'quiz-320');
    // A document wider than the window would scroll sideways. This is measured on the quiz screen;
    // the others are captured as screenshots only.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
    await page.click('#ux-title-bar-title');
    await page.click('.list-item-learn-flashcards button');
    // The click itself waits for the button to appear, so no separate wait for the flashcard is
    // needed.
    await page.click('#flashcard-reveal');
    await settled(page);
    await screenshot(page, 'flashcard-320');
    await app.close();
  });
});
