import { tintLayers } from '../ui/animation/tintLayers';
import { colorsScheme } from '../theme/colorsScheme';

import liveBars from './animations/live-bars.json';

/** The shape layers that take the text colour in the busy and live animations. */
const TINTED_LAYERS = [
  'Capa de formas 2',
  'Capa de formas 4',
  'Capa de formas 5',
  'Capa de formas 6',
  'Capa de formas 7',
];

/** The broadcaster's looping bars, tinted once. */
export const tintedLiveBars = tintLayers(liveBars, TINTED_LAYERS, colorsScheme.colors.text);
