// The whole-spread picture and the list of spreads load their code when first asked for.

export const spread_picture = () => import('./picture');
export const spread_list = () => import('./list');
