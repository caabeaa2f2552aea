import { maker_site_host } from '../app/config';
import { meta } from '../app/meta';
import {
  background_address,
  canvas_export,
  canvas_fetch_background,
  canvas_start,
  share_size,
  wrapText,
} from '../share/canvas';
import { get_awarded, unknown_grant_time, type Award } from './catalogue';
import { award_date } from './award-date';

// An award's share picture: its category's background with the title, the description, the
// unlock date, the "AWARD UNLOCKED" banner and a footer naming where to get the app.

const family = 'Helvetica';
const centre = share_size / 2;
const hair_space = '\u200A';

/** The footer, one hair space between every two neighbouring characters. */
export const award_footer = [...`Download the free app: ${maker_site_host}/${meta.fields.name.toLowerCase()}`].join(
  hair_space,
);

/**
 * Draws the award picture once its background has loaded and hands `done` the PNG as a data
 * address. A later render (an award's or a card's) abandons this one; a background that fails
 * to load, or a surface that cannot be drawn on, draws nothing and calls `failed`.
 */
export function render_canvas_award(award: Award, done: (png: string) => void, failed: () => void = () => {}): void {
  const timestamp = get_awarded(award.id).timestamp;
  canvas_fetch_background(
    background_address(`share/award-${award.category}.jpg`, '7'),
    (background) => {
      const context = canvas_start();
      if (!context) return failed();
      draw_award_picture(context, background, award, timestamp);
      done(canvas_export(context));
    },
    failed,
  );
}

export function draw_award_picture(
  context: CanvasRenderingContext2D,
  background: CanvasImageSource,
  award: Award,
  timestamp: number,
): void {
  context.drawImage(background, 0, 0, share_size, share_size);
  context.textAlign = 'center';
  context.textBaseline = 'top';

  context.fillStyle = '#000000';
  context.font = `bold 70px ${family}`;
  context.fillText(award.title, centre, 490);

  context.font = `50px ${family}`;
  wrapText(context, award.description, centre, 590, 860, 65);

  shadow(context, 'rgba(0, 0, 0, 0.3)');
  context.fillStyle = '#FFFFFF';
  context.font = `bold 30px ${family}`;
  context.fillText(timestamp === unknown_grant_time ? 'UNLOCKED' : `UNLOCKED ${award_date(timestamp)}`, centre, 794);

  shadow(context, 'rgba(0, 0, 0, 0.9)');
  context.font = `bold 62px ${family}`;
  context.fillText('AWARD UNLOCKED', centre, 46);

  shadow(context, 'rgba(0, 0, 0, 0.5)');
  context.font = `30px ${family}`;
  context.fillText(award_footer, centre, 1033);
}

function shadow(context: CanvasRenderingContext2D, colour: string): void {
  context.shadowColor = colour;
  context.shadowBlur = 3;
  context.shadowOffsetX = 3;
  context.shadowOffsetY = 3;
}
