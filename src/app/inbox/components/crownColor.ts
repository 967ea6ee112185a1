import { colorsScheme } from '../../../theme/colorsScheme';

/** Memberships of a status above 2, or of one that is no number, wear a red crown. */
export function crownColor(status: string | undefined): string {
  const value = Number.parseInt(status ?? '', 10);
  return value <= 2 ? colorsScheme.colors.text : colorsScheme.colors.seekColor;
}
