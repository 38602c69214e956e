// Property tests: every service operation of the check and report screens fed replies of the wrong shape.
import type { ComponentType } from 'react';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import AssignmentCheckPage from './AssignmentCheckPage';
import CheckView from './CheckView';
import ComplementaryReport, { COMPLEMENTARY_KINDS } from './ComplementaryReport';
import FinancialReport, { FINANCIAL_KINDS } from './FinancialReport';
import InstallmentsReport, { INSTALLMENTS_KINDS } from './InstallmentsReport';
import LoanGuaranteeReport from './LoanGuaranteeReport';
import type { ReportKinds } from './DateRangeReport';
import {
  ASSIGNMENT_CHECK_LINES,
  CARD_INSTALLMENTS_LINES,
  DEPOSIT_CARD_LINES,
  DEPOSIT_LINES,
  INTERNAL_INSTALLMENTS_LINES,
} from './reportCards';
import { GET_MONEY_LINES, type ReportLine } from '../../components/report';
import { MainClient, OPERATIONS } from '../../core/api';
import { UNREADABLE_REPLY } from '../../core/api/listReply';
import { renderWithProviders } from '../../test/render';
import { shownBanners } from '../../test/banners';
import { resetSession, signIn } from '../../test/session';
import { shownTexts } from '../../test/shownTexts';
import { GARBAGE, asReceived, entryOf, fieldValue, listReplyOf } from '../../test/wrongShape';
import { flush } from '../../test/wire';
import { settle } from '../../test/settle';
import { CHECK_REGISTERED, CHECK_SERIAL, CHOOSE_ACCOUNT_NUMBER, REPORT_MODE, SAVINGS, SAYAD_ID } from './reportTexts';
import { CONFIRM } from '../../core/texts';

jest.mock('../../core/helpers/banners');

const RUNS = 30;
// Each property renders its screen dozens of times: far beyond the usual time of one test on a busy machine.
jest.setTimeout(120_000);
let main: MockAdapter;

beforeEach(() => {
  resetSession();
  signIn({ accountsNo: [{ accountNo: '0120100202' }] });
  main = new MockAdapter(MainClient);
});
afterEach(() => main.restore());

/** One run of a property: no handlers and no banners at its start, its screen gone at its end. */
async function run(body: () => void | Promise<void>) {
  main.reset();
  jest.clearAllMocks();
  try {
    await body();
  } finally {
    // What the run started (a dialog's closing animation) ends inside act before its screen goes.
    await flush();
    cleanup();
  }
}

const form = () => screen.queryByRole('button', { name: CONFIRM });
const labels = () => screen.queryAllByText(/ :$/);

/**
 * What a screen that lists the entries of a reply must show for it: the entries when there are some, the form and
 * nothing else for an empty reply, the form and one clear message for a reply that is no list. Never a text that
 * JavaScript made of a value it could not read.
 */
function expectShownFor(sent: unknown, entriesShown: () => boolean) {
  const reply = asReceived(sent);
  const entries = Array.isArray(reply) && reply.length > 0;
  const empty =
    reply === undefined ||
    reply === null ||
    (typeof reply === 'string' && reply.trim() === '') ||
    (Array.isArray(reply) && reply.length === 0) ||
    (typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0);
  if (entries) {
    expect(form()).toBeNull();
    expect(entriesShown()).toBe(true);
    expect(shownBanners()).toEqual([]);
  } else {
    expect(form()).toBeTruthy();
    expect(shownBanners()).toEqual(empty ? [] : [['error', UNREADABLE_REPLY]]);
  }
  for (const text of shownTexts()) expect(text).not.toMatch(GARBAGE);
}

const fieldsOf = (lines: readonly ReportLine[]) => lines.map((l) => l.field);

const LINES: Record<string, readonly ReportLine[]> = {
  getRequestReport: GET_MONEY_LINES,
  getTransferReport: DEPOSIT_LINES,
  getBankLoanReport: CARD_INSTALLMENTS_LINES,
  getInternalLoanReport: INTERNAL_INSTALLMENTS_LINES,
  getBankReport: DEPOSIT_CARD_LINES,
  getCheckReport: ASSIGNMENT_CHECK_LINES,
};

const screens: [string, ComponentType, ReportKinds][] = [
  ['financial', FinancialReport, FINANCIAL_KINDS],
  ['installments', InstallmentsReport, INSTALLMENTS_KINDS],
  ['complementary', ComplementaryReport, COMPLEMENTARY_KINDS],
];

const rangeCases = screens.flatMap(([name, Screen, kinds]) =>
  kinds.map((kind, index) => ({ name, Screen, kind, index, path: OPERATIONS[`report.${kind.operation}`].path })),
);

describe('date-range reports with replies of the wrong shape', () => {
  it.each(rangeCases)('$name: report.$kind.operation', async ({ Screen, kind, index, path }) => {
    await fc.assert(
      fc.asyncProperty(listReplyOf(fieldsOf(LINES[kind.operation])), (reply) =>
        run(async () => {
          main.onPost(path).reply(200, reply);
          renderWithProviders(<Screen />);
          if (index === 1) fireEvent.press(screen.getByRole('button', { name: kind.caption }));
          fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
          await flush();
          expectShownFor(reply, () => labels().length > 0);
        }),
      ),
      { numRuns: RUNS },
    );
  });
});

describe('check inquiry with replies of the wrong shape', () => {
  const check = ['DatePay', 'Stat', 'NumSer', 'DscPas'];
  it.each([
    ['report.getCurrentCheck', null, OPERATIONS['report.getCurrentCheck'].path],
    ['report.getSaveCheck', SAVINGS, OPERATIONS['report.getSaveCheck'].path],
  ])('%s', async (_name, tap, path) => {
    await fc.assert(
      fc.asyncProperty(listReplyOf(check), fieldValue, (reply, accountsNo) =>
        run(async () => {
          // The account numbers come from the sign-in reply, which may be as odd as any other.
          signIn({ accountsNo: accountsNo as never });
          main.onPost(path).reply(200, reply);
          renderWithProviders(<CheckView />);
          if (tap) fireEvent.press(screen.getByRole('button', { name: tap }));
          fireEvent.press(screen.getByRole('button', { name: CHOOSE_ACCOUNT_NUMBER }));
          fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
          await flush();
          // A check card has no labels; with the form gone, whatever stands on the screen is the list.
          expectShownFor(reply, () => screen.queryByLabelText(CHECK_SERIAL) === null);
        }),
      ),
      { numRuns: RUNS },
    );
  });
});

describe('assigned checks with replies of the wrong shape', () => {
  const openPage = (accountId: unknown) =>
    renderWithProviders(
      <AssignmentCheckPage
        navigation={{} as never}
        route={{ key: 'a', name: 'AssignmentCheck', params: { accountId } as never }}
      />,
    );

  it('report.depositCheck', async () => {
    await fc.assert(
      fc.asyncProperty(listReplyOf(fieldsOf(ASSIGNMENT_CHECK_LINES)), (reply) =>
        run(async () => {
          main.onPost(OPERATIONS['report.depositCheck'].path).reply(200, reply);
          openPage('5');
          fireEvent.press(screen.getByRole('button', { name: REPORT_MODE }));
          fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
          await flush();
          expectShownFor(reply, () => labels().length > 0);
        }),
      ),
      { numRuns: RUNS },
    );
  });

  it('bank.confirmCheck, from an account card with an id of any shape', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fieldValue, fc.anything()), fieldValue, (reply, accountId) =>
        run(async () => {
          main.onPost(OPERATIONS['bank.confirmCheck'].path).reply(200, reply);
          openPage(accountId);
          for (const text of shownTexts()) expect(text).not.toMatch(GARBAGE);
          fireEvent.changeText(screen.getByLabelText(SAYAD_ID), '1404009900778899');
          fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
          const buttons = screen.getAllByRole('button', { name: CONFIRM });
          fireEvent.press(buttons[buttons.length - 1]);
          // The banner follows the reply, which a busy machine may deliver after several turns.
          await settle(() => shownBanners().length > 0);
          const sent = JSON.parse(main.history.post[0].data as string) as { accountNumber: unknown };
          // A text or a number goes back as the card had it; any other shape is sent as no account.
          const kept = typeof accountId === 'string' || (typeof accountId === 'number' && Number.isFinite(accountId));
          expect(sent.accountNumber).toEqual(kept ? JSON.parse(JSON.stringify(accountId)) : '');
          const received = asReceived(reply);
          const said = typeof received === 'string' && received.trim() !== '' ? received : CHECK_REGISTERED;
          expect(shownBanners()).toEqual([['success', said]]);
        }),
      ),
      { numRuns: RUNS },
    );
  });
});

describe('the loan guarantee report with records of the wrong shape', () => {
  it('draws what it can of any list it is handed', async () => {
    await fc.assert(
      fc.asyncProperty(listReplyOf(fieldsOf(INTERNAL_INSTALLMENTS_LINES)), entryOf(['data']), (data, params) =>
        run(() => {
          renderWithProviders(
            <LoanGuaranteeReport
              navigation={{} as never}
              route={{ key: 'g', name: 'LoanGuaranteeReport', params: { ...(params as object), data } as never }}
            />,
          );
          expect(labels().length > 0).toBe(Array.isArray(data) && data.length > 0);
          for (const text of shownTexts()) expect(text).not.toMatch(GARBAGE);
        }),
      ),
      { numRuns: RUNS },
    );
  });
});
