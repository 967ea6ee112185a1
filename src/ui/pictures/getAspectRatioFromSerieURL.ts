/** How a picture address announces its size: "w", the width, "_h", the height. */
const REGEX_TO_MATCH_LOGO_URL_W_H = /w(\d+)_h(\d+)/;

/** A logo's proportions as its address announces them, as text so leading zeros stay as written. */
export function getAspectRatioFromSerieURL(
  url: string | null | undefined,
  fallback: string,
): { aspectRatio: string } {
  const match = url ? REGEX_TO_MATCH_LOGO_URL_W_H.exec(url) : null;
  return { aspectRatio: match ? `${match[1]}/${match[2]}` : fallback };
}
