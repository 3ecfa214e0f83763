import { screen, waitFor } from '@testing-library/react-native';
import { CONNECTION_FAILED_MESSAGE, CONNECTION_FAILED_TITLE, RETRY_LABEL } from '#/common/notices';
import type { RouteName } from '#/navigation';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';

// Test helpers: a screen's load that a failed request ends.

/**
 * The loading view of a load that failed, in place of the turning loader: the
 * connection notice and one button that loads again.
 */
export function expectLoadFailed() {
  const views = screen.getAllByTestId('common.loadFailed');
  for (const view of views) expect(view).toHaveTextContent(`${CONNECTION_FAILED_TITLE}${CONNECTION_FAILED_MESSAGE}${RETRY_LABEL}`);
  expect(screen.queryByTestId('common.loading')).toBeNull();
}

/**
 * Opens the route for somchai with `path` failing, and checks that the load
 * sent `sent` and no more, and that the loading view tells the failure and
 * offers to load again, with no dialog of its own.
 */
export async function expectLoadStops(route: RouteName, params: object, path: string, sent: string[]) {
  const view = await renderApp({ store: memberStore(), route, params });
  view.backend.addFault({ path, kind: 'status', status: 500 });
  await waitFor(() => expect(view.backend.requests.map((r) => r.path)).toEqual(sent));
  await settled();
  expect(view.backend.requests.map((r) => r.path)).toEqual(sent);
  expectLoadFailed();
  expect(view.dialogs.history()).toEqual([]);
}
