import { useRoute } from '@react-navigation/native';
import type { RouteName } from './routeTable';

/**
 * Twin screens share one component and differ only by a table keyed by
 * route name; this picks the row of the route being drawn.
 */
export function useTwin<K extends RouteName, Row>(table: Record<K, Row>): Row & { route: K } {
  const { name } = useRoute();
  if (!(name in table)) throw new Error(`no twin screen for route ${name}`);
  const route = name as K;
  return { ...table[route], route };
}
