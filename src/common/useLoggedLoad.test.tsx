/*
 * Checks the order of a screen's usage log and its data load, and how often the log is sent. Each
 * test starts a test back end with a member in the store, mounts a small screen in a navigator,
 * and compares the list of request paths, which shows both order and count. Faults on the log path
 * show that a failed log still lets the load go, and that a hanging one delays it only up to the
 * wait limit. The last group covers the hook that sends the log alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { JSX } from 'react';
import { Pressable } from 'react-native';
import { getJson } from '#/lib/http';
import { memberStore } from '#/test/members';
import { installBackend, seedStore } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { AppConfig } from './config';
import { Text } from './Text';
import { LOG_WAIT_MS } from './usageLog';
import { type LoggedLoadOptions, useLoggedLoad, useUsageLog } from './useLoggedLoad';

/**
 * `Training` has a fixed form and a fixed id, so the path ends in id 1 whatever farmer id the
 * store holds.
 */
const LOG = `/api/v1/log/log_user/1401/menu/1/${encodeURIComponent(AppConfig.DEVICE)}`;
const DATA = '/api/v1/demo';

const loadDemo = () => getJson('/demo', { read: (raw) => String((raw as { status: unknown }).status) });

function inNavigator(Screen: () => JSX.Element) {
  const Stack = createNativeStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Logged" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function mountLoad(options: Omit<LoggedLoadOptions, 'what'>) {
  // An inline component, created once per mount, so that it can close over the options of the
  // test.
  inNavigator(function Logged() {
    const { data, reload } = useLoggedLoad('Training', loadDemo, { what: 'demo', ...options });
    return (
      <>
        <Text testID="data">{data ?? 'none'}</Text>
        <Pressable testID="reload" onPress={() => void reload()} />
      </>
    );
  });
}

async function startBackend() {
  const backend = installBackend();
  await seedStore(memberStore());
  return backend;
}

const paths = (backend: ReturnType<typeof installBackend>) => backend.requests.map((r) => r.path);

describe('useLoggedLoad', () => {
  it.each([
    ['answered', undefined],
    ['failing', 'fail'],
    ['dropped by the network', 'network'],
  ] as const)('sends the log first and loads once it is %s', async (_what, fault) => {
    const backend = await startBackend();
    if (fault) backend.addFault({ path: '/api/v1/log', kind: fault });
    mountLoad({});
    expect(await screen.findByText('ok')).toBeTruthy();
    // The exact list also proves that neither request was sent twice.
    expect(paths(backend)).toEqual([LOG, DATA]);
  });

  it('sends both at once with afterLog false: a hanging log holds nothing up', async () => {
    const backend = await startBackend();
    backend.addFault({ path: '/api/v1/log', kind: 'hang' });
    mountLoad({ afterLog: false });
    // The log never answers here, so data on the screen means that the load did not wait for it.
    expect(await screen.findByText('ok')).toBeTruthy();
    // Sorted on both sides, because the order of two requests sent together is not part of the
    // rule.
    expect(paths(backend).sort()).toEqual([DATA, LOG].sort());
  });

  it('loads after the log gives up when the log hangs and the load waits for it', async () => {
    jest.useFakeTimers();
    try {
      const backend = await startBackend();
      backend.addFault({ path: '/api/v1/log', kind: 'hang' });
      mountLoad({});
      await act(() => jest.advanceTimersByTimeAsync(LOG_WAIT_MS - 1));
      // One millisecond before the limit, only the log has gone out; the next advance reaches the
      // limit and releases the load.
      expect(paths(backend)).toEqual([LOG]);
      expect(screen.getByTestId('data').props.children).toBe('none');
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText('ok')).toBeTruthy();
      expect(paths(backend)).toEqual([LOG, DATA]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Three loads in all: the mount and two presses. By default just the first sends a log, giving
  // four requests; with `logEveryLoad` each load is preceded by its own, giving six.
  it.each([
    ['send no log', {}, [LOG, DATA, DATA, DATA]],
    ['each send their own log with logEveryLoad', { logEveryLoad: true }, [LOG, DATA, LOG, DATA, LOG, DATA]],
  ])('later loads %s', async (_what, options, sent) => {
    const backend = await startBackend();
    mountLoad(options);
    await screen.findByText('ok');
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('reload'));
      // Lets each reload finish before the next press, so the requests of two loads cannot mix in
      // the list.
      await settled();
    }
    expect(paths(backend)).toEqual(sent);
  });

  it('sends neither the log nor the load while it is not enabled', async () => {
    const backend = await startBackend();
    mountLoad({ enabled: false });
    await screen.findByTestId('data');
    // The press shows that a reload by hand is held back as well, log included.
    fireEvent.press(screen.getByTestId('reload'));
    await settled();
    expect(backend.requests).toEqual([]);
    expect(screen.getByTestId('data').props.children).toBe('none');
  });
});

describe('useUsageLog', () => {
  it.each([
    ['answered', undefined],
    ['failing', 'fail'],
  ] as const)('sends the log once and tells when it is %s', async (_what, fault) => {
    const backend = await startBackend();
    if (fault) backend.addFault({ path: '/api/v1/log', kind: fault });
    inNavigator(function Logged() {
      // The flag tells that the log has ended, not that it succeeded: the failing row must reach
      // "logged" too.
      const logged = useUsageLog('Training');
      return <Text>{logged ? 'logged' : 'logging'}</Text>;
    });
    // Read right after the first drawing, before the log can have an outcome.
    expect(screen.getByText('logging')).toBeTruthy();
    expect(await screen.findByText('logged')).toBeTruthy();
    // Gives a second log time to appear, since the redraw caused by the flag must not send another
    // one.
    await settled();
    expect(paths(backend)).toEqual([LOG]);
  });
});
