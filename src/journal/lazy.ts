// The journal's heavier screens load their code when first opened, so the start stays small.

export const journal_screen = () => import('./screen');
export const own_draw_screen = () => import('./own-draw');
export const stats_screen = () => import('./stats-screen');
