/*
 * Runs the real route table through compileRoutes and matchRoute, the back end's own matcher, to
 * show that each listed pattern reaches its own handler. Paths are built from the patterns
 * themselves, so a newly listed route is covered without a new case.
 */
import { compileRoutes, matchRoute } from './backend';
import { allRoutes } from './routes';
import type { Route } from './types';

/** A path the pattern stands for, every named element given a value no literal element has. */
function pathOf(pattern: string): string {
  // The index keeps the values distinct: '/api/v1/api/product/:product' becomes
  // '/api/v1/api/product/v5', since the leading slash makes element 0 empty.
  return pattern
    .split('/')
    .map((part, i) => (part.startsWith(':') ? `v${i}` : part))
    .join('/');
}

/**
 * Gives the matched handler itself, or undefined without a match, so toBe compares function
 * identity.
 */
function answering(routes: Route[], method: Route['method'], path: string) {
  return matchRoute(compileRoutes(routes), method, path)?.route.handle;
}

describe('route patterns', () => {
  // A pattern that hides a later one (or a route listed twice) fails here.
  it.each(allRoutes.map((route) => [`${route.method} ${route.pattern}`, route] as const))(
    '%s answers the paths made from its pattern',
    (_, route) => {
      const path = pathOf(route.pattern);
      expect(answering(allRoutes, route.method, path)).toBe(route.handle);
      expect(answering(allRoutes, route.method, `${path}/`)).toBe(route.handle);
    },
  );

  it('lets a literal path win over a named element listed before it, in either order', () => {
    const later: Route = { method: 'GET', pattern: '/api/v1/api/product/list_all', handle: () => [] };
    const product = allRoutes.find((r) => r.method === 'GET' && r.pattern === '/api/v1/api/product/:product');
    // Both list orders are tried, so the win cannot come from position alone.
    for (const routes of [[...allRoutes, later], [later, ...allRoutes]]) {
      expect(answering(routes, 'GET', '/api/v1/api/product/list_all')).toBe(later.handle);
      expect(answering(routes, 'GET', '/api/v1/api/product/7')).toBe(product?.handle);
    }
  });

  it('hands the named elements over decoded', () => {
    const found = matchRoute(compileRoutes(allRoutes), 'GET', '/api/v1/log/log_user/c%201/menu/1001/web-1');
    expect(found?.params).toEqual({ code: 'c 1', status: 'menu', farmer: '1001', device: 'web-1' });
  });
});
