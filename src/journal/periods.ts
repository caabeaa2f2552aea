// The choices of the statistics screen, which a tap names: apart from the statistics themselves,
// so that the operations that check them carry none of the statistics' code.

export type Period = 'week' | 'month' | 'year' | 'all';
export type Kind = 'app' | 'own' | 'daily';

export const periods: readonly Period[] = ['week', 'month', 'year', 'all'];
export const kinds: readonly Kind[] = ['app', 'own', 'daily'];
