/*
 * Runs the HTTP client against a local back end that records requests and plays out the faults a
 * test adds. Path building is checked on its own; the other tests look at what was sent, at what
 * the call resolves to, or at the kind of error it ends in. Tests that need the error itself catch
 * it into a value and compare its `kind`. The last group follows a failed write on to the outcome
 * that `writeOutcome` draws from it.
 */
import * as v from './valibot';
import { installBackend } from '#/test/renderApp';
import { logFailure } from './logFailure';
import { reader, texts } from './reply';
import { Settings } from './settings';
import {
  answeredInAnotherShape,
  answeredWithoutJson,
  CEILING_MS,
  getJson,
  HttpError,
  path,
  postJson,
  postMultipart,
  putMultipart,
  Refusal,
  refuse,
  writeOutcome,
} from './http';

describe('path', () => {
  // These paths are built while the table is set up, so a row that throws stops the tests from
  // being collected instead of failing by itself. Refused values are therefore tried inside
  // functions further down. In the row of dots the "%" of '%2e%2e' is encoded again, so the text
  // cannot turn into "..".
  it.each([
    [path`/log/${'01'}/${'menu'}`, '/log/01/menu'],
    [path`/farmer/${'a/b?c=1#x'}`, '/farmer/a%2Fb%3Fc%3D1%23x'],
    [path`/find/${'สมชาย ใจดี'}`, `/find/${encodeURIComponent('สมชาย ใจดี')}`],
    [path`/x/${'null'}/${12.5}`, '/x/null/12.5'],
    [path`/dots/${'...'}/${'.x'}/${'%2e%2e'}`, '/dots/.../.x/%252e%252e'],
    // A query may carry an empty value, a path end an empty element; the text "NaN" is a value like any other.
    [path`/search?q=${''}&page=${0}`, '/search?q=&page=0'],
    [path`/find/${''}`, '/find/'],
    [path`/near/${'NaN'}/${-0.5}`, '/near/NaN/-0.5'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

// The cast lets null and undefined past the type. The empty text is refused because it stands
// between two slashes here; as the last element it is accepted, as '/find/' above shows.
it.each([null, undefined, '', '.', '..', Number.NaN, Infinity, -Infinity])('refuses to put %p into a path', (value) => {
  expect(() => path`/product/${value as unknown as string}/ladder`).toThrow(TypeError);
});

// Unlike the empty text, a number that is not finite is refused wherever it stands.
it.each([Number.NaN, Infinity])('refuses %p at the end of a path and in a query too', (value) => {
  expect(() => path`/product/${value}`).toThrow(TypeError);
  expect(() => path`/search?q=${value}`).toThrow(TypeError);
});

const readFarmerId = (raw: unknown) => String((raw as { farmer_id: unknown }).farmer_id);

describe('HTTP client against the local back end', () => {
  it('GETs and POSTs JSON under URL with no header but the content type', async () => {
    const backend = installBackend();
    const sent: RequestInit[] = [];
    // Taken after `installBackend`, so the wrapper records each call and then hands it on to the
    // local back end.
    const inner = global.fetch;
    global.fetch = ((url: string, init: RequestInit) => {
      // The URL is stored in the place of the body, so that one list holds both things compared at
      // the end: full address and headers.
      sent.push({ ...init, body: `${url}` });
      return inner(url, init);
    }) as typeof fetch;
    await expect(getJson('/demo')).resolves.toEqual({ status: 'ok' });
    const farmerId = await postJson('/api/farmer/profile', { key: 'SK-1001-somchai', none: undefined, empty: null }, { read: readFarmerId });
    expect(farmerId).toBe('1001');
    expect(backend.requests).toEqual([
      { method: 'GET', path: '/api/v1/demo', body: undefined },
      // An absent field is left out; null travels as null.
      { method: 'POST', path: '/api/v1/api/farmer/profile', body: { key: 'SK-1001-somchai', empty: null } },
    ]);
    expect(sent.map((init) => [init.body, init.headers])).toEqual([
      [`${Settings.URL}/demo`, undefined],
      [`${Settings.URL}/api/farmer/profile`, { 'Content-Type': 'application/json' }],
    ]);
  });

  it('sends a multipart body without a content type of its own, so the platform adds the boundary', async () => {
    const backend = installBackend();
    const sent: RequestInit[] = [];
    const inner = global.fetch;
    global.fetch = ((url: string, init: RequestInit) => {
      sent.push(init);
      return inner(url, init);
    }) as typeof fetch;
    const form = new FormData();
    form.append('name', 'มะม่วง');
    // The answer does not matter here, so a failure is swallowed; the checks below look only at
    // what was sent.
    await postMultipart('/demo-upload', form).catch(() => undefined);
    expect(backend.requests[0]).toMatchObject({ method: 'POST', path: '/api/v1/demo-upload', body: { name: 'มะม่วง' } });
    expect(sent[0].body).toBe(form);
    // `Headers` also takes undefined, which is what a call without headers passes. A content type
    // set by hand would lack the boundary, and the receiver could not split the body into its
    // parts.
    expect(new Headers(sent[0].headers).get('content-type')).toBeNull();
  });

  it.each([
    ['fail', { kind: 'http', status: 500 }],
    ['status', { kind: 'http', status: 503 }],
    ['malformed', { kind: 'unreadable' }],
    ['network', { kind: 'network' }],
  ] as const)('turns a %s fault into HttpError %o', async (kind, expected) => {
    const backend = installBackend();
    // Only the 'status' row sets a status; 'fail' without one is expected to answer 500.
    backend.addFault({ path: '/api/v1/demo', kind, status: kind === 'status' ? 503 : undefined });
    // The rejection becomes a value. Should the call succeed, the value is the reply, and the
    // `instanceof` check fails.
    const error = await getJson('/demo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject(expected);
  });

  it.each([
    ['a body that is not JSON', { kind: 'malformed' }, [true, false]],
    ['JSON of another shape', { kind: 'json', body: [] }, [false, true]],
    ['an error status', { kind: 'fail' }, [false, false]],
    ['no answer', { kind: 'network' }, [false, false]],
  ] as const)('tells %s apart: answered without JSON, answered in another shape', async (_what, fault, expected) => {
    const backend = installBackend();
    backend.addFault({ path: '/api/v1/demo', ...fault });
    // Only the row that answers with an array makes this reader throw. An error status or a lost
    // connection ends the call before any reader runs, hence false for both questions.
    const read = (raw: unknown) => {
      if (Array.isArray(raw)) throw new Error('no record');
      return raw;
    };
    const error = await getJson('/demo', { read }).catch((e: unknown) => e);
    expect([answeredWithoutJson(error), answeredInAnotherShape(error)]).toEqual(expected);
  });

  it('carries the path of the field a schema refused into the failure log, never its value', async () => {
    const backend = installBackend();
    // The first record passes without a name; the second has an object where text is due. The
    // refused field is thus `name` at index 1, reported as '1.name'.
    backend.addFault({ path: '/api/v1/demo', kind: 'json', body: [{ id: 1 }, { id: 2, name: { secret: 'ความลับ' } }] });
    const error = await getJson('/demo', { read: reader(v.array(texts(['id', 'name'])), 'demo list') }).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'shape', message: 'unexpected reply: demo list', field: '1.name' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logFailure('demo list', error);
    expect(log.mock.calls).toEqual([['demo list failed:', 'shape 200 at 1.name']]);
    log.mockRestore();
    // An error's `message` is not enumerable, so the spread misses it and it is added by hand.
    // Otherwise a value leaked into the message would go unnoticed.
    expect(JSON.stringify({ ...(error as object), message: (error as Error).message })).not.toContain('ความลับ');
  });

  it('takes any success status for a call whose reply is ignored, but not an error status', async () => {
    const backend = installBackend();
    // `times: 1` uses the fault up on the first call, so the second call meets only the error
    // status. The malformed body does no harm, because an ignored reply is never parsed, while the
    // status is checked before that.
    backend.addFault({ path: '/api/v1/demo', kind: 'malformed', times: 1 });
    await expect(getJson('/demo', { ignoreReply: true })).resolves.toBeUndefined();
    backend.addFault({ path: '/api/v1/demo', kind: 'fail', times: 1 });
    await expect(getJson('/demo', { ignoreReply: true })).rejects.toMatchObject({ kind: 'http', status: 500 });
  });

  describe('gives up a hanging request after its deadline, and only then', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const form = () => new FormData();
    // The rows hold functions, so each request starts inside its test, after the fake timers are
    // in place. A deadline set earlier would run on the real clock.
    it.each([
      ['a JSON read without a deadline of its own', () => getJson('/demo'), CEILING_MS.read],
      ['a JSON write without one', () => postJson('/demo', {}), CEILING_MS.write],
      ['a multipart POST without one', () => postMultipart('/demo', form()), CEILING_MS.upload],
      ['a multipart PUT without one', () => putMultipart('/demo', form()), CEILING_MS.upload],
      ['a read with its own', () => getJson('/demo', { timeoutMs: 15000 }), 15000],
      ['a write with its own', () => postJson('/demo', {}, { timeoutMs: 15000 }), 15000],
      ['an upload with its own', () => putMultipart('/demo', form(), { timeoutMs: 15000 }), 15000],
    ])('%s: %p ms', async (_what, call, deadline) => {
      const backend = installBackend();
      backend.addFault({ path: '/api/v1/demo', kind: 'hang' });
      let settled: unknown;
      const pending = call().catch((e: unknown) => (settled = e));
      // One millisecond short of the deadline nothing may have settled; the next one must end the
      // call. For a plain read that is 59,999 ms and then 60,000 ms.
      await jest.advanceTimersByTimeAsync(deadline - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // The rejection still has to pass through several awaits, so `settled` is read only once the
      // caught promise is done.
      await pending;
      expect(settled).toMatchObject({ kind: 'timeout' });
    });
  });

  it('reads a reply through its reader and turns a refused one into "shape", apart from a reply that is not JSON', async () => {
    installBackend();
    const read = (raw: unknown) => {
      if (typeof raw !== 'object' || raw === null || !('status' in raw)) throw new Error('no status');
      return String(raw.status);
    };
    await expect(getJson('/demo', { read })).resolves.toBe('ok');
    // Whatever a reader throws ends as "shape", a `TypeError` from reaching into a missing record
    // included; only a `Refusal` passes unchanged.
    await expect(
      postJson('/api/farmer/profile', { key: 'unknown' }, { read: (raw) => read((raw as object[])[0]) }),
    ).rejects.toMatchObject({ kind: 'shape' });
  });

  describe("a write's outcome: refused, failed, or unknown when it may have been recorded", () => {
    // A reader of the back end's write replies: `status` 1 is done, another status refuses.
    const done = (raw: unknown) => {
      const status = (raw as { status?: unknown }).status;
      // A missing status must be an ordinary error, not a refusal: it becomes "shape", and the
      // outcome stays unknown. Refusing here would claim that the back end said no.
      if (status === undefined) throw new Error('no status');
      if (status !== 1) refuse('write');
    };

    // The rows fix the border at 500: 404 counts as not done, while 500 itself already leaves the
    // outcome open.
    it.each([
      ['a status that says no', 'refused', { kind: 'json', body: { status: 0 } }],
      ['an error status below 500', 'failed', { kind: 'fail', status: 404 }],
      ['an error status from 500 up', 'unknown', { kind: 'fail', status: 500 }],
      ['a gateway that gave up', 'unknown', { kind: 'fail', status: 504 }],
      ['a dropped connection', 'unknown', { kind: 'network' }],
      ['a body that is not JSON', 'unknown', { kind: 'malformed' }],
      ['JSON without the status', 'unknown', { kind: 'json', body: { message: 'x' } }],
    ] as const)('%s: %s', async (_what, outcome, fault) => {
      const backend = installBackend();
      backend.addFault({ path: '/api/v1/demo', ...fault });
      const error = await postJson('/demo', {}, { read: done }).catch((e: unknown) => e);
      expect(writeOutcome(error)).toBe(outcome);
      // A refusal reaches the caller as it is, not as a reply of another shape.
      expect(error instanceof Refusal).toBe(outcome === 'refused');
    });

    it('is unknown for a write given up after its deadline', async () => {
      jest.useFakeTimers();
      try {
        const backend = installBackend();
        backend.addFault({ path: '/api/v1/demo', kind: 'hang' });
        // The catch is attached before the clock moves, so the rejection at 100 ms is handled when
        // it comes.
        const pending = postJson('/demo', {}, { timeoutMs: 100, read: done }).catch((e: unknown) => e);
        await jest.advanceTimersByTimeAsync(100);
        expect(writeOutcome(await pending)).toBe('unknown');
      } finally {
        // Real timers come back even when an expectation fails; left fake, they would stall later
        // tests that wait on a timer.
        jest.useRealTimers();
      }
    });

    it('is failed for a request that never left', async () => {
      // `path` throws at once, before there is a promise to catch from. The async wrapper turns
      // that throw into a rejection. It is a `TypeError` and no `HttpError`, so the write counts
      // as failed: nothing was sent.
      const error = await (async () => postJson(path`/order/${''}/x`, {}))().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TypeError);
      expect(writeOutcome(error)).toBe('failed');
    });
  });
});
