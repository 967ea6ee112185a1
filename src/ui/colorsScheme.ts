export { colorsScheme } from '../theme/colorsScheme';
export type { ColorName, ColorsScheme, FontFace } from '../theme/colorsScheme';
