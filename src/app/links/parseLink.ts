export interface ParsedLink {
  /** The path as it came, still percent-encoded: the router decodes each segment once. */
  path: string;
  query: Record<string, string>;
}

const LINK = /^[a-z][a-z\d+.-]*:(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/i;

function queryOf(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const [name, ...rest] = pair.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    query[decode(name)] = decode(rest.join('='));
  }
  return query;
}

/** Splits an absolute address into its path and query; undefined when it is not one. */
export function parseLink(url: string): ParsedLink | undefined {
  const parts = LINK.exec(url);
  if (!parts) return undefined;
  try {
    return { path: parts[1] === '' ? '/' : parts[1], query: queryOf(parts[2] ?? '') };
  } catch {
    return undefined;
  }
}
