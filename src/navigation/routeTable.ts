// Every route of the app, once: its screen, its title, the stacks it stands in, its web address and its parameters.
// The navigator, the header titles, the web addresses and the parameter types all come from here. The browser
// journeys read the titles from this module too, so it holds data only and imports nothing but types.
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { firstScreens } from './chunks/firstScreens';
import type { screens } from './chunks/screenGetters';
import type { ReceiptRecord } from './types';

export type StackName = 'signed-out' | 'signed-in';

/** A screen by the name of its loader: in `chunks/screenGetters.ts` past the login screen, in `chunks/firstScreens.tsx` before. */
type Loaders = typeof screens & typeof firstScreens;
export type ScreenKey = keyof Loaders;

/**
 * A header other than the usual one with the title: the usual one with the eye that hides the balances, none, the
 * home screen's (the fund's name, the bell and the sign-out) or the receipt's (no way back but the home icon).
 */
type Header = 'balances' | 'none' | 'home' | 'receipt';

export type RouteEntry = {
  screen: ScreenKey;
  stacks: readonly StackName[];
  /** The route's address in the web build; the home screen's holds its tabs'. */
  path: string | { path: string; screens: Record<string, string> };
  /** Present as a type only (see `optional`); a route without it takes no parameters. */
  params?: object;
} & (
  | {
      header?: Exclude<Header, 'home'>;
      /** The header's title and the browser tab's. */
      title: string;
    }
  // The home screen's title is the fund's name, a build setting.
  | { header: 'home' }
);

/** The type of a route's parameters, which may be left out. Nothing is stored: the value is for the type alone. */
const optional = <P extends object>() => undefined as unknown as P | undefined;

/** Each stack starts on the first of its routes in this order. */
export const ROUTES = {
  Login: { screen: 'LoginPage', title: 'ورود', header: 'none', stacks: ['signed-out'], path: '' },
  ForgetPassword: {
    screen: 'ForgetPassword',
    title: 'فراموشی رمز عبور',
    stacks: ['signed-out'],
    path: 'forget-password',
  },
  NoLoginOperation: { screen: 'NoLoginOperation', title: 'خدمات بدون لاگین', stacks: ['signed-out'], path: 'no-login' },
  UserOperation: {
    screen: 'ReportNavigation',
    header: 'home',
    stacks: ['signed-in'],
    // The home tabs are a navigator of their own, named in ReportNavigation.
    path: { path: 'home', screens: { home: '', about: 'about', settings: 'settings' } },
    params: optional<{ state?: boolean }>(),
  },
  AccountInfo: { screen: 'AccountInfo', title: 'حساب ها', header: 'balances', stacks: ['signed-in'], path: 'accounts' },
  LoanInfo: { screen: 'LoanInfo', title: 'وام ها', stacks: ['signed-in'], path: 'loans' },
  Edit: { screen: 'Edit', title: 'ویرایش', stacks: ['signed-in'], path: 'edit' },
  TransferMoney: {
    screen: 'TransferMoneyPage',
    title: 'انتقال وجه',
    stacks: ['signed-in'],
    path: 'transfer',
    params: optional<{ account?: string }>(),
  },
  DepositMoney: {
    screen: 'DepositMoney',
    title: 'واریز وجه',
    stacks: ['signed-in'],
    path: 'deposit',
    params: optional<{ account?: string }>(),
  },
  CheckView: { screen: 'CheckView', title: 'استعلام حواله ها', stacks: ['signed-in'], path: 'check-inquiry' },
  LoanPay: {
    screen: 'LoanPay',
    title: 'پرداخت وام',
    stacks: ['signed-in'],
    path: 'loan-pay',
    params: optional<{ id?: string | number }>(),
  },
  // Signed out the login screen hands it the member's name; signed in, Settings opens it.
  ChangePassword: {
    screen: 'ChangePassword',
    title: 'تغییر رمز',
    stacks: ['signed-out', 'signed-in'],
    path: 'change-password',
    params: optional<{ username?: string }>(),
  },
  Bills: {
    screen: 'Bills',
    title: 'صورت حساب',
    stacks: ['signed-in'],
    path: 'statement',
    params: optional<{ hesabCode?: string | number }>(),
  },
  LoanBills: {
    screen: 'LoanBills',
    title: 'صورت حساب',
    stacks: ['signed-in'],
    path: 'loan-statement',
    params: optional<{ hesabCode?: string | number; loan?: boolean }>(),
  },
  AccountDetails: {
    screen: 'AccountDetails',
    // Third letter Arabic yeh (U+064A), fourth Persian yeh (U+06CC), as the fund writes it.
    title: 'جز\u064A\u06CCات حساب',
    stacks: ['signed-in'],
    path: 'account-details',
    params: optional<{ account?: string }>(),
  },
  LoanPayTable: {
    screen: 'LoanPayTable',
    title: 'جدول قسط های پرداخت نشده',
    stacks: ['signed-in'],
    path: 'unpaid-installments',
    params: optional<{ id?: string | number }>(),
  },
  LoanGuaranteeReport: {
    screen: 'LoanGuaranteeReport',
    title: 'گزارش وام ها',
    stacks: ['signed-in'],
    path: 'loan-guarantees',
    params: optional<{ data?: unknown[] }>(),
  },
  NotificationPage: { screen: 'NotificationPage', title: 'پیام ها', stacks: ['signed-in'], path: 'messages' },
  FinancialReport: {
    screen: 'FinancialReport',
    title: 'گزارش های مالی',
    stacks: ['signed-in'],
    path: 'financial-reports',
  },
  InstallmentsReport: {
    screen: 'InstallmentsReport',
    title: 'گزارش اقساط',
    stacks: ['signed-in'],
    path: 'installment-reports',
  },
  ComplementaryReport: {
    screen: 'ComplementaryReport',
    title: 'گزارش تکمیلی',
    stacks: ['signed-in'],
    path: 'complementary-reports',
  },
  AssignmentCheck: {
    screen: 'AssignmentCheckPage',
    title: 'چک های واگذاری',
    stacks: ['signed-in'],
    path: 'assigned-checks',
    params: optional<{ accountId?: string | number }>(),
  },
  Charge: { screen: 'Charge', title: 'شارژ', stacks: ['signed-in'], path: 'charge' },
  ChargeMessage: { screen: 'ChargeMessage', title: 'شارژ پیامک', stacks: ['signed-in'], path: 'sms-charge' },
  ChargeTejarat: {
    screen: 'TejaratCard',
    title: 'شارژ و برداشت از تجارت کارت',
    stacks: ['signed-in'],
    path: 'card-charge',
  },
  LoanRequest: { screen: 'LoanRequest', title: 'درخواست وام', stacks: ['signed-in'], path: 'loan-request' },
  PaymentLink: { screen: 'PaymentLink', title: 'لینک پرداخت', stacks: ['signed-in'], path: 'payment-link' },
  ReceiptViewPage: {
    screen: 'ReceiptViewPage',
    title: 'رسید پرداخت',
    header: 'receipt',
    stacks: ['signed-in'],
    path: 'receipt',
    params: optional<ReceiptRecord>(),
  },
} as const satisfies Record<string, RouteEntry>;

type Table = typeof ROUTES;
export type RouteName = keyof Table;

type ParamsOf<R extends RouteName> = Table[R] extends { params: infer P } ? P : undefined;

/** Every route of both stacks with its parameters. `ChangePassword` stands in both with the same screen. */
export type RootParamList = { [R in RouteName]: ParamsOf<R> };

type StackParamList<S extends StackName> = {
  [R in RouteName as S extends Table[R]['stacks'][number] ? R : never]: ParamsOf<R>;
};
export type SignedOutParamList = StackParamList<'signed-out'>;
export type SignedInParamList = StackParamList<'signed-in'>;

// A route's screen must take that route's props: one written for another route's parameters fails here by name.
type ScreenOf<R extends RouteName> = ReturnType<Loaders[Table[R]['screen']]>;
type Misfit = {
  [R in RouteName]: ScreenOf<R> extends ComponentType<NativeStackScreenProps<RootParamList, R>> ? never : R;
}[RouteName];
const _everyScreenFitsItsRoute: [Misfit] extends [never] ? true : Misfit = true;

/** Every route, in the table's order. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The routes of one stack, its first route first. */
export const routesOf = (stack: StackName): RouteName[] =>
  ROUTE_NAMES.filter((name) => (ROUTES[name].stacks as readonly StackName[]).includes(stack));

/** Titles of the routes with the usual header. `Login` has no header; the home and the receipt have their own. */
export const ROUTE_TITLES: Partial<Record<RouteName, string>> = Object.fromEntries(
  ROUTE_NAMES.flatMap((name) => {
    const route: RouteEntry = ROUTES[name];
    const usual = route.header === undefined || route.header === 'balances';
    return usual && 'title' in route ? [[name, route.title] as const] : [];
  }),
);
