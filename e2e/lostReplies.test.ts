// Every money operation and registration of the web build on a network that loses the reply: the service handles
// the request and answers, the answer never reaches the page. Then either the network stack sends the same request
// again (Chromium resends a POST whose connection closed before any byte of the reply), which the service answers
// from its idempotency key, or nothing more comes. The service's own statements and reports show what was done.
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { MINIMUM_DEPOSIT } from '../demo-service/src/routes/deposit';
import { LOAN_MINIMUM } from '../demo-service/src/routes/loanRequests';
import type { Account, AssignedCheckEntry, BillRow } from '../src/core/api/types';
import { seed } from '../demo-service/src/seed';
import { groupSheba, isolateNumbers } from '../src/core/helpers/bidi';
import { EnToFa, FaToEn } from '../src/core/helpers/digits';
import { todayJalali } from '../src/core/helpers/jalali';
import { button, expectHome, field, openLogin, shown, signIn, title } from './support/app';
import { LOAN_TEXT as L } from './support/bankTexts';
import { expected } from './support/demo';
import { expect, test, type Secrets } from './support/fixtures';
import { PAY } from './support/paymentTexts';
import { DEMO_ORIGIN, DEMO_OTP } from './support/ports';
import { REPORT_TEXT as R } from './support/reportTexts';

const MEMBER = expected('full');
/** An account of another member, to transfer into. */
const OTHER_ACCOUNT = '2001';

/** The service as the member reaches it, to read the statements and reports it keeps. */
interface Service {
  post<T>(path: string, body: unknown): Promise<T>;
  get<T>(path: string): Promise<{ status: number; body: T }>;
}

async function serviceOf(request: APIRequestContext): Promise<Service> {
  const login = await request.post(`${DEMO_ORIGIN}/auth/login/`, {
    data: { username: MEMBER.username, password: MEMBER.password, deviceId: 'journey', version: '1.1.7' },
  });
  expect(login.ok()).toBe(true);
  const token = ((await login.json()) as { login: { access_token: string } }).login.access_token;
  const headers = { authorization: `Bearer ${token}` };
  return {
    post: async <T,>(path: string, body: unknown) => {
      const reply = await request.post(`${DEMO_ORIGIN}/api${path}`, { data: body, headers });
      expect(reply.status(), path).toBe(200);
      return (await reply.json()) as T;
    },
    get: async <T,>(path: string) => {
      const reply = await request.get(`${DEMO_ORIGIN}/api${path}`, { headers });
      return { status: reply.status(), body: (await reply.json()) as T };
    },
  };
}

/** The rows of an account's statement, newest first. */
async function statementOf(service: Service, accountId: string): Promise<BillRow[]> {
  const accounts = await service.get<Account[]>('/get-accounts/');
  const account = accounts.body.find((a) => String(a.id) === accountId);
  if (!account) throw new Error(`no account ${accountId}`);
  return service.post<BillRow[]>('/bills-count/', { hesabCode: account.hesabCode, limit: 1000 });
}

/** The assigned checks registered today under a Sayad id. */
async function checksOf(service: Service, sayad: string): Promise<number> {
  const today = todayJalali();
  const list = await service.post<AssignedCheckEntry[]>('/reports/deposit-check/', { fromDate: today, toDate: today });
  return list.filter((entry) => entry.ShenaseSayad === sayad).length;
}

/** What the service answered a request that the page never heard of, and whether it went with a key. */
interface Lost {
  key: string | undefined;
  /** The reply to the request the member sent. */
  first: Record<string, unknown> | string;
  /** The reply to its copy, when one was sent. */
  copy?: Record<string, unknown> | string;
}

/**
 * Loses the reply to the next POST to `path`: the service handles it, and its reply goes nowhere. With `resend`,
 * the same request goes again as the network stack would send it (the same body and headers, the same key) and the
 * page gets the copy's reply; without, the connection is reset.
 */
function loseReply(page: Page, path: string, resend: boolean): Promise<Lost> {
  return new Promise<Lost>((resolve, reject) => {
    let taken = false;
    const handle = async (route: Route) => {
      if (taken || route.request().method() !== 'POST') {
        await route.fallback();
        return;
      }
      taken = true;
      try {
        const key = route.request().headers()['idempotency-key'];
        const first = await route.fetch();
        const firstBody = (await first.json()) as Lost['first'];
        expect(first.status(), `the service handled ${path}`).toBe(200);
        if (!resend) {
          await route.abort('connectionreset');
          resolve({ key, first: firstBody });
          return;
        }
        const copy = await route.fetch();
        const copyBody = (await copy.json()) as Lost['first'];
        await route.fulfill({ response: copy });
        resolve({ key, first: firstBody, copy: copyBody });
      } catch (problem) {
        reject(problem instanceof Error ? problem : new Error(String(problem)));
      }
    };
    void page.route(`${DEMO_ORIGIN}/api${path}`, handle);
  });
}

async function signedIn(page: Page, secrets: Secrets): Promise<void> {
  await openLogin(page);
  await signIn(page, secrets, MEMBER.username, MEMBER.password);
  await expectHome(page, MEMBER.name);
}

async function chooseAccount(page: Page, id: string): Promise<void> {
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa(id)).click();
}

/** A dialog's own "تایید", drawn over the screen's, once its question (or the question's start) shows. */
async function confirmDialog(page: Page, question: string): Promise<void> {
  await expect(page.getByText(question.trim())).toBeVisible();
  await button(page, PAY.confirm).last().click();
}

/** The value of a receipt row, by its label. */
const rowValue = (page: Page, label: string) => page.getByText(label, { exact: true }).last().locator('xpath=following-sibling::*[1]');

const money = (amount: number) => new Intl.NumberFormat('fa-IR').format(amount);

/** What a document number of a reply reads as. */
function documentOf(reply: Lost['first'], field: string): string {
  const value = typeof reply === 'string' ? undefined : reply[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The service's words, for an operation that answers with a text, as a banner shows them: its numbers held apart. */
function wordsOf(reply: Lost['first']): string {
  if (typeof reply !== 'string') throw new Error('the reply is no text');
  return isolateNumbers(reply);
}

interface Operation {
  title: string;
  /** Its path below the service's "/api". */
  path: string;
  /** How its failure of unknown outcome is told. */
  unknown: string;
  /** From the home grid to the last press, which sends the request; returns what the row needs later. */
  drive: (page: Page) => Promise<void>;
  /** What the member sees once the copy's reply came: the receipt or the banner the operation ends on. */
  done: (page: Page, lost: Lost) => Promise<void>;
  /** After an unknown outcome: what the screen still holds. */
  kept?: (page: Page) => Promise<void>;
  /** How many times the service carried the request out, as its statements and reports show it. */
  carriedOut?: (service: Service, lost: Lost) => Promise<number>;
  /** Where the reply names nothing to look for: a count that the request, carried out once, raises by one. */
  movements?: (service: Service) => Promise<number>;
}

/** Rows of an account's statement under the document number of the reply. */
const rowsUnder = (accountId: string, fieldName: string) => async (service: Service, lost: Lost) => {
  const doc = documentOf(lost.first, fieldName);
  expect(doc, 'the reply names its document').not.toBe('');
  return (await statementOf(service, accountId)).filter((row) => String(row.docNum) === doc).length;
};

async function internalTransfer(page: Page): Promise<void> {
  await button(page, PAY.transferGrid).click();
  await chooseAccount(page, '1001');
  await field(page, PAY.amount).fill('120000');
  await field(page, PAY.accountField).fill(OTHER_ACCOUNT);
  await button(page, PAY.confirm).click();
  await confirmDialog(page, PAY.internalQStart);
  await field(page, PAY.code).fill(DEMO_OTP);
  await button(page, PAY.confirm).click();
}

async function shebaTransfer(page: Page): Promise<void> {
  await button(page, PAY.transferGrid).click();
  await chooseAccount(page, '1001');
  await button(page, PAY.shebaMode).click();
  await field(page, PAY.amount).fill('130000');
  await button(page, PAY.shebaList).click();
  const [sheba, entry] = Object.entries(seed(Date.now()).members.get(MEMBER.username)?.shebas ?? {})[0];
  await button(page, `${groupSheba(sheba)} ${entry.name} - ${entry.branch}`).click();
  await button(page, PAY.confirm).click();
  await button(page, PAY.paya).click();
  await confirmDialog(page, PAY.shebaQStart);
  await field(page, PAY.code).fill(DEMO_OTP);
  await button(page, PAY.confirm).click();
}

async function tejarat(page: Page, withdraw: boolean): Promise<void> {
  await button(page, PAY.chargeGrid).click();
  await button(page, PAY.tejarat).click();
  await expect(title(page, PAY.tejarat)).toBeVisible();
  if (withdraw) await button(page, PAY.tejaratWithdrawMode).click();
  await chooseAccount(page, withdraw ? '1002' : '1001');
  await field(page, PAY.amount).fill(withdraw ? '70000' : '60000');
  await button(page, PAY.confirm).click();
  await confirmDialog(page, withdraw ? PAY.tejaratWithdrawQ : PAY.tejaratChargeQ);
}

/** A Sayad id no journey has registered: the service refuses one it registered before. */
let sayad = '';

const transferDone = async (page: Page, lost: Lost) => {
  await expect(title(page, PAY.receiptTitle)).toBeVisible();
  await expect(shown(page, PAY.transfer + PAY.success)).toBeVisible();
  await expect(rowValue(page, PAY.tracking)).toHaveText(EnToFa(documentOf(lost.first, 'ref_code')));
};

const chargeDone = async (page: Page, lost: Lost) => {
  await expect(title(page, PAY.receiptTitle)).toBeVisible();
  await expect(shown(page, PAY.chargeTitle)).toBeVisible();
  await expect(rowValue(page, PAY.tracking)).toHaveText(EnToFa(documentOf(lost.first, 'sanadNo')));
};

/** Nothing of a receipt: the member stays on the form, told that nobody knows whether it was done. */
const onTheForm = (formTitle: string) => async (page: Page) => {
  await expect(title(page, formTitle)).toBeVisible();
  await expect(title(page, PAY.receiptTitle)).toHaveCount(0);
  await expect(shown(page, PAY.failedTracking)).toHaveCount(0);
};

const OPERATIONS: Operation[] = [
  {
    title: 'an internal transfer',
    path: '/handle-transfer/',
    unknown: PAY.outcomeUnknown,
    drive: internalTransfer,
    done: transferDone,
    kept: onTheForm(PAY.transferGrid),
    carriedOut: rowsUnder('1001', 'ref_code'),
  },
  {
    title: 'a Sheba transfer',
    path: '/transfer-request/',
    unknown: PAY.outcomeUnknown,
    drive: shebaTransfer,
    done: transferDone,
    kept: onTheForm(PAY.transferGrid),
    carriedOut: rowsUnder('1001', 'ref_code'),
  },
  {
    title: 'an SMS charge',
    path: '/charge-message/',
    unknown: PAY.outcomeUnknown,
    drive: async (page) => {
      await button(page, PAY.chargeGrid).click();
      await button(page, PAY.smsCharge).click();
      await chooseAccount(page, '1001');
      await field(page, PAY.amount).fill('12340');
      await button(page, PAY.confirm).click();
      await confirmDialog(page, PAY.smsChargeQ);
    },
    done: chargeDone,
    kept: async (page) => {
      await onTheForm(PAY.smsCharge)(page);
      await expect(field(page, PAY.amount)).toHaveValue(EnToFa('12340'));
    },
    carriedOut: rowsUnder('1001', 'sanadNo'),
  },
  {
    title: 'a Tejarat card charge',
    path: '/charge-tejarat/',
    unknown: PAY.outcomeUnknown,
    drive: (page) => tejarat(page, false),
    done: chargeDone,
    kept: onTheForm(PAY.tejarat),
    carriedOut: rowsUnder('1001', 'sanadNo'),
  },
  {
    title: 'a Tejarat card withdrawal',
    path: '/charge-tejarat/',
    unknown: PAY.outcomeUnknown,
    drive: (page) => tejarat(page, true),
    done: async (page, lost) => {
      await chargeDone(page, lost);
      await expect(rowValue(page, PAY.source)).toHaveText(PAY.tejaratCard);
    },
    kept: onTheForm(PAY.tejarat),
    carriedOut: rowsUnder('1002', 'sanadNo'),
  },
  {
    title: 'an internal loan payment',
    path: '/loan-internal-payment/',
    unknown: PAY.outcomeUnknown,
    drive: async (page) => {
      await button(page, L.payTitle).click();
      await expect(title(page, L.payTitle)).toBeVisible();
      await button(page, PAY.chooseLoan).click();
      await button(page, EnToFa('7')).click();
      await expect(field(page, L.amount)).toHaveValue(/[۰-۹]/);
      await chooseAccount(page, '1002');
      await button(page, L.pay).click();
      await confirmDialog(page, L.askInternal);
    },
    done: async (page) => {
      await expect(shown(page, L.paid)).toBeVisible();
    },
    kept: async (page) => {
      await expect(title(page, L.payTitle)).toBeVisible();
      await expect(shown(page, L.paid)).toHaveCount(0);
    },
    // The reply names no document: the installments paid are the rows of the loan's statement.
    movements: async (service) => {
      const loans = await service.get<{ id: string | number; hesabCode: string | number }[]>('/loans-info/');
      const loan = loans.body.find((l) => String(l.id) === '7');
      const rows = await service.post<BillRow[]>('/bills-date/', {
        hesabCode: loan?.hesabCode,
        from_date: '13000000',
        to_date: todayJalali().replace(/\//g, ''),
      });
      return rows.length;
    },
  },
  {
    title: 'a deposit',
    path: '/request/',
    unknown: PAY.outcomeUnknown,
    drive: async (page) => {
      await button(page, PAY.depositGrid).click();
      await chooseAccount(page, '1001');
      await field(page, PAY.amount).fill(String(MINIMUM_DEPOSIT * 4));
      await button(page, PAY.confirm).click();
      await confirmDialog(page, PAY.depositOwnQ);
    },
    // One payment page, the first request's: the member pays it, and the account has one deposit more.
    done: async (page, lost) => {
      const tab = await page.context().waitForEvent('page');
      await tab.waitForLoadState();
      expect(tab.url()).toBe(documentOf(lost.first, 'url'));
      await tab.getByRole('button', { name: 'پرداخت', exact: true }).click();
      await expect(tab.getByText('پرداخت با موفقیت انجام شد.', { exact: true })).toBeVisible();
      await tab.close();
    },
    kept: async (page) => {
      await expect(title(page, PAY.depositGrid)).toBeVisible();
      expect(page.context().pages()).toHaveLength(1);
    },
  },
  {
    title: 'a payment link request',
    path: '/request-pay-link/',
    unknown: PAY.requestOutcomeUnknown,
    drive: async (page) => {
      await button(page, PAY.payLinkGrid).click();
      await expect(title(page, PAY.payLinkGrid)).toBeVisible();
      await field(page, PAY.loanIdField).fill('7');
      await field(page, PAY.amount).fill('150000');
      await field(page, PAY.receiverMobile).fill('09121234567');
      await button(page, PAY.confirm).click();
      await confirmDialog(page, PAY.requestQ);
    },
    done: async (page, lost) => {
      await expect(shown(page, wordsOf(lost.first))).toBeVisible();
    },
    kept: onTheForm(PAY.payLinkGrid),
    // Links are numbered one after another: the next link asked for takes the number after the first request's.
    carriedOut: async (service, lost) => {
      const numberOf = (reply: unknown) => Number(FaToEn(/شماره ([۰-۹]+) /.exec(String(reply))?.[1] ?? 'NaN'));
      const next = await service.post<string>('/request-pay-link/', {
        accountNumber: '7',
        amount: '10000',
        getterPhoneNumber: '09121234567',
        setterPhoneNumber: '',
        type: 'loan',
        description: '',
      });
      return numberOf(next) - numberOf(lost.first);
    },
  },
  {
    title: 'a check registration',
    path: '/register-check/',
    unknown: PAY.requestOutcomeUnknown,
    drive: async (page) => {
      sayad = `1406${String(Date.now()).slice(-12)}`;
      await button(page, PAY.accountsGrid).click();
      const card = page
        .getByText(EnToFa('1001'), { exact: true })
        .locator(`xpath=ancestor::div[.//button[@aria-label="${R.assignedTitle}"]][1]`);
      await card.getByRole('button', { name: R.assignedTitle, exact: true }).click();
      await field(page, R.sayadId).fill(sayad);
      await button(page, R.confirm).click();
      await confirmDialog(page, R.reminder);
    },
    done: async (page, lost) => {
      await expect(shown(page, wordsOf(lost.first))).toBeVisible();
      await expect(field(page, R.sayadId)).toHaveValue('');
    },
    // A registration that may not have been made keeps its Sayad id for another try.
    kept: async (page) => {
      await expect(field(page, R.sayadId)).toHaveValue(sayad);
    },
    carriedOut: (service) => checksOf(service, sayad),
  },
  {
    title: 'a loan request',
    path: '/loan-request/',
    unknown: PAY.requestOutcomeUnknown,
    drive: async (page) => {
      await button(page, PAY.loanRequestGrid).click();
      await button(page, PAY.loanRequestGrid).click();
      await chooseAccount(page, '1001');
      await field(page, PAY.amount).fill(String(LOAN_MINIMUM * 2));
      await field(page, PAY.instalments).fill('12');
      await button(page, PAY.confirm).click();
      await confirmDialog(page, PAY.requestQ);
    },
    done: async (page, lost) => {
      await expect(shown(page, PAY.loanReceiptTitle)).toBeVisible();
      await expect(rowValue(page, PAY.amount)).toHaveText(`${money(LOAN_MINIMUM * 2)} ریال`);
      await expect(rowValue(page, PAY.tracking)).toHaveText(EnToFa(documentOf(lost.first, 'sanadNo')));
    },
    kept: onTheForm(PAY.loanRequestGrid),
    // Requests are numbered one after another: the first request's number is found, the next number is not.
    carriedOut: async (service, lost) => {
      const number = Number(FaToEn(documentOf(lost.first, 'sanadNo')));
      const found = await Promise.all([number, number + 1].map((n) => service.get(`/loan-request/${n}`)));
      return found.filter((reply) => reply.status === 200).length;
    },
  },
];

for (const operation of OPERATIONS) {
  test(`${operation.title} whose reply was lost and whose copy the network sent is done once, and ends as done`, async ({ page, secrets, request }) => {
    await signedIn(page, secrets);
    const service = await serviceOf(request);
    const before = await operation.movements?.(service);
    const lost = loseReply(page, operation.path, true);
    await operation.drive(page);
    const { key, first, copy } = await lost;
    expect(key, 'the request carries an idempotency key').toMatch(/^[0-9a-f-]{36}$/);
    // Answered from the key: the first reply again, word for word.
    expect(copy).toEqual(first);
    await operation.done(page, { key, first, copy });
    await expect(shown(page, operation.unknown)).toHaveCount(0);
    await expect(shown(page, PAY.failedTracking)).toHaveCount(0);
    if (operation.carriedOut) expect(await operation.carriedOut(service, { key, first, copy })).toBe(1);
    if (before !== undefined) expect(((await operation.movements?.(service)) ?? 0) - before).toBe(1);
  });

  test(`${operation.title} whose reply was lost with nothing after it is told as of unknown outcome, never as failed`, async ({ page, secrets, request }) => {
    await signedIn(page, secrets);
    const service = await serviceOf(request);
    const before = await operation.movements?.(service);
    const lost = loseReply(page, operation.path, false);
    await operation.drive(page);
    const done = await lost;
    await expect(shown(page, operation.unknown)).toBeVisible();
    await expect(shown(page, 'خطای ناشناخته لطفا دوباره تلاش کنید')).toHaveCount(0);
    await operation.kept?.(page);
    if (operation.carriedOut) expect(await operation.carriedOut(service, done)).toBe(1);
    if (before !== undefined) expect(((await operation.movements?.(service)) ?? 0) - before).toBe(1);
  });
}
