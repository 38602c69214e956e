// How a failed call is read, in one place: CatchError and the screens that handle a failure themselves ask the same
// questions of it. A failure comes from axios, but a screen may hand on anything it caught. It imports nothing, so
// that the sign-in screen can read failures without the service client in the browser's first load.

/** The reply a failure carries: the HTTP status (when it is a number) and the parsed body. */
export interface FailedReply {
  status: number | undefined;
  body: unknown;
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
  return { status: typeof status === 'number' ? status : undefined, body: data };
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
