import { screen, waitFor } from '@testing-library/react-native';
import type { RouteName } from '#/navigation';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';

// Test helper: a screen's load that a failed request ends.

/**
 * Opens the route for somchai with `path` failing, and checks that the load
 * sent `sent` and no more, left the loading view, and told the user nothing.
 */
export async function expectLoadStops(route: RouteName, params: object, path: string, sent: string[]) {
  const view = await renderApp({ store: memberStore(), route, params });
  view.backend.addFault({ path, kind: 'status', status: 500 });
  await waitFor(() => expect(view.backend.requests.map((r) => r.path)).toEqual(sent));
  await settled();
  expect(view.backend.requests.map((r) => r.path)).toEqual(sent);
  expect(screen.getByTestId('common.loading')).toBeTruthy();
  expect(view.dialogs.history()).toEqual([]);
}
