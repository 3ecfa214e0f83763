/*
 * Checks how a screen's load treats late, failed, repeated and disabled requests.
 * `controlledLoads` gives a load that stays open until the test settles it, so replies can come
 * back in any order. `mount` draws the hook's state as text with buttons for its actions, while
 * `mountScreen` shows the loading view until data comes. Both use a real navigator, because the
 * hook reads focus from the navigation object.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { LoadingView } from './LoadingView';
import { CONNECTION_FAILED_MESSAGE, CONNECTION_FAILED_TITLE, RETRY_LABEL } from './notices';
import { Text } from './Text';
import { type LoadOptions, useLoad } from './useLoad';

/** A load whose replies the test settles one by one, in any order. */
function controlledLoads() {
  // One entry for each call of `load`, in call order: `pending[0]` is the load started by the
  // mount, `pending[1]` the next one.
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

type Options = Omit<LoadOptions, 'what'>;

/**
 * The components are created once per call and close over `load` and `options`, so their identity
 * stays the same while the test runs and the navigator does not mount them anew.
 */
function mount(load: () => Promise<string>, options: Options = {}) {
  const Stack = createNativeStackNavigator();
  function Loaded() {
    const { data, error, refreshing, reload, refresh } = useLoad(load, { what: 'test data', ...options });
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Text testID="data">{data ?? 'none'}</Text>
        <Text testID="state">{`${error ? 'failed' : 'ok'} ${refreshing ? 'refreshing' : 'idle'}`}</Text>
        <Pressable testID="reload" onPress={() => void reload()} />
        <Pressable testID="refresh" onPress={() => void refresh()} />
        <Pressable testID="away" onPress={() => navigation.navigate('Other')} />
      </>
    );
  }
  function Other() {
    const navigation = useNavigation<{ goBack: () => void }>();
    return <Pressable testID="back" onPress={() => navigation.goBack()} />;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Loaded" component={Loaded} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shown = (id: string) => screen.getByTestId(id).props.children;

describe('useLoad', () => {
  it('keeps the newest reply when an older one arrives after it', async () => {
    const { load, pending } = controlledLoads();
    mount(load);
    // Waits until the screen is up, so that the mount's load takes index 0 before the press starts
    // index 1.
    await screen.findByTestId('data');
    fireEvent.press(screen.getByTestId('reload'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('newer'));
    // The older load holds generation 1 while the current one is 2, so its reply is dropped.
    await act(async () => pending[0].resolve('older'));
    expect(shown('data')).toBe('newer');
  });

  it('keeps the data shown when a later load fails, and ends the pull-down indicator', async () => {
    const { load, pending } = controlledLoads();
    mount(load);
    await act(async () => pending[0].resolve('first'));
    fireEvent.press(screen.getByTestId('refresh'));
    // The indicator is set before the request is awaited, so it shows while `pending[1]` is still
    // open.
    expect(shown('state')).toBe('ok refreshing');
    await act(async () => pending[1].reject(new Error('offline')));
    expect(shown('data')).toBe('first');
    // The failure sets the error without touching the data, and the same load's end clears the
    // indicator.
    expect(shown('state')).toBe('failed idle');
  });

  it('sends nothing while it is not enabled', async () => {
    const { load } = controlledLoads();
    mount(load, { enabled: false });
    await screen.findByTestId('data');
    // An explicit reload is held back too, not just the load on mount.
    fireEvent.press(screen.getByTestId('reload'));
    expect(load).not.toHaveBeenCalled();
    expect(shown('data')).toBe('none');
  });

  // The stack keeps the first screen mounted under the second, so a return does not mount it again
  // and 'mount' stays at one load. With 'focus' the first showing counts as one and the return,
  // after a blur, as the second.
  it.each([
    ['mount', 1],
    ['focus', 2],
  ] as const)('loading on %s, a return to the screen makes %i loads', async (when, loads) => {
    const { load, pending } = controlledLoads();
    mount(load, { when });
    await act(async () => pending[0].resolve('first'));
    fireEvent.press(screen.getByTestId('away'));
    await screen.findByTestId('back');
    fireEvent.press(screen.getByTestId('back'));
    await screen.findByTestId('data');
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('drops a reply that arrives after the screen closed', async () => {
    const { load, pending } = controlledLoads();
    const view = mount(load);
    await screen.findByTestId('data');
    view.unmount();
    // Set after the unmount, so only messages caused by the late reply count.
    const error = jest.spyOn(console, 'error');
    await act(async () => pending[0].resolve('late'));
    expect(error).not.toHaveBeenCalled();
  });
});

/** A screen that shows its loading view until its data comes, as the app's screens do. */
function mountScreen(load: () => Promise<string>, options: Options = {}) {
  // `LoadingView` gets no props: a failure reaches it through what `useLoad` registers with
  // `useScreenLoad`, and that link is what these tests exercise.
  const Stack = createNativeStackNavigator();
  function Loaded() {
    const { data } = useLoad(load, { what: 'test data', ...options });
    if (data === undefined) return <LoadingView />;
    return <Text testID="content">{data}</Text>;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Loaded" component={Loaded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the loading view of a load that failed', () => {
  it('tells the failure, loads again on its button, and shows the content once a load ends well', async () => {
    const { load, pending } = controlledLoads();
    mountScreen(load);
    await screen.findByTestId('common.loading');
    await act(async () => pending[0].reject(new Error('offline')));
    const failed = screen.getByTestId('common.loadFailed');
    // The texts are read as one string, so title, message and button label follow each other with
    // nothing between them.
    expect(failed).toHaveTextContent(`${CONNECTION_FAILED_TITLE}${CONNECTION_FAILED_MESSAGE}${RETRY_LABEL}`);
    expect(screen.queryByTestId('common.loading')).toBeNull();

    // Loading again: the plain view while it runs; another failure says so again.
    fireEvent.press(screen.getByTestId('common.loadFailed.retry'));
    expect(load).toHaveBeenCalledTimes(2);
    // The old error is still set at this point; the plain view returns because a running load
    // switches the failure notice off.
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    await act(async () => pending[1].reject(new Error('offline')));
    fireEvent.press(screen.getByTestId('common.loadFailed.retry'));
    // The third load answers the second retry. Its reply sets the data and clears the error, so
    // the content replaces the notice.
    await act(async () => pending[2].resolve('rows'));
    expect(shown('content')).toBe('rows');
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('common.loadFailed')).toBeNull();
  });

  it('starts one load for two presses in one frame', async () => {
    const { load, pending } = controlledLoads();
    mountScreen(load);
    await act(async () => pending[0].reject(new Error('offline')));
    const retry = screen.getByTestId('common.loadFailed.retry');
    // One `act` around both presses, so no new drawing removes the button between them. `reload`
    // itself would start a load for each call, so the second press has to be stopped before it
    // gets there.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    // One load from the mount and one from the two presses.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays the plain loading view for a screen that sends nothing', async () => {
    const { load } = controlledLoads();
    mountScreen(load, { enabled: false });
    await screen.findByTestId('common.loading');
    // With nothing sent there is no error, so the notice has no reason to show and no retry is
    // offered.
    expect(screen.queryByTestId('common.loadFailed')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
