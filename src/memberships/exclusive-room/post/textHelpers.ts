const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A text longer than `limit` UTF-16 units becomes its first `limit` units and "...";
 * a cut that would split a surrogate pair stops before the pair, so no half emoji shows.
 */
export function truncateString(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = limit > 0 && isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, end)}...`;
}

/** A value above `limit` shows as the limit and "+". */
export function numberLimit(value: number, limit: number): number | string {
  return value > limit ? `${limit}+` : value;
}
