import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiFetcher, MalformedResponseError } from './apiFetcher';
import { isHttpError } from './httpError';

// Answers by path: /<status>/<content type or "none">/<body>.
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const [, status, type, ...rest] = (request.url ?? '').split('/');
    const body = decodeURIComponent(rest.join('/'));
    response.writeHead(
      Number(status),
      type === 'none' ? {} : { 'content-type': decodeURIComponent(type) },
    );
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const fetchAnswer = (status: number, type: string, body: string) =>
  apiFetcher({
    path: `${origin}/${status}/${encodeURIComponent(type)}/${encodeURIComponent(body)}`,
    method: 'GET',
    headers: {},
    isServiceWorkerEnabled: false,
  });

describe('apiFetcher', () => {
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

  it('fails a success answer whose JSON cannot be read', async () => {
    const failure = fetchAnswer(200, 'application/json', '{"screen": ');
    await expect(failure).rejects.toBeInstanceOf(MalformedResponseError);
    await expect(failure).rejects.toMatchObject({ status: 200 });
  });

  it('sends the method, headers and body it is given', async () => {
    const echo = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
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
      await new Promise((resolve) => echo.close(resolve));
    }
  });
});

describe('isHttpError', () => {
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
