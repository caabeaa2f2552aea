import { publish, interleaved_medians, loaded } from './page-tools';
import shell_css from '../../src/styles/shell.css?inline';
import lists_css from '../../src/styles/lists.css?inline';
import reading_css from '../../src/styles/reading.css?inline';
import spreads_css from '../../src/styles/spreads.css?inline';
import { start_platform } from '../../src/platform/start';
import { boot } from '../../src/boot';
import { run_operation } from '../../src/ux/tap';
import { deck } from '../../src/deck/deck';
import { load_deck_now } from '../../src/test/deck';
import { card_face_path } from '../../src/deck/paths';
import { spread_of } from '../../src/spreads/spreads';
import { draw_whole_spread } from '../../src/spreads/picture';
import { picture_boxes, whole_spread_height } from '../../src/spreads/picture-layout';
import type { ReadingCard } from '../../src/records';

// The Celtic Cross in chromium at a phone's width: dealing and laying it out, against placing ten
// bare card pictures in a box of the same size; and its whole-spread picture, against drawing the
// ten face pictures on a surface of the same size and exporting it as PNG.

publish(async () => {
  const style = document.createElement('style');
  style.textContent = [shell_css, lists_css, reading_css, spreads_css].join('\n');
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

  const layout = await interleaved_medians({ bare, deal }, 25, 5);
  const picture = await interleaved_medians({ bare_picture, whole_picture });
  return {
    layout: { floor: layout.bare!, deal: layout.deal! },
    picture: { floor: picture.bare_picture!, whole: picture.whole_picture! },
  };
});
