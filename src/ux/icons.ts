/*
 * Turns a glyph name into an inline SVG. The name picks a path from a fixed table whose keys also
 * form the `IconName` type, so an unknown name fails to compile. The result is `Markup`, which
 * other templates insert without escaping it again.
 */
import {
  mdiStar,
  mdiStarOutline,
  mdiTrophy,
  mdiCog,
  mdiPlus,
  mdiShareVariant,
  mdiInformationOutline,
  mdiMagnify,
  mdiTag,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronDown,
  mdiChevronUp,
  mdiClose,
  mdiRefresh,
  mdiDotsHorizontal,
  mdiCloudDownload,
} from '@mdi/js';
import { html, type Markup } from './html';

// Glyphs of the Material Design Icons set; only these are bundled.
const glyphs = {
  star: mdiStar,
  'star-outline': mdiStarOutline,
  trophy: mdiTrophy,
  cog: mdiCog,
  plus: mdiPlus,
  share: mdiShareVariant,
  info: mdiInformationOutline,
  search: mdiMagnify,
  tag: mdiTag,
  'chevron-left': mdiChevronLeft,
  'chevron-right': mdiChevronRight,
  'chevron-down': mdiChevronDown,
  'chevron-up': mdiChevronUp,
  cross: mdiClose,
  refresh: mdiRefresh,
  dots: mdiDotsHorizontal,
  'cloud-download': mdiCloudDownload,
} as const;

export type IconName = keyof typeof glyphs;

export function icon(name: IconName, extra_class = ''): Markup {
  const cls = extra_class ? `icon icon-${name} ${extra_class}` : `icon icon-${name}`;
  // Hidden from screen readers, so a control that shows only a glyph needs its own label.
  return html`<svg class="${cls}" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d="${glyphs[name]}"/></svg>`;
}
