/**
 * How long one request may take, from sending it to the end of its answer's body. A
 * request that has not finished by then fails like a dropped connection.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A request that got no complete answer within `REQUEST_TIME_LIMIT_MS`. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The server did not answer in time.');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A request that was not sent because a header value holds a line break or a NUL, which
 * no header may carry. The message names the header, never its value: header values
 * carry the access token.
 */
export class InvalidHeaderError extends Error {
  readonly header: string;

  constructor(header: string) {
    super(`The request header "${header}" holds characters that cannot be sent.`);
    this.name = 'InvalidHeaderError';
    this.header = header;
  }
}

/** The message given instead of a transport failure's own when that one quotes a header. */
export const REQUEST_NOT_SENT_MESSAGE = 'The request could not be sent.';

// Leading and trailing spaces, tabs and line breaks are trimmed by fetch before it checks a
// value; a line break or NUL left inside it would split or end the header.
const EDGE_WHITESPACE = /^[\t\n\r ]+|[\t\n\r ]+$/g;
const FORBIDDEN_IN_VALUE = /[\r\n\0]/;

/** True when fetch may send `value` as a header value unchanged in meaning. */
export function isSendableHeaderValue(value: string): boolean {
  return !FORBIDDEN_IN_VALUE.test(value.replace(EDGE_WHITESPACE, ''));
}

/** Throws `InvalidHeaderError` for the first header whose value cannot be sent. */
export function assertSendableHeaders(headers: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (!isSendableHeaderValue(value)) {
      throw new InvalidHeaderError(name);
    }
  }
}

// Pieces this short ("v2", "1.25.0") are no secret and too common to look for.
const MIN_SECRET_PIECE = 6;

const isBreak = (code: number): boolean => code <= 0x20 || code === 0x7f;

/** The runs of `value` between spaces and control characters. */
function splitAtBreaks(value: string): string[] {
  const runs: string[] = [];
  let run = '';
  for (const char of value) {
    if (isBreak(char.charCodeAt(0))) {
      runs.push(run);
      run = '';
    } else {
      run += char;
    }
  }
  runs.push(run);
  return runs;
}

/**
 * The pieces of the header values that a failure's message must not quote: each value,
 * trimmed, and each of its runs without spaces or control characters, so a message that
 * escapes the line breaks of a value still counts as quoting it.
 */
function secretPieces(headers: Readonly<Record<string, string>>): string[] {
  const pieces = new Set<string>();
  for (const value of Object.values(headers)) {
    const trimmed = value.replace(EDGE_WHITESPACE, '');
    for (const piece of [trimmed, ...splitAtBreaks(trimmed)]) {
      if (piece.length >= MIN_SECRET_PIECE) {
        pieces.add(piece);
      }
    }
  }
  return [...pieces];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A transport failure that is safe to show, log and report: the failure itself when its
 * message and stack quote no header value, else a new error of the same name with a fixed
 * message and no link to the original (whose stack would quote it again).
 */
export function withoutHeaderValues(
  failure: unknown,
  headers: Readonly<Record<string, string>>,
): unknown {
  if (typeof failure !== 'object' || failure === null) {
    return failure;
  }
  const { message, stack, name } = failure as {
    message?: unknown;
    stack?: unknown;
    name?: unknown;
  };
  const texts = [textOf(message), textOf(stack)];
  const quotesHeader = secretPieces(headers).some((piece) =>
    texts.some((text) => text.includes(piece)),
  );
  if (!quotesHeader) {
    return failure;
  }
  const safe = new Error(REQUEST_NOT_SENT_MESSAGE);
  if (typeof name === 'string' && name !== '') {
    safe.name = name;
  }
  return safe;
}
