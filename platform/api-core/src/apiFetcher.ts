import {
  assertSendableHeaders,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
  withoutHeaderValues,
} from './requestFailures';

/** One request as the REST binding prepared it. */
export interface ApiFetcherRequest {
  /** The full URL, query string included. */
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: string | FormData | URLSearchParams | null;
  /** Further fetch options the binding sets, such as `credentials` or an abort `signal`. */
  fetchOptions?: Omit<RequestInit, 'method' | 'headers' | 'body'>;
  /**
   * Whether the web app routes requests through a service worker. Requests go through
   * the runtime's global fetch either way, so a worker sees them; the flag is carried
   * for fetchers that need to tell the two set-ups apart.
   */
  isServiceWorkerEnabled: boolean;
}

export interface ApiFetcherResponse {
  status: number;
  body: unknown;
  headers: Headers;
}

/** A success answer whose JSON body could not be read. */
export class MalformedResponseError extends Error {
  readonly status: number;

  constructor(status: number) {
    super("The server's answer could not be read.");
    this.name = 'MalformedResponseError';
    this.status = status;
  }
}

const isJson = (contentType: string | null): boolean =>
  contentType !== null && /[/+]json\b/i.test(contentType);

// A web page where the API should answer: a captive portal's sign-in or a proxy's notice.
const isHtml = (contentType: string | null): boolean =>
  contentType !== null && /^\s*text\/html\b/i.test(contentType);

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') {
    return null;
  }
  const contentType = response.headers.get('content-type');
  // A success answer that is a web page carries no API answer: it must not pass for one.
  if (response.ok && isHtml(contentType)) {
    throw new MalformedResponseError(response.status);
  }
  if (!isJson(contentType)) {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An error answer keeps its raw text, so it still counts as that error answer.
    if (response.ok) {
      throw new MalformedResponseError(response.status);
    }
    return text;
  }
}

/** Runs `work` against the request's time limit; `onTimeout` runs when the limit is hit. */
function withinTimeLimit<T>(
  work: (timeLimit: Promise<never>) => Promise<T>,
  onTimeout: () => void,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new RequestTimeoutError());
    }, REQUEST_TIME_LIMIT_MS);
  });
  return work(timeLimit).finally(() => clearTimeout(timer));
}

/**
 * Performs one request and resolves to its status, body and headers, whatever the
 * status. A JSON body is parsed, any other body is given as text, an empty one as null.
 * Rejects when no answer arrives, when a success answer's JSON cannot be parsed or it is an
 * HTML page (a captive portal's, say), when a
 * header value cannot be sent, and with `RequestTimeoutError` when the answer has not
 * fully arrived within `REQUEST_TIME_LIMIT_MS`. A failure never quotes a header value.
 */
export async function apiFetcher(request: ApiFetcherRequest): Promise<ApiFetcherResponse> {
  const { path, method, headers, body, fetchOptions } = request;
  assertSendableHeaders(headers);

  // The request is aborted at the time limit, or when its caller aborts it.
  const controller = new AbortController();
  const callerSignal = fetchOptions?.signal ?? undefined;
  const abortWithCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) {
    abortWithCaller();
  } else {
    callerSignal?.addEventListener('abort', abortWithCaller);
  }

  try {
    return await withinTimeLimit(
      async (timeLimit) => {
        // A fetch that ignores its signal still loses the race against the time limit.
        const response = await Promise.race([
          globalThis.fetch(path, {
            ...fetchOptions,
            method,
            headers,
            body: body ?? undefined,
            signal: controller.signal,
          }),
          timeLimit,
        ]);
        const answer = await Promise.race([readBody(response), timeLimit]);
        return { status: response.status, body: answer, headers: response.headers };
      },
      () => controller.abort(),
    );
  } catch (failure) {
    throw failure instanceof RequestTimeoutError || failure instanceof MalformedResponseError
      ? failure
      : withoutHeaderValues(failure, headers);
  } finally {
    callerSignal?.removeEventListener('abort', abortWithCaller);
  }
}
