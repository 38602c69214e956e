// How a failed call is read, in one place: CatchError and the screens that handle a failure themselves ask the same
// questions of it. A failure comes from axios, but a screen may hand on anything it caught. It imports nothing, so
// that the sign-in screen can read failures without the service client in the browser's first load.

/**
 * What the service client puts in place of a body that is not JSON but meant to be (a gateway's HTML page, a JSON
 * text cut short). Nothing of the text is kept: it is never shown.
 */
export const UNREADABLE_BODY: Readonly<{ unreadable: true }> = Object.freeze({ unreadable: true });

/** The code of the failure a caller gets when its request met 401 and the session was ended. */
export const SESSION_ENDED = 'ERR_SESSION_ENDED';

/** The code of the failure of a call whose reply came but could not be read as the operation's reply. */
export const REPLY_UNREADABLE = 'ERR_REPLY_UNREADABLE';

/** The reply a failure carries: the HTTP status (when it is a number) and the parsed body. */
export interface FailedReply {
  status: number | undefined;
  /** Undefined when the body could not be read (see `unreadable`). */
  body: unknown;
  /** The body came but was no JSON: an HTML page, a cut-off text. */
  unreadable: boolean;
}

/** What a failed call tells: its code, if it has a text one, and the reply, if one came. */
export interface FailureReading {
  code: string | undefined;
  reply: FailedReply | undefined;
}

function field(value: unknown, name: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

function replyOf(failure: unknown): FailedReply | undefined {
  // Read by shape: an axios failure carries its reply as `response`, and a failure rebuilt by a caller reads alike.
  const response = field(failure, 'response');
  if (!response || typeof response !== 'object' || !('status' in response)) return undefined;
  const { status, data } = response as { status: unknown; data?: unknown };
  const unreadable = data === UNREADABLE_BODY;
  return { status: typeof status === 'number' ? status : undefined, body: unreadable ? undefined : data, unreadable };
}

export function readFailure(failure: unknown): FailureReading {
  const code = field(failure, 'code');
  return { code: typeof code === 'string' ? code : undefined, reply: replyOf(failure) };
}

/** The failure's code ("ECONNABORTED" when the time-out of the sign-in ran out), if it has one. */
export function failureCode(failure: unknown): string | undefined {
  return readFailure(failure).code;
}

/** The HTTP status of the reply the failure carries, or undefined when it carries none. */
export function failureStatus(failure: unknown): number | undefined {
  return readFailure(failure).reply?.status;
}

/** The parsed body of the reply the failure carries, or undefined when it carries none. */
export function failureBody(failure: unknown): unknown {
  return readFailure(failure).reply?.body;
}

const textForm = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A field of the record a failure carries, as text: empty when there is no such record or field. */
export function failureField(failure: unknown, name: string): string {
  const body = failureBody(failure);
  return body && typeof body === 'object' && !Array.isArray(body) ? textForm((body as Record<string, unknown>)[name]) : '';
}

/** What a failure says: its body when that is a text, else the text of the field `name` of its record. */
export function failureText(failure: unknown, name: string): string {
  const body = failureBody(failure);
  return typeof body === 'string' ? body : failureField(failure, name);
}
