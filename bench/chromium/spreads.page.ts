import { publish, interleaved_medians, loaded, next_frame } from './page-tools';
import shell_css from '../../src/styles/shell.css?inline';
import lists_css from '../../src/styles/lists.css?inline';
import reading_css from '../../src/styles/reading.css?inline';
import meanings_css from '../../src/styles/meanings.css?inline';
import settings_css from '../../src/styles/settings.css?inline';
import awards_css from '../../src/styles/awards.css?inline';
import journal_css from '../../src/styles/journal.css?inline';
import spreads_css from '../../src/styles/spreads.css?inline';
import { start_platform } from '../../src/platform/start';
import { boot } from '../../src/boot';
import { run_operation } from '../../src/ux/tap';
import { action, set_markup } from '../../src/ux/html';
import { deck } from '../../src/deck/deck';
import { load_deck_now } from '../../src/test/deck';
import { card_face_path } from '../../src/deck/paths';
import { spread_of } from '../../src/spreads/spreads';
import { draw_whole_spread } from '../../src/spreads/picture';
import { spread_stage } from '../../src/spreads/stage';
import { picture_boxes, whole_spread_height } from '../../src/spreads/picture-layout';
import type { ReadingCard } from '../../src/records';

// The Celtic Cross in chromium at a phone's size (390x844): dealing and laying it out, against
// placing ten bare card pictures (the same face files, at the cards' sizes and places) in a box of
// the same size; and its whole-spread picture, against drawing the ten face pictures on a surface
// of the same size and exporting it as PNG.
//
// The deal's span is the work of a tap on the spread's row: mount_reading draws the cards and
// builds the screen (its title bar, the stage, the question line and the list of positions), and
// the browser lays it out. The deal's fixed delays (each card fades in a step after the one
// before, the hint comes after a second) are animation delays and a timer started in that span:
// the span never waits for them. Each step runs after a frame has been drawn, as a tap does, so
// the previous screen's timers and animations have had their turn. A second measure times the
// stage alone (the cards built and laid out in a box of the stage's width, without the rest of the
// screen), to show where the time goes.

publish(async () => {
  const style = document.createElement('style');
  // the app's whole stylesheet, as the built page has it
  style.textContent = [
    shell_css,
    lists_css,
    reading_css,
    meanings_css,
    settings_css,
    awards_css,
    journal_css,
    spreads_css,
  ].join('\n');
  document.head.appendChild(style);
  start_platform();
  load_deck_now();
  boot();
  const celtic = spread_of('celtic-cross-10')!;
  const container = document.getElementById('main-container')!;
  const cards = deck.slice(0, 10).map((c, i) => ({ ...c, reversed: i % 3 === 0 }) as ReadingCard);
  const faces = await Promise.all(cards.map((c) => loaded(card_face_path(c.id))));
  // the back and every face of the deck in the memory cache, as after the first reading
  await Promise.all([loaded('deck/back.jpg'), ...deck.map((c) => loaded(card_face_path(c.id)))]);

  const deal = () => {
    run_operation('mount_reading', ['celtic-cross-10']);
    if (container.querySelectorAll('.card-slot').length !== 10) throw new Error('no Celtic Cross');
    void container.querySelector('#card-slot-9')!.getBoundingClientRect().top;
  };
  // The same box: ten pictures set absolutely where the spread puts its cards.
  deal();
  const stage = container.querySelector<HTMLElement>('.card-stage')!;
  const box = { width: stage.offsetWidth, height: stage.offsetHeight };
  const places = Array.from(container.querySelectorAll<HTMLElement>('.card-slot')).map((s) => ({
    left: s.offsetLeft,
    top: s.offsetTop,
    width: s.offsetWidth,
  }));
  const bare_box = document.createElement('div');
  document.body.appendChild(bare_box);
  const bare = () => {
    bare_box.replaceChildren();
    const holder = document.createElement('div');
    holder.style.cssText = `position:relative;width:${box.width}px;height:${box.height}px`;
    places.forEach((place, i) => {
      const img = document.createElement('img');
      img.src = card_face_path(cards[i]!.id);
      img.style.cssText = `position:absolute;left:${place.left}px;top:${place.top}px;width:${place.width}px`;
      holder.appendChild(img);
    });
    bare_box.appendChild(holder);
    void holder.lastElementChild!.getBoundingClientRect().top;
  };

  const surface = document.getElementById('canvas_render') as HTMLCanvasElement;
  const height = whole_spread_height(10);
  // the faces at the size and in the places the picture gives them
  const boxes = picture_boxes(celtic, height, false);
  const bare_picture = () => {
    surface.width = 1080;
    surface.height = height;
    const context = surface.getContext('2d')!;
    boxes.forEach((b, i) => context.drawImage(faces[i]!, b.x - b.width / 2, b.y - b.height / 2, b.width, b.height));
    if (!surface.toDataURL('image/png').startsWith('data:image/png')) throw new Error('no PNG');
  };
  const whole_picture = () => {
    surface.width = 1080;
    surface.height = height;
    draw_whole_spread(surface.getContext('2d')!, celtic, cards, faces);
    if (!surface.toDataURL('image/png').startsWith('data:image/png')) throw new Error('no PNG');
  };

  // the stage alone, in a box as wide as the screen's container
  const cards_box = document.createElement('div');
  cards_box.style.width = `${container.clientWidth}px`;
  document.body.appendChild(cards_box);
  const stage_only = () => {
    const slots = cards.map((card, p) => ({
      face: card_face_path(card.id),
      reversed: card.reversed,
      turned: false,
      tap: action('show_card', p, true),
      label: `${celtic.positions[p]!.title}, face down: turn it over`,
    }));
    set_markup(cards_box, spread_stage(celtic, slots, true));
    void cards_box.querySelector('#card-slot-9')!.getBoundingClientRect().top;
  };
  stage_only();
  if (cards_box.querySelector<HTMLElement>('.card-stage')!.offsetWidth !== box.width)
    throw new Error('not the same stage');
  cards_box.replaceChildren();

  const layout = await interleaved_medians({ bare, deal, stage_only }, 40, 5, next_frame);
  const picture = await interleaved_medians({ bare_picture, whole_picture });
  return {
    layout: { floor: layout.bare!, deal: layout.deal!, stage: layout.stage_only! },
    picture: { floor: picture.bare_picture!, whole: picture.whole_picture! },
  };
});
