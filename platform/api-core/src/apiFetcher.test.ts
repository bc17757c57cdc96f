/*
 * Exercises apiFetcher over real HTTP for parsing and sending, and with a replaced global fetch
 * for time limits and transport failures. In the parsing tests the request path itself tells the
 * local server what to answer, so each table row describes a whole exchange. The groups that
 * replace fetch put the real one back after each test, because it is shared by the whole file. The
 * last group checks isHttpError on plain values and needs no request.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiFetcher, MalformedResponseError } from './apiFetcher';
import { isHttpError } from './httpError';
import {
  InvalidHeaderError,
  REQUEST_NOT_SENT_MESSAGE,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
} from './requestFailures';

// Answers by path: /<status>/<content type or "none">/<body>.
let server: Server;
/**
 * Known only once the server is listening, so it must not be read while the tests are being
 * collected.
 */
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // The leading slash yields an empty first part, which is skipped: "/200/none/ok" splits into
    // "", "200", "none" and "ok".
    const [, status, type, ...rest] = (request.url ?? '').split('/');
    const body = decodeURIComponent(rest.join('/'));
    response.writeHead(
      Number(status),
      type === 'none' ? {} : { 'content-type': decodeURIComponent(type) },
    );
    response.end(body);
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Encoding turns the slash of "text/html" into "%2F", which keeps the type a single part when the
 * server splits the path.
 */
const fetchAnswer = (status: number, type: string, body: string) =>
  apiFetcher({
    path: `${origin}/${status}/${encodeURIComponent(type)}/${encodeURIComponent(body)}`,
    method: 'GET',
    headers: {},
    isServiceWorkerEnabled: false,
  });

describe('apiFetcher', () => {
  // The error rows matter as much as the successes: an HTML page or broken JSON with a 5xx status
  // is still returned as text, so the caller keeps the status and whatever the server said.
  it.each([
    ['a JSON body parsed', 200, 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    [
      'a problem record parsed',
      400,
      'application/problem+json',
      '{"message":"Bad"}',
      { message: 'Bad' },
    ],
    ['an empty body as null', 200, 'application/json', '', null],
    ['an HTML page as text', 502, 'text/html', '<h1>Bad gateway</h1>', '<h1>Bad gateway</h1>'],
    ['a body without a type as text', 200, 'none', 'ok', 'ok'],
    ['an unreadable error body as its text', 500, 'application/json', '{"mess', '{"mess'],
  ])('gives %s', async (_name, status, type, body, expected) => {
    const answer = await fetchAnswer(status, type, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(expected);
  });

  // The counterpart of the table above: the same kinds of body under a success status reject,
  // since the caller would otherwise take them for data. The upper-case row shows that the content
  // type is matched whatever its case.
  it.each([
    ['whose JSON cannot be read', 200, 'application/json', '{"screen": '],
    ['that is a web page (a captive portal)', 200, 'text/html; charset=utf-8', '<form></form>'],
    ['of another success status that is a web page', 203, 'TEXT/HTML', '<h1>Sign in</h1>'],
  ])('fails a success answer %s', async (_name, status, type, body) => {
    const failure = fetchAnswer(status, type, body);
    await expect(failure).rejects.toBeInstanceOf(MalformedResponseError);
    await expect(failure).rejects.toMatchObject({ status });
  });

  it('sends the method, headers and body it is given', async () => {
    // The shared server answers from the path alone, so this test needs one that reports back what
    // it received.
    const echo = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      // The body may arrive in several chunks, so the answer waits until all of them are in.
      request.on('end', () => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(
          JSON.stringify({ method: request.method, auth: request.headers.authorization, body }),
        );
      });
    });
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    try {
      const answer = await apiFetcher({
        path: `http://127.0.0.1:${(echo.address() as AddressInfo).port}/x`,
        method: 'DELETE',
        headers: { Authorization: 'Bearer t' },
        body: '{"products":[]}',
        isServiceWorkerEnabled: false,
      });
      expect(answer.body).toEqual({ method: 'DELETE', auth: 'Bearer t', body: '{"products":[]}' });
    } finally {
      // Closed even when an assertion fails, so that no open server outlives the test.
      await new Promise((resolve) => echo.close(resolve));
    }
  });
});

describe('apiFetcher time limit', () => {
  const realFetch = globalThis.fetch;
  let signals: AbortSignal[];

  // A server that never answers: the fetch ignores its signal, as some runtimes' do.
  const neverAnswers = () =>
    jest.fn((_input: unknown, init?: RequestInit) => {
      // Every request must carry a signal, even when the caller passes none; the time limit test
      // reads it to see the abort.
      signals.push(init!.signal!);
      return new Promise<Response>(() => undefined);
    });

  const send = (signal?: AbortSignal) =>
    apiFetcher({
      path: 'https://api.example.test/v1/users/me',
      method: 'GET',
      headers: { Authorization: 'Bearer token-abc' },
      fetchOptions: signal ? { signal } : undefined,
      isServiceWorkerEnabled: false,
    });

  beforeEach(() => {
    // Installed before the request is sent, so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    signals = [];
  });

  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it('fails a request that gets no answer at the limit, and aborts it', async () => {
    globalThis.fetch = neverAnswers();
    const outcome = jest.fn();
    // One mock receives both success and failure, so the check just before the limit rules out
    // either outcome.
    send().then(outcome, outcome);

    // Stops one millisecond short; the single millisecond added below then lands exactly on the
    // limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toHaveBeenCalledWith(expect.any(RequestTimeoutError));
    expect(outcome.mock.calls[0][0].message).toBe('The server did not answer in time.');
    expect(signals[0].aborted).toBe(true);
  });

  it('fails an answer whose body stops arriving', async () => {
    // The status and headers arrive at once and only the body hangs, which shows that the limit
    // covers reading the body too.
    globalThis.fetch = jest.fn(async () => ({
      status: 200,
      ok: true,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: () => new Promise<string>(() => undefined),
    })) as unknown as typeof fetch;
    const failure = send();
    // The rejection happens while the clock advances, before the assertion below attaches its
    // handler. Without this one, Node could report it as unhandled.
    failure.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(failure).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it('leaves no timer behind once the answer is in', async () => {
    globalThis.fetch = jest.fn(
      async () => new Response('{"a":1}', { headers: { 'content-type': 'application/json' } }),
    );
    await expect(send()).resolves.toMatchObject({ status: 200, body: { a: 1 } });
    // A timer left pending would still be counted here, so the time limit has to be cleared on
    // success.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("aborts the request with its caller's signal", async () => {
    globalThis.fetch = neverAnswers();
    const caller = new AbortController();
    send(caller.signal).catch(() => undefined);
    // Read without awaiting anything, so fetch must already have been called by the time send
    // returns.
    expect(signals[0].aborted).toBe(false);
    caller.abort();
    expect(signals[0].aborted).toBe(true);
  });
});

// The error a request fails with; a request that succeeds fails the test.
const failureOf = (request: Promise<unknown>): Promise<Error> =>
  request.then(
    () => {
      // Both handlers belong to the same then, so this error is not caught by the second one and
      // rejects the returned promise.
      throw new Error('The request succeeded');
    },
    (caught: Error) => caught,
  );

describe('apiFetcher failures never quote a header value', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // The line break sits in the middle of the value, so the rest would read as a header line of its
  // own.
  const token = 'eyJhbGciOi.secret-part\r\nX-Injected: yes';
  const request = (authorization: string) => ({
    path: 'https://api.example.test/v1/users/me',
    method: 'GET',
    headers: { Authorization: authorization, platform: 'v2-rn-ios' },
    isServiceWorkerEnabled: false,
  });

  it('refuses a line break inside a value before sending, naming only the header', async () => {
    globalThis.fetch = jest.fn();
    const failure = apiFetcher(request(`Bearer ${token}`));
    await expect(failure).rejects.toBeInstanceOf(InvalidHeaderError);
    const error = await failureOf(failure);
    expect(error.message).toBe(
      'The request header "Authorization" holds characters that cannot be sent.',
    );
    // The stack is searched as well, because it normally repeats the message.
    expect(`${error.message} ${error.stack}`).not.toContain('secret-part');
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('sends a value whose line breaks are only at its ends', async () => {
    // A 204 response may not have a body, so it is built with null.
    globalThis.fetch = jest.fn(async () => new Response(null, { status: 204 }));
    await expect(apiFetcher(request('Bearer token-abc\r\n'))).resolves.toMatchObject({
      status: 204,
    });
  });

  // Each row quotes the value in another form. The last one drops "Bearer ", so a search for the
  // complete header value alone would miss it.
  it.each([
    [
      'the whole value',
      (value: string) => `Headers.append: "${value}" is an invalid header value.`,
    ],
    ['the value with escaped breaks', (value: string) => `Invalid value ${JSON.stringify(value)}`],
    ['the token alone', (value: string) => `Bad token ${value.slice('Bearer '.length)}`],
  ])('replaces a transport failure that quotes %s', async (_case, quote) => {
    // A value fetch refuses although it has no line break: a non-Latin-1 character.
    const value = 'Bearer tøken-€-secret-part';
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError(quote(value));
    });
    const error = await failureOf(apiFetcher(request(value)));
    // The error keeps its name while its message is exchanged for the fixed one.
    expect(error).toMatchObject({ name: 'TypeError', message: REQUEST_NOT_SENT_MESSAGE });
    expect(`${error.message} ${error.stack}`).not.toContain('secret-part');
  });

  it('keeps a transport failure that quotes no header as it is', async () => {
    const dropped = new TypeError('Network request failed');
    globalThis.fetch = jest.fn(async () => {
      throw dropped;
    });
    // Compares identity: the very same error object must come through, neither wrapped nor copied.
    await expect(apiFetcher(request('Bearer token-abc'))).rejects.toBe(dropped);
  });
});

describe('isHttpError', () => {
  // A value needs a numeric error status and a body property. A null body still counts, whereas a
  // missing body, a status given as text or a 200 does not.
  it.each([
    [{ status: 401, body: { message: 'Expired' } }, true],
    [{ status: 500, body: null }, true],
    [{ status: 200, body: {} }, false],
    [{ status: 404 }, false],
    [{ status: '500', body: {} }, false],
    [new Error('Network request failed'), false],
    ['500', false],
    [null, false],
  ])('%p is an HTTP error: %p', (value, expected) => {
    expect(isHttpError(value)).toBe(expected);
  });
});
