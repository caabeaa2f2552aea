/*
 * Draws lists and tiles into the document and checks the elements that come out, then toggles a
 * heading through `list_item_expand`, which works on those same elements. `mount` replaces the
 * whole body, so a test that draws sees only its own rows, and `rows` reads them in document
 * order, across all lists.
 */
import { describe, expect, it } from 'vitest';
import { list_render, list_item_expand, feature_list, create_uid, type ListItem } from './list';
import { action } from './html';

function mount(markup: string): void {
  document.body.innerHTML = markup;
}

const rows = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>('li'));

describe('list_render', () => {
  it('draws rows with ids, classes, values and pictures, and marks the last heading', () => {
    const items: ListItem[] = [
      { name: 'A', id: 'a', expanded: true, class: 'subheading' },
      { name: 'a1', parent: 'a', expanded: true, value: '3', icon: 'deck/back.jpg', onclick: action('mount_main') },
      { name: 'B', id: 'b', expanded: false, class: 'subheading' },
      { name: 'b1', parent: 'b' },
    ];
    // Rendering has to come before the class checks below, because `list_render` writes the `last`
    // mark into the items passed in.
    const markup = list_render([{ class: 'values-list', items }, { items: [] }]).text;
    mount(markup);
    expect(items[2].class).toBe('subheading last');
    expect(items[0].class).toBe('subheading');
    const [a, a1, b, b1] = rows();
    expect(a.id).toMatch(/-item-0$/);
    expect(b1.id).toMatch(/-item-3$/);
    expect(a.className).toBe('item list-item-a expandable expanded subheading');
    expect(b.className).toBe('item list-item-b expandable subheading last');
    // An expandable heading gets both chevrons, whichever state it starts in.
    expect(a.querySelectorAll('.icon')).toHaveLength(2);
    expect(a1.querySelector('.item-value')!.textContent).toBe('3');
    expect(a1.querySelector('img')!.getAttribute('src')).toBe('deck/back.jpg');
    expect(a1.getAttribute('data-tap')).toBe('mount_main');
    // `b1` has no `expanded` of its own, and a child row without it starts hidden.
    expect(b1.classList).toContain('hidden');
    expect(document.querySelectorAll('ul')).toHaveLength(2);
    // A section without rows still yields an empty `ul`.
    expect(document.querySelectorAll('ul')[1].children).toHaveLength(0);
  });

  it('keeps free markup as it is and escapes every text', () => {
    mount(list_render([{ items: [{ name: '<b>x</b>', value: '"><i>' }, { html: list_render([]) }] }]).text);
    expect(document.querySelector('b')).toBeNull();
    expect(document.querySelector('i')).toBeNull();
    // The value is drawn before the name, so the row's text starts with the value although the
    // item gives the name first.
    expect(rows()[0].textContent).toBe('"><i><b>x</b>');
  });

  it('expands and collapses a heading without touching another list or heading', () => {
    const make = () =>
      list_render([
        {
          items: [
            { name: 'A', id: 'a', expanded: false, class: 'subheading' },
            { name: 'a1', parent: 'a' },
            { name: 'B', id: 'b', expanded: true, class: 'subheading' },
            { name: 'b1', parent: 'b', expanded: true },
          ],
        },
      ]).text;
    // Both lists hold the same item ids, so only the uid in front of them keeps the two apart.
    mount(make() + make());
    const first = rows().slice(0, 4);
    const second = rows().slice(4);
    const uid = first[0].id.split('-item-')[0];
    expect(second[0].id.split('-item-')[0]).not.toBe(uid);
    // The heading's `data-row` is already the prefixed id that its tap would pass: the uid
    // followed by `-a`.
    const expand = () => list_item_expand(uid, first[0].getAttribute('data-row')!);
    expand();
    expect(first[0].classList).toContain('expanded');
    expect(first[0].getAttribute('data-expanded')).toBe('1');
    expect(first[1].classList).not.toContain('hidden');
    expect(second[1].classList).toContain('hidden');
    // `b1` belongs to the open heading B and has to stay visible whichever way A is toggled.
    expect(first[3].classList).not.toContain('hidden');
    expand();
    expect(first[0].classList).not.toContain('expanded');
    expect(first[1].classList).toContain('hidden');
    expect(first[3].classList).not.toContain('hidden');
  });

  it('makes a fresh uid for each list', () => {
    // The `0.` of the random fraction must be gone, as a dot would fail this pattern.
    expect(create_uid()).toMatch(/^[0-9a-f]+$/);
    expect(create_uid()).not.toBe(create_uid());
  });
});

describe('feature_list', () => {
  it('draws tiles with their marks, tints and taps', () => {
    mount(
      feature_list([
        { id: 'one', title: 'One', category: 'Readings', thumb: 'featured/saved.png', onclick: action('mount_saved') },
        {
          id: 'two',
          title: 'Two',
          category: 'download',
          thumb: 'featured/lumivex.png',
          onclick: action('offer_companion_app'),
          icon: 'featured/lumivex-icon.png',
          color: '#000000',
          class: 'item-download',
        },
      ]).text,
    );
    const [one, two] = Array.from(document.querySelectorAll<HTMLElement>('.feature-list > .item'));
    expect(one.id).toBe('item-0');
    expect(one.className).toBe('item item-Readings');
    expect(one.style.backgroundImage).toContain('featured/saved.png');
    expect(one.querySelector('.icon-chevron-right')).not.toBeNull();
    // Without a colour no `style` attribute is written at all, so this is null and not an empty
    // string.
    expect(one.querySelector('.feature-caption')!.getAttribute('style')).toBeNull();
    expect(one.getAttribute('data-tap')).toBe('mount_saved');
    // The class comes once from the category and once from `class`; repeats are not removed.
    expect(two.className).toBe('item item-download item-download');
    expect(two.querySelector('.icon-cloud-download')).not.toBeNull();
    expect(two.querySelector('.feature-caption')!.getAttribute('style')).toBe('background-color:#00000060');
    expect(two.querySelector('.feature-strip')!.getAttribute('style')).toBe('background-color:#00000060');
    expect(two.querySelector('h2 img')!.getAttribute('src')).toBe('featured/lumivex-icon.png');
    // Glyphs and pictures add no text, so the title is all that remains.
    expect(two.textContent).toBe('Two');
  });
});
