/*
 * Compiles routes into a table and finds the one that answers a method and a raw path.
 * compileRoutes splits each pattern once and refuses duplicates; findRoute then tries every entry
 * with matchSegments and keeps the most specific match, whatever the listing order. Paths are
 * split before they are decoded, so an encoded slash never adds a segment.
 */
import type { Route } from './http';

interface CompiledRoute {
  route: Route;
  segments: readonly string[];
}

export interface RouteTable {
  readonly routes: readonly CompiledRoute[];
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'malformed' }
  | { kind: 'none' };

/**
 * The leading slash yields an empty first part, which is dropped; a trailing slash stays as an
 * empty last segment, so '/a/' gives ['a', ''].
 */
const split = (path: string): string[] => path.split('/').slice(1);

const isParam = (segment: string): boolean => segment.startsWith(':') && segment.length > 1;

/** Builds the table; two routes with the same method and the same shape are a mistake and throw. */
export function compileRoutes(routes: readonly Route[]): RouteTable {
  const seen = new Set<string>();
  const compiled = routes.map((route) => {
    if (!route.path.startsWith('/')) {
      throw new Error(`Route path must start with "/": ${route.path}`);
    }
    const segments = split(route.path);
    // Parameter names are left out of the shape, because '/a/:id' and '/a/:other' match the same
    // paths and neither would be more specific.
    const shape = `${route.method} /${segments.map((s) => (isParam(s) ? ':' : s)).join('/')}`;
    if (seen.has(shape)) {
      throw new Error(`Duplicate route: ${route.method} ${route.path}`);
    }
    seen.add(shape);
    return { route, segments };
  });
  return { routes: compiled };
}

/** Matches raw (encoded) path segments; undefined when the shape differs, null when a segment is not decodable. */
function matchSegments(
  pattern: readonly string[],
  actual: readonly string[],
): Record<string, string> | undefined | null {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    const got = actual[i];
    if (isParam(expected)) {
      if (got === '') return undefined;
      try {
        params[expected.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (expected !== got) {
      return undefined;
    }
  }
  return params;
}

/** A literal segment beats a parameter at the first position where two matching routes differ. */
function moreSpecific(a: CompiledRoute, b: CompiledRoute): boolean {
  // Both routes have matched the same path, so their segment counts are equal and one index serves
  // both.
  for (let i = 0; i < a.segments.length; i += 1) {
    const aParam = isParam(a.segments[i]);
    const bParam = isParam(b.segments[i]);
    if (aParam !== bParam) return bParam;
  }
  return false;
}

/**
 * Here an undecodable segment counts as no match, since ?? turns both null and undefined into
 * undefined.
 */
export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  return matchSegments(split(pattern), split(path)) ?? undefined;
}

export function findRoute(table: RouteTable, method: string, path: string): RouteMatch {
  const actual = split(path);
  let best: { compiled: CompiledRoute; params: Record<string, string> } | undefined;
  const allowed = new Set<string>();
  let malformed = false;
  for (const compiled of table.routes) {
    const params = matchSegments(compiled.segments, actual);
    if (params === null) {
      // Only remembered for now: a literal route later in the table may still match this path.
      malformed = true;
      continue;
    }
    if (params === undefined) continue;
    if (compiled.route.method !== method) {
      allowed.add(compiled.route.method);
      continue;
    }
    if (best === undefined || moreSpecific(compiled, best.compiled)) {
      best = { compiled, params };
    }
  }
  // The order of these checks is the precedence: a full match wins, then a decoding failure, and
  // only then a path known under other methods.
  if (best !== undefined) return { kind: 'found', route: best.compiled.route, params: best.params };
  if (malformed) return { kind: 'malformed' };
  if (allowed.size > 0) return { kind: 'wrongMethod', allowed: [...allowed] };
  return { kind: 'none' };
}
