// The browser's form of screens.ts: every screen past the login screen, and what only those screens use, comes in
// a chunk fetched by import() (see later.ts). Once the login screen is painted and settled and the browser is idle,
// or as soon as the member starts on the form, prefetchScreens fetches it, so that no first visit of a screen waits on the network; a screen opened before that
// shows a busy mark until it arrives.
import type { ComponentType } from 'react';

import { fetchOnce, lazyScreen, prefetchNow, prefetchWhenIdle } from './lazyScreen';
import type { SignInService } from './screens';

const loadLater = fetchOnce(() => import('./later'));
type Later = Awaited<ReturnType<typeof loadLater>>;

/** The route's getComponent of one screen of the chunk. */
const later = <K extends keyof Later>(name: K) =>
  lazyScreen(
    () => loadLater().then((m) => m[name] as ComponentType<object>),
    () => loadLater.loaded()?.[name] as ComponentType<object> | undefined,
  );

export const screens = {
  ChangePassword: later('ChangePassword'),
  ForgetPassword: later('ForgetPassword'),
  NoLoginOperation: later('NoLoginOperation'),
  ReportNavigation: later('ReportNavigation'),
  AccountInfo: later('AccountInfo'),
  AccountDetails: later('AccountDetails'),
  Bills: later('Bills'),
  LoanInfo: later('LoanInfo'),
  LoanPay: later('LoanPay'),
  LoanPayTable: later('LoanPayTable'),
  LoanBills: later('LoanBills'),
  TransferMoneyPage: later('TransferMoneyPage'),
  DepositMoney: later('DepositMoney'),
  ReceiptViewPage: later('ReceiptViewPage'),
  Charge: later('Charge'),
  ChargeMessage: later('ChargeMessage'),
  TejaratCard: later('TejaratCard'),
  LoanRequest: later('LoanRequest'),
  PaymentLink: later('PaymentLink'),
  CheckView: later('CheckView'),
  AssignmentCheckPage: later('AssignmentCheckPage'),
  FinancialReport: later('FinancialReport'),
  InstallmentsReport: later('InstallmentsReport'),
  ComplementaryReport: later('ComplementaryReport'),
  LoanGuaranteeReport: later('LoanGuaranteeReport'),
  NotificationPage: later('NotificationPage'),
};

/**
 * The service calls of the sign-in, fetched with the screens: the home grid they lead to needs that chunk anyway.
 * Once the chunk is there they are given at once, so a press of "ورود" after the prefetch waits on nothing.
 */
export const signInService = (): SignInService | Promise<SignInService> =>
  loadLater.loaded()?.signInService ?? loadLater().then((m) => m.signInService);

/**
 * Fetches the screens' chunk in the background, once, when the login screen is painted and settled and the browser
 * is idle, and then the chunks those screens fetch on first use: after it no screen, receipt or export waits on the
 * network.
 */
export function prefetchScreens(): void {
  prefetchWhenIdle(() => loadLater().then((m) => m.fetchTheirChunks()));
}

/** The member has begun on the login form: the background fetch, if it is still waiting, starts now. */
export function prefetchScreensNow(): void {
  prefetchNow();
}
