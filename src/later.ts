import { chunk } from './ux/chunk';

/** The screens off the home (`src/screens.ts`), loaded when first needed and fetched at idle after start. */
export const screens = chunk(() => import('./screens'));
