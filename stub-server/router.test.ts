/** @jest-environment node */
import { json, type Route } from './http';
import { compileRoutes, findRoute } from './router';

const route = (method: Route['method'], path: string): Route => ({ method, path, handler: () => json(path) });

describe('route table', () => {
  // '/api/albums/latest' fits both of the first two routes and the parameter one is listed first,
  // so a lookup that took the first match would fail the second case below.
  const table = compileRoutes([
    route('GET', '/api/albums/:id'),
    route('GET', '/api/albums/latest'),
    route('GET', '/api/users/:userId/ratings/:itemType'),
    route('DELETE', '/api/ratings/deleteRating'),
  ]);

  // In the last case the path is split before it is decoded, so %2F stays inside one segment and
  // turns into a slash only in the value of id.
  it.each([
    ['/api/albums/4aawyAB9vmqN3uQ7FjRGTy', '/api/albums/:id', { id: '4aawyAB9vmqN3uQ7FjRGTy' }],
    ['/api/albums/latest', '/api/albums/latest', {}],
    [
      '/api/users/12/ratings/song',
      '/api/users/:userId/ratings/:itemType',
      { userId: '12', itemType: 'song' },
    ],
    ['/api/albums/a%20b%2Fc', '/api/albums/:id', { id: 'a b/c' }],
  ])('GET %s finds %s with its params', (path, pattern, params) => {
    const match = findRoute(table, 'GET', path);
    expect(match).toEqual({ kind: 'found', route: expect.objectContaining({ path: pattern }), params });
  });

  // '/api/albums/' splits into three segments with an empty last one, the same length as
  // '/api/albums/:id', so only the check for empty parameters turns it down.
  it.each([
    ['/api/Albums/latest', 'letter case differs'],
    ['/api/albums', 'a segment is missing'],
    ['/api/albums/', 'a parameter is empty'],
    ['/api/albums/x/extra', 'a segment too many'],
    ['/api/ratings/deleterating', 'a literal differs in case'],
  ])('%s matches nothing (%s)', (path) => {
    expect(findRoute(table, 'GET', path).kind).toBe('none');
  });

  it('tells a known path with another method apart from an unknown one', () => {
    expect(findRoute(table, 'POST', '/api/ratings/deleteRating')).toEqual({
      kind: 'wrongMethod',
      allowed: ['DELETE'],
    });
    expect(findRoute(table, 'POST', '/api/nothing/here')).toEqual({ kind: 'none' });
  });

  it('reports a parameter that cannot be decoded', () => {
    // The last escape is cut short, so decodeURIComponent throws, and no other route matches to
    // hide that.
    expect(findRoute(table, 'GET', '/api/albums/%E0%A4%A')).toEqual({ kind: 'malformed' });
  });

  it('refuses two routes of the same method and shape', () => {
    expect(() => compileRoutes([route('GET', '/api/a/:id'), route('GET', '/api/a/:other')])).toThrow(
      'Duplicate route',
    );
    expect(() => compileRoutes([route('GET', '/api/a/:id'), route('PUT', '/api/a/:id')])).not.toThrow();
  });
});
