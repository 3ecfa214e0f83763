/*
 * Drives usePagedLoad inside a navigation stack, with requests that stay open until the test
 * answers them, so a reload, a press and a late page can be put in an exact order. The calls
 * recorded by the controlled load tell what was asked for, while the mounted component hands out
 * the hook's results and draws the rows. A table of steps checks both sides after the last step; a
 * separate test counts the page callbacks up to and past an unmount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from './Text';
import { type PagedLoadOptions, usePagedLoad } from './usePagedLoad';

interface Call {
  page: number;
  resolve: (rows: string[]) => void;
  reject: (error: unknown) => void;
  /**
   * Set when the test picks the call, just before it is answered, so the same request is not
   * picked twice.
   */
  settled: boolean;
}

/** A paged load whose requests the test answers one by one. */
function controlledPages() {
  const calls: Call[] = [];
  const load = jest.fn(
    (page: number) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({ page, resolve, reject, settled: false });
      }),
  );
  /** The oldest request not answered yet, of the first page or of a later one. */
  const oldest = (first: boolean) => {
    // Calls are kept in the order they were asked for, so `find` gives the oldest open one; page 0
    // alone counts as a first page.
    const call = calls.find((c) => !c.settled && (c.page === 0) === first);
    // A step that expects a request the hook never made stops the test here, not at a puzzling row
    // count later.
    if (!call) throw new Error(`no ${first ? 'first' : 'later'} page is on its way`);
    call.settled = true;
    return call;
  };
  return { load, calls, oldest };
}

type Hook = ReturnType<typeof usePagedLoad<string>>;

function mount(load: (page: number) => Promise<string[]>, options: Omit<PagedLoadOptions, 'what'> = {}) {
  const hook: { now?: Hook; firstRender?: Hook } = {};
  const Stack = createNativeStackNavigator();
  function Paged() {
    const paged = usePagedLoad(load, { what: 'test list', ...options });
    // `useRef` keeps its initial value, so this stays the first render's result while `now` moves
    // on with each render.
    const firstRender = useRef(paged);
    hook.now = paged;
    hook.firstRender = firstRender.current;
    const rows = paged.data ? [...paged.data, ...paged.later.flat()] : [];
    return <Text testID="rows">{rows.join(' ')}</Text>;
  }
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Paged" component={Paged} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The same object is refilled on each render, so a test must read `hook.now` afresh. The cast
  // holds once Paged has rendered.
  return { view, hook: hook as Required<typeof hook> };
}

type Step = 'more' | 'more held from the first render' | 'reload' | 'first' | 'first fails' | 'page' | 'page fails';

/**
 * An empty list draws '', which splits into ['']; the filter turns that into no rows. Row names
 * must therefore hold no spaces.
 */
const rowsShown = () => String(screen.getByTestId('rows').props.children).split(' ').filter(Boolean);

describe('usePagedLoad', () => {
  // A row name such as p1.2 means page 1, answered by the second later-page request. In the reload
  // case the second `more` is ignored because the old page 1 is still on its way; that page (p1.1)
  // then comes and is dropped, and the third `more` asks for page 1 again, giving p1.2.
  it.each<[string, Step[], number[], string[]]>([
    // what, steps, later pages asked for, rows shown
    ['asks for one page at a time and appends each in order', ['first', 'more', 'more', 'page', 'more', 'page'], [1, 2], ['first1', 'p1.1', 'p2.2']],
    ['asks for a failed page again', ['first', 'more', 'page fails', 'more', 'page'], [1, 1], ['first1', 'p1.2']],
    ['moves on from a handler held since the first render', ['first', 'more held from the first render', 'page', 'more held from the first render', 'page'], [1, 2], ['first1', 'p1.1', 'p2.2']],
    [
      'drops a page of a list that a reload replaced, and starts the new list at page 1 once that page came',
      ['first', 'more', 'reload', 'first', 'more', 'page', 'more', 'page'],
      [1, 1],
      ['first2', 'p1.2'],
    ],
    ['keeps the pages when a reload fails', ['first', 'more', 'page', 'reload', 'first fails', 'more', 'page'], [1, 2], ['first1', 'p1.1', 'p2.2']],
    ['asks for nothing before the first page is in', ['more', 'first'], [], ['first1']],
  ])('%s', async (_what, steps, asked, rows) => {
    const { load, calls, oldest } = controlledPages();
    const { hook } = mount(load);
    await screen.findByTestId('rows');
    let firstPages = 0;
    for (const step of steps) {
      // One act for each step lets promise handlers, state and layout effects finish first;
      // otherwise the next `loadMore` could still read the data from before this step.
      await act(async () => {
        if (step === 'more') hook.now.loadMore();
        else if (step === 'more held from the first render') hook.firstRender.loadMore();
        else if (step === 'reload') void hook.now.reload();
        else if (step === 'first') oldest(true).resolve([`first${++firstPages}`]);
        else if (step === 'first fails') oldest(true).reject(new Error('offline'));
        else {
          const call = oldest(false);
          // Failed requests count too: after page 1 fails once, its second request gets number 2,
          // so the row reads p1.2.
          const nth = calls.filter((c) => c.page > 0).indexOf(call) + 1;
          if (step === 'page') call.resolve([`p${call.page}.${nth}`]);
          else call.reject(new Error('offline'));
        }
      });
    }
    expect(calls.filter((c) => c.page > 0).map((c) => c.page)).toEqual(asked);
    expect(rowsShown()).toEqual(rows);
  });

  it('tells when a page is asked for and when it came, and nothing once the screen closed', async () => {
    const { load, oldest } = controlledPages();
    const onPageAsked = jest.fn();
    const onPageArrived = jest.fn();
    const { view, hook } = mount(load, { onPageAsked, onPageArrived });
    await act(async () => oldest(true).resolve(['first']));
    act(() => hook.now.loadMore());
    expect([onPageAsked.mock.calls.length, onPageArrived.mock.calls.length]).toEqual([1, 0]);
    await act(async () => oldest(false).resolve(['p1']));
    expect(onPageArrived).toHaveBeenCalledTimes(1);
    act(() => hook.now.loadMore());
    view.unmount();
    // Page 2 was asked for before the unmount, so the asked count is 2; its answer finds the
    // screen closed and the arrived count stays at 1.
    await act(async () => oldest(false).resolve(['p2']));
    expect([onPageAsked.mock.calls.length, onPageArrived.mock.calls.length]).toEqual([2, 1]);
  });
});
