import { publish, interleaved_medians, loaded } from './page-tools';
import { get_card, deck } from '../../src/deck/deck';
import { load_deck_now } from '../../src/test/deck';
import { card_share_item } from '../../src/share/actions';
import { render_canvas } from '../../src/share/render';
import { set_pictures, browser_pictures } from '../../src/platform/pictures';

// One card picture drawn with its background already loaded, against the bare floor of drawing
// that background on the same 1080 by 1080 surface and exporting it as PNG.

publish(async () => {
  load_deck_now();
  const surface = document.getElementById('canvas_render') as HTMLCanvasElement;
  const fool = get_card('major-arcana-the-fool')!;
  const longest = [...deck].sort((a, b) => b.meaning_reversed.length - a.meaning_reversed.length)[0]!;
  const fool_background = await loaded('app/share/share-card-major-arcana-the-fool.jpg');
  const long_background = await loaded(`app/share/share-card-${longest.id}.jpg`);

  const bare = (background: HTMLImageElement) => () => {
    surface.width = 1080;
    surface.height = 1080;
    surface.getContext('2d')!.drawImage(background, 0, 0, 1080, 1080);
    if (!surface.toDataURL('image/png').startsWith('data:image/png')) throw new Error('no PNG');
  };
  /** render_canvas with a loader that hands over the picture it already holds. */
  const render = (background: HTMLImageElement, item: ReturnType<typeof card_share_item>) => () => {
    set_pictures({ load: (_src, done) => done(background) });
    let png = '';
    render_canvas(item, (p) => (png = p));
    if (!png.startsWith('data:image/png')) throw new Error('render_canvas gave no PNG');
  };
  /** render_canvas through the browser's picture loader, its background in the memory cache. */
  const through_loader = (item: ReturnType<typeof card_share_item>) => () => {
    set_pictures(browser_pictures);
    return new Promise<void>((resolve) => render_canvas(item, () => resolve()));
  };

  /** The export alone of a finished card picture: what its text costs the PNG encoder. */
  const export_finished = (background: HTMLImageElement, item: ReturnType<typeof card_share_item>) => {
    render(background, item)();
    return () => {
      if (!surface.toDataURL('image/png').startsWith('data:image/png')) throw new Error('no PNG');
    };
  };

  const fool_item = card_share_item(fool, false, 'Tarot Card Meaning');
  const long_item = card_share_item(longest, true, 'Tarot Card Meaning');
  const m = await interleaved_medians({
    floor: bare(fool_background),
    fool: render(fool_background, fool_item),
    long_floor: bare(long_background),
    long: render(long_background, long_item),
    loader: through_loader(fool_item),
  });
  // Exporting the finished picture again and again, with no drawing in between.
  const encode = await interleaved_medians({ fool: export_finished(fool_background, fool_item) });
  return {
    floor: m.floor!,
    rows: [
      ['render_canvas, The Fool upright, background loaded', m.fool!],
      [`bare draw and export, ${longest.name} background`, m.long_floor!],
      [`render_canvas, ${longest.name} reversed (longest meaning), background loaded`, m.long!],
      ['render_canvas through the picture loader, background cached (not the goal)', m.loader!],
      ['export alone of the finished Fool picture (its text makes the PNG dearer)', encode.fool!],
    ],
    long_ratio: m.long! / m.long_floor!,
  };
});
