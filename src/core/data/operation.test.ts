// What every operation of the table does to the app beyond its reply, on the wire: how its failure is told, and
// whether the balances shown anywhere count as old after it.
import type MockAdapter from 'axios-mock-adapter';

import { failureTexts } from '@/core/api/failureTexts';
import { OPERATIONS, type OperationName } from '@/core/api/operations';
import { showErrorMessage, showWarningMessage } from '@/core/helpers/banners';
import { moneyMoves } from '@/core/helpers/moneyMoves';
import { CALLS } from '@/test/operationCalls';
import { screenKit } from '@/test/kit';
import { CatchOperationError } from './operation';

// Calls to the banners are recorded here instead of shown, so a test can read which one was used
// and with what text. The tests compare whole call lists, so each needs to start with none
// recorded.
jest.mock('@/core/helpers/banners');

const { main, auth } = screenKit({ member: {}, token: 'T' });

const NAMES = Object.keys(OPERATIONS) as OperationName[];
/**
 * An operation without an effect in the table counts as 'none', which also makes the result usable
 * as a key of `TOLD`.
 */
const effectOf = (name: OperationName) => OPERATIONS[name].effect ?? 'none';
const MONEY = NAMES.filter((name) => effectOf(name) === 'moves money');

/** Every request of either client answered so. */
function answer(setUp: (handler: ReturnType<MockAdapter['onAny']>) => void) {
  // An operation may go out through either client, so both get the same answer and a test need not
  // know which one carries it.
  setUp(main.onAny());
  setUp(auth.onAny());
}

/** The failure a call ends in. */
async function failureOf(name: OperationName): Promise<unknown> {
  // The failure is handed back as a value, because the tests pass it on to `CatchOperationError`
  // just as a screen's action would.
  try {
    await CALLS[name]();
  } catch (failure) {
    return failure;
  }
  // Reached only when the call succeeded. It stands after the try block because inside it the
  // catch would return this error as if it were the operation's own failure.
  throw new Error(`${name} did not fail`);
}

/** A reply every money operation reads as done: a transfer's, a document's and a payment page's fields at once. */
const DONE = { ref_code: '51', msg: 'انجام شد', sanadNo: '51', url: 'https://pay.example/51' };

describe('a failure is told as its operation asks', () => {
  // For each effect, the banner expected and its text when nothing says whether the operation was
  // done. Both effects that may have changed something warn of an unknown outcome, each in its own
  // words; the rest get the general error.
  const TOLD = {
    'moves money': [showWarningMessage, failureTexts.outcomeUnknown],
    registers: [showWarningMessage, failureTexts.requestOutcomeUnknown],
    none: [showErrorMessage, failureTexts.unknownError],
  } as const;

  it('the table holds the money operations and the registrations the keys go with', () => {
    // The names are written out so that giving an operation an effect, or taking one away, fails
    // here until the list is changed too. Sorting both sides keeps the table's own order out of
    // the comparison.
    expect(MONEY.sort()).toEqual(
      ['bank.chargeMessage', 'bank.chargeTejarat', 'bank.handleDeposit', 'bank.handleTransfer', 'bank.payLoanBank', 'bank.payLoanInternal', 'bank.requestTransfer'],
    );
    expect(NAMES.filter((name) => effectOf(name) === 'registers').sort()).toEqual(
      ['bank.confirmCheck', 'bank.loanRequest', 'bank.requestPayLink'],
    );
  });

  it.each(NAMES)('%s: no reply at all', async (name) => {
    answer((any) => any.networkError());
    CatchOperationError(await failureOf(name));
    const [banner, text] = TOLD[effectOf(name)];
    // Comparing the whole call list also proves that the banner was shown exactly once.
    expect(jest.mocked(banner).mock.calls).toEqual([[text]]);
    expect([showErrorMessage, showWarningMessage].filter((b) => b !== banner).every((b) => jest.mocked(b).mock.calls.length === 0)).toBe(true);
  });

  // Only operations with an effect are run, since for them a gateway's page leaves open whether
  // the service did the work before the reply was lost.
  it.each(NAMES.filter((name) => effectOf(name) !== 'none'))('%s: a gateway page of 502 is as little an answer', async (name) => {
    answer((any) => any.reply(502, '<html><body>Bad Gateway</body></html>', { 'content-type': 'text/html' }));
    CatchOperationError(await failureOf(name));
    expect(showWarningMessage).toHaveBeenCalledWith(TOLD[effectOf(name)][1]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it.each(NAMES)('%s: a refusal is the service\'s own words', async (name) => {
    // A refusal settles the outcome, so even a money operation shows the text found in the body
    // and not the warning of an unknown outcome.
    answer((any) => any.reply(422, { amount: 'موجودی کافی نیست' }));
    CatchOperationError(await failureOf(name));
    expect(jest.mocked(showWarningMessage).mock.calls).toEqual([['موجودی کافی نیست']]);
  });

  it('a failure that did not come from the service client is the general message', () => {
    CatchOperationError(new Error('boom'));
    expect(showErrorMessage).toHaveBeenCalledWith(failureTexts.unknownError);
  });
});

describe('the balances shown count as old', () => {
  const moved = async (name: OperationName) => {
    // The counter is compared with its value just before the call, so moves counted by earlier
    // operations and tests do not matter.
    const before = moneyMoves();
    // The failure is swallowed because the count is wanted whether the call succeeds or not.
    await CALLS[name]().catch(() => undefined);
    return moneyMoves() - before;
  };

  // The last column is the expected rise of the counter. Whatever may have moved money counts
  // once, even a 200 whose body breaks off; only the 422, which says nothing was done, leaves it
  // at 0.
  it.each([
    ['done', (any: ReturnType<MockAdapter['onAny']>) => any.reply(200, DONE), 1],
    ['no reply came', (any: ReturnType<MockAdapter['onAny']>) => any.networkError(), 1],
    ['the wait ran out', (any: ReturnType<MockAdapter['onAny']>) => any.timeout(), 1],
    ['a 500', (any: ReturnType<MockAdapter['onAny']>) => any.reply(500, 'خطا'), 1],
    ['a 503 page', (any: ReturnType<MockAdapter['onAny']>) => any.reply(503, '<html>busy</html>', { 'content-type': 'text/html' }), 1],
    ['a 200 that cannot be read', (any: ReturnType<MockAdapter['onAny']>) => any.reply(200, '{"sanadNo": '), 1],
    ['a refusal', (any: ReturnType<MockAdapter['onAny']>) => any.reply(422, { amount: 'موجودی کافی نیست' }), 0],
  ])('after every money operation %s: %i time', async (_case, setUp, times) => {
    answer(setUp);
    // Operations run one after another, since overlapping calls would mix their differences. The
    // name is compared along with the count so that a mismatch shows which operation it was.
    for (const name of MONEY) expect([name, await moved(name)]).toEqual([name, times]);
  });

  it('after no other operation, done or not', async () => {
    for (const setUp of [(any: ReturnType<MockAdapter['onAny']>) => any.reply(200, DONE), (any: ReturnType<MockAdapter['onAny']>) => any.networkError()]) {
      // Handlers of the previous pass are dropped first, so the second pass is answered by the
      // network error alone.
      main.reset();
      auth.reset();
      answer(setUp);
      // Registrations are among these: their outcome can be unknown as well, yet they leave the
      // balances as they are.
      for (const name of NAMES.filter((n) => !MONEY.includes(n))) expect([name, await moved(name)]).toEqual([name, 0]);
    }
  });
});
