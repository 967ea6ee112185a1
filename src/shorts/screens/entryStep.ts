/** A link's slug as the look-up searches it; undefined when its "%" sequences are malformed. */
export function decodeSlug(slug: string): string | undefined {
  try {
    return decodeURIComponent(slug);
  } catch {
    return undefined;
  }
}

/** Whether selecting page `page` asks for the next feed page: two before the end, while more exist. */
export function needsNextPage(
  page: number,
  loaded: number,
  loading: boolean,
  totalResults: number | null,
): boolean {
  return page === loaded - 2 && !loading && totalResults !== loaded;
}

/**
 * The feed column's height: the window on iOS, elsewhere the device's first window frame
 * (the window where no frame is known, as in a browser), less the top inset.
 */
export function columnHeight(
  isIos: boolean,
  windowHeight: number,
  frameHeight: number | undefined,
  topInset: number,
): number {
  const base = isIos ? windowHeight : (frameHeight ?? windowHeight);
  return Math.round(base - topInset);
}
