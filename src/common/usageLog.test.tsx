/*
 * Checks which log request a counted screen sends, and that a failing or silent log neither
 * rejects nor holds a screen up for good. Each test installs a test back end and seeds the device
 * store before it acts, because the login type and farmer id are read when the log is sent.
 * Results are read from the back end: `requests` holds the encoded paths, `state.usageLogs` the
 * decoded elements. Faults on the log path stand for its failures, and the last group wraps the
 * log in a small screen to show that the screen's own load follows the log's outcome.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { installBackend, type StoreContents, seedStore } from '#/test/renderApp';
import { memberStore } from '#/test/members';
import { AppConfig } from './config';
import { getJson } from '#/lib/http';
import { Text } from './Text';
import { type CountedScreen, LOG_WAIT_MS, logUsage, loguUserGeneral, loguser, resultAnalyzeProductMenu } from './usageLog';

const member = memberStore();
const social: StoreContents = { login_type: 'Social' };
/**
 * Encoded as the path carries it; checks on decoded elements compare with the plain
 * `AppConfig.DEVICE`.
 */
const DEVICE = encodeURIComponent(AppConfig.DEVICE);

// The rows cross the form rules with the id rules. With no stored id, `PlantAttention` sends
// "null" and `SocialListening_Talaadthai` sends "1", although both use code 15. `CheckPrice` goes
// to `log_user` even for a social user, because its form is fixed. Login type "m" with id 7 goes
// to `log_general`, so only the capital "M" makes a member.
describe('logUsage', () => {
  // screen, device store, expected form, code, status, farmer-id element
  it.each<[CountedScreen, string, StoreContents, string, string, string, string]>([
    ['Buynow', 'member', member, 'log_user', '01', 'menu', '1001'],
    ['Buynow', 'social-only', social, 'log_general', '01', 'menu', 'null'],
    ['negotiateProduct', 'social-only', social, 'log_general', '02', 'menu', 'null'],
    ['SocialListening_Talaadthai', 'member', member, 'log_user', '15', 'menu', '1001'],
    ['SocialListening_Talaadthai', 'social-only', social, 'log_general', '15', 'menu', '1'],
    ['PlantAttention', 'social-only', social, 'log_general', '15', 'menu', 'null'],
    ['Training', 'member', member, 'log_user', '1401', 'menu', '1'],
    ['CheckPrice', 'social-only', social, 'log_user', '09', 'menu', '1'],
    ['ProductManagement', 'social-only', social, 'log_user', '05', 'menu', 'null'],
    ['ProductListManagement', 'member', member, 'log_user', '09', 'menu', '1001'],
    ['GeneralUserFB', 'member', member, 'log_general', '18', 'login', '1001'],
    ['GeneralUserGM', 'nothing stored', {}, 'log_general', '19', 'login', 'null'],
    ['Buygroup', 'login-type "m"', { login_type: 'm', farmer_id: '7' }, 'log_general', '03', 'menu', '7'],
  ])('%s for a %s user', async (screenName, _who, store, form, code, status, farmerId) => {
    const backend = installBackend();
    await seedStore(store);
    await expect(logUsage(screenName)).resolves.toBe(true);
    expect(backend.requests).toEqual([
      { method: 'GET', path: `/api/v1/log/${form}/${code}/${status}/${farmerId}/${DEVICE}`, body: undefined },
    ]);
    // The same five elements after decoding, which shows that the encoding in the path can be
    // undone without loss.
    expect(backend.state.usageLogs.map((log) => log.elements)).toEqual([[form, code, status, farmerId, AppConfig.DEVICE]]);
  });

  it.each([
    [1, '1101'],
    ['1', '1101'],
    [2, '130101'],
    ['2', '130101'],
    [undefined, '130101'],
  ])('resultAnalyzeProduct with namemenus %p sends %p', async (namemenus, code) => {
    const backend = installBackend();
    await seedStore(member);
    await logUsage(resultAnalyzeProductMenu(namemenus));
    // Only the first four elements matter here; the device is left out. An undefined `namemenus`
    // becomes the text "undefined", which is not "1", so it gets 130101.
    expect(backend.state.usageLogs[0].elements.slice(0, 4)).toEqual(['log_user', code, 'menu', '1']);
  });

  it('encodes every path element', async () => {
    const backend = installBackend();
    // An id with characters that have a meaning in a URL: unencoded, the slash would add a path
    // element and the question mark would start a query.
    await seedStore({ login_type: 'M', farmer_id: '10/01?x=1' });
    await logUsage('Buynow');
    expect(backend.requests[0].path).toBe(`/api/v1/log/log_user/01/menu/10%2F01%3Fx%3D1/${DEVICE}`);
    expect(backend.state.usageLogs[0].elements[3]).toBe('10/01?x=1');
  });

  it('the named entry points send their form with the stored id', async () => {
    const backend = installBackend();
    await seedStore(social);
    // The stored login type is Social, yet `loguser` must still use the member form: the named
    // entry points do not look at the login type.
    await loguser('02', 'menu');
    await loguUserGeneral('02', 'menu');
    expect(backend.state.usageLogs.map((log) => log.elements.slice(0, 4))).toEqual([
      ['log_user', '02', 'menu', 'null'],
      ['log_general', '02', 'menu', 'null'],
    ]);
  });

  it.each([
    ['fail', false],
    ['network', false],
    ['status', false],
    // Any answer is accepted, also one that is not JSON.
    ['malformed', true],
  ] as const)('settles without rejecting on a %s answer (answered: %p)', async (kind, answered) => {
    const backend = installBackend();
    await seedStore(member);
    backend.addFault({ path: '/api/v1/log', kind, status: 503 });
    // `resolves` also fails the test if the promise rejects, so each row checks both the value and
    // the promise never to reject.
    await expect(logUsage('Buynow')).resolves.toBe(answered);
  });

  it('stops waiting for a log that never answers', async () => {
    jest.useFakeTimers();
    try {
      const backend = installBackend();
      await seedStore(member);
      backend.addFault({ path: '/api/v1/log', kind: 'hang' });
      let outcome: boolean | undefined;
      // Not awaited: the promise can settle only once the fake clock moves, and the lines below
      // move it.
      void logUsage('Buynow').then((value) => (outcome = value));
      await jest.advanceTimersByTimeAsync(LOG_WAIT_MS - 1);
      // At 9,999 ms of the 10,000 the promise must still be open; the one millisecond that follows
      // fires the timer and gives false.
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(false);
    } finally {
      // In `finally`, so a failed check does not leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });
});

// A screen that waits for its log before it loads, as most counted screens do.
function WaitingScreen() {
  const [text, setText] = useState('');
  useEffect(() => {
    void (async () => {
      // The result is ignored on purpose of the case under test: true and false both lead on to
      // the load.
      await logUsage('ProductListManagement');
      const status = await getJson('/demo', { read: (raw) => String((raw as { status: unknown }).status) });
      setText(`loaded ${status}`);
    })();
  }, []);
  return <Text>{text || 'waiting'}</Text>;
}

describe('a screen that waits for its log', () => {
  it.each(['fail', 'network'] as const)('still loads when the log fails (%s)', async (kind) => {
    const backend = installBackend();
    await seedStore(member);
    backend.addFault({ path: '/api/v1/log', kind });
    render(<WaitingScreen />);
    // The text appears only if the failed log let the second request go out.
    expect(await screen.findByText('loaded ok')).toBeTruthy();
    // The log went first, and the load only after its outcome.
    expect(backend.requests.map((r) => r.path)).toEqual([`/api/v1/log/log_user/09/menu/1001/${DEVICE}`, '/api/v1/demo']);
  });

  it('loads after the wait limit when the log hangs', async () => {
    jest.useFakeTimers();
    try {
      const backend = installBackend();
      await seedStore(member);
      backend.addFault({ path: '/api/v1/log', kind: 'hang' });
      render(<WaitingScreen />);
      // Half the limit, 5,000 ms, is too early for the load. The second advance brings the clock
      // to 15,000 ms, well past the 10,000 at which the log is given up. `act` lets React apply
      // the state changes made while the clock moves.
      await act(() => jest.advanceTimersByTimeAsync(LOG_WAIT_MS / 2));
      expect(screen.getByText('waiting')).toBeTruthy();
      // The single request is the hanging log; the load has not been sent yet.
      expect(backend.requests).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(LOG_WAIT_MS));
      await waitFor(() => expect(screen.getByText('loaded ok')).toBeTruthy());
    } finally {
      jest.useRealTimers();
    }
  });
});
