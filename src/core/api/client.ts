import {
  create,
  isAxiosError,
  AxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import * as v from 'valibot';

import { IDEMPOTENCY_KEYS, URL_API, URL_BASE } from '@/core/settings';
import { store, logOut } from '@/core/store';
import { noteMoneyMoved } from '@/core/helpers/moneyMoves';
import { wasAbandoned } from '@/core/session/abandoned';
import { REPLY_UNREADABLE, SESSION_ENDED, UNREADABLE_BODY } from './failure';
import { outcomeUnknown } from './outcome';
import { DecisionKeys, IDEMPOTENCY_HEADER } from './idempotency';
import {
  INVALID_PATH_ARG,
  OPERATIONS,
  REPLIES,
  buildPath,
  usablePathArg,
  type Operation,
  type OperationName,
  type OperationTable,
  type PathArg,
  type ReplyOf,
} from './operations';

/**
 * A reply body as JSON. A body that is not JSON but looks meant to be (a record or list cut short, a quoted text) or
 * is a page (a gateway's HTML) becomes UNREADABLE_BODY, so that none of it reaches a banner; a plain text stays the
 * text the service wrote.
 */
export function parseBody(data: unknown, headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    const type = String(headers?.['content-type'] ?? '');
    if (/json|html|xml/i.test(type) || /^\s*[[{<"]/.test(data)) return UNREADABLE_BODY;
    return data;
  }
}

const clientConfig = (baseURL: string) => ({
  baseURL,
  headers: { 'Content-Type': 'application/json' },
  transformResponse: [parseBody],
});

/** Signed-in calls: bearer token from the session, 401 ends the session. */
export const MainClient = create(clientConfig(URL_API));

/** The three calls made before or outside a session. Adds no header and intercepts nothing. */
export const AuthClient = create(clientConfig(URL_BASE));

export { SESSION_ENDED } from './failure';

MainClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  // Read afresh for every request, so a new sign-in takes effect at once.
  const token = store.getState().tokens.token;
  if (token !== '') config.headers.set('authorization', `Bearer ${token}`);
  return config;
});

/**
 * Ends the session on a 401. The request is not repeated and no new token is fetched. The navigator follows the
 * session: with nobody signed in it shows the signed-out stack on its login screen.
 */
export function refreshAuthLogic(_failure: unknown): void {
  store.dispatch(logOut());
}

/**
 * Whether a request was sent in a session that has ended since (signed out for inactivity while it ran): it
 * carried a token other than the one the session holds now. Its reply, whatever it is, belongs to nobody.
 */
function sentByEndedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  const sent = config.headers?.get('authorization');
  const token = store.getState().tokens.token;
  const now = token === '' ? undefined : `Bearer ${token}`;
  return (sent ?? undefined) !== now;
}

function sentByAbandonedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  const sent = config.headers?.get('authorization');
  const bearer = typeof sent === 'string' ? sent : undefined;
  const token = store.getState().tokens.token;
  return wasAbandoned(bearer) || (token !== '' && bearer !== `Bearer ${token}`);
}

/** What a caller of an ended session waits on: nothing of its reply runs, neither its screen's steps nor a banner. */
const ignored = <T>() => new Promise<T>(() => undefined);

MainClient.interceptors.response.use(
  (reply) => (sentByEndedSession(reply.config) ? ignored<AxiosResponse>() : reply),
  undefined,
);

MainClient.interceptors.response.use(undefined, (failure: unknown) => {
  // Every 401 is handled by itself, even one whose session another 401 has just ended; only a session left for
  // inactivity or replaced by a new sign-in hears nothing more.
  if (isAxiosError(failure) && failure.response?.status === 401 && !sentByAbandonedSession(failure.config)) {
    refreshAuthLogic(failure);
    // The caller sees a failure without a reply, so CatchError shows its general message.
    return Promise.reject(new AxiosError('session ended', SESSION_ENDED, failure.config));
  }
  if (isAxiosError(failure) && sentByEndedSession(failure.config)) return ignored<never>();
  return Promise.reject(failure instanceof Error ? failure : new Error('request failed'));
});

type Result<N extends OperationName> =
  OperationTable[N] extends Operation<unknown, infer Y> ? (Y extends 'reply' ? AxiosResponse<ReplyOf<N>> : ReplyOf<N>) : never;

/** Operations without a request take no argument: their request type is void. */
type Caller<N extends OperationName> =
  OperationTable[N] extends Operation<infer Req> ? (arg: Req) => Promise<Result<N>> : never;

type Group<G extends string> = {
  [K in OperationName as K extends `${G}.${infer N}` ? N : never]: Caller<K>;
};

/** The failure of a call whose reply came but is not the operation's reply. It carries nothing of the body. */
function unreadable(reply: AxiosResponse): AxiosError {
  const failure = new AxiosError('the reply could not be read', REPLY_UNREADABLE, reply.config, reply.request);
  failure.status = reply.status;
  return failure;
}

/** The keys of the money and registration requests sent in this run of the app. */
export const decisionKeys = new DecisionKeys();

/** The operation each failed call was, so that its failure is told as what the operation does asks. */
const failedOperations = new WeakMap<object, OperationName>();

/** The operation a failure came from, when the service client raised it. */
export function failedOperation(failure: unknown): OperationName | undefined {
  return typeof failure === 'object' && failure !== null ? failedOperations.get(failure) : undefined;
}

async function call(name: OperationName, arg?: unknown): Promise<unknown> {
  const def: Operation<unknown> = OPERATIONS[name];
  const client = def.client === 'main' ? MainClient : AuthClient;
  // Nothing is sent for an argument that would leave the operation's path; the failure carries no reply.
  if (def.arg === 'path' && !usablePathArg(arg as PathArg)) throw new AxiosError('path argument refused', INVALID_PATH_ARG);
  const url = def.arg === 'path' ? buildPath(def.path, arg as PathArg) : def.path;
  const movesMoney = def.effect === 'moves money';
  const keyed = IDEMPOTENCY_KEYS && def.effect !== undefined;
  try {
    const reply = await client.request({
      url,
      method: def.method,
      data: def.arg === 'body' ? arg : undefined,
      timeout: def.timeout ?? 0,
      headers: keyed ? { [IDEMPOTENCY_HEADER]: decisionKeys.keyFor(name, arg) } : undefined,
    });
    // The money left or came in: every balance shown may be old now, wherever it is shown.
    if (movesMoney) noteMoneyMoved();
    if (reply.data === UNREADABLE_BODY) throw unreadable(reply);
    const read = v.safeParse(REPLIES[name], reply.data);
    if (!read.success) throw unreadable(reply);
    if (keyed) decisionKeys.answered(name, arg);
    return def.yields === 'reply' ? { ...reply, data: read.output } : read.output;
  } catch (failure) {
    // No telling whether the money moved: the balances shown are as doubtful as after a success.
    const unknown = outcomeUnknown(failure);
    if (movesMoney && unknown && !(isAxiosError(failure) && failure.code === REPLY_UNREADABLE)) noteMoneyMoved();
    // Refused: the service did nothing, and the member's next try is a decision of its own. Not known: the same
    // request keeps its key, so that sending it again cannot do it twice.
    if (keyed && !unknown) decisionKeys.answered(name, arg);
    if (typeof failure === 'object' && failure !== null) failedOperations.set(failure, name);
    throw failure;
  }
}

function group<G extends 'user' | 'bank' | 'report'>(prefix: G): Group<G> {
  const entries = (Object.keys(OPERATIONS) as OperationName[])
    .filter((name) => name.startsWith(`${prefix}.`))
    .map((name) => [name.slice(prefix.length + 1), (arg?: unknown) => call(name, arg)]);
  return Object.fromEntries(entries) as Group<G>;
}

export const user = group('user');
export const bank = group('bank');
export const report = group('report');
