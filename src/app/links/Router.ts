export interface RouteMatch {
  params: Record<string, string>;
}

type Matcher = (path: string) => RouteMatch | undefined;

interface RouteEntry {
  matcherFn: Matcher;
  callback: (match: RouteMatch) => void;
}

const segmentsOf = (path: string) => path.split('/').slice(1);

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape is no value at all, so the pattern does not match.
    return undefined;
  }
}

function compile(pattern: string): Matcher {
  const parts = segmentsOf(pattern);
  return (path) => {
    // One trailing "/" is the same page, as a browser's address bar treats it.
    const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
    const segments = segmentsOf(trimmed);
    if (!trimmed.startsWith('/') || segments.length !== parts.length) return undefined;
    const params: Record<string, string> = {};
    for (const [index, part] of parts.entries()) {
      const segment = segments[index];
      if (part.startsWith(':')) {
        const value = segment === '' ? undefined : decoded(segment);
        if (value === undefined) return undefined;
        params[part.slice(1)] = value;
      } else if (segment !== part) return undefined;
    }
    return { params };
  };
}

/** A path matcher: patterns are tried in the order added, against the whole path. */
export class Router {
  readonly routes: RouteEntry[] = [];

  add(pattern: string, callback: (match: RouteMatch) => void): this {
    this.routes.push({ matcherFn: compile(pattern), callback });
    return this;
  }

  exec(path: string): void {
    for (const { matcherFn, callback } of this.routes) {
      const match = matcherFn(path);
      if (match) {
        callback(match);
        return;
      }
    }
  }
}
