// The service's data, in memory only: a new copy is seeded at every start.
import type * as T from '../../src/core/api/types';

export interface AccountState {
  /** Deposit identifier ("شناسه حساب"): what the app sends as an account in every request. */
  id: string;
  /** Account number, shown on the card and offered for check inquiries. */
  account: string;
  /** The account's code for statement requests. */
  hesabCode: string;
  kind: string;
  /** Holder's name. */
  name: string;
  cash: number;
  /** Part of the balance held as a loan guarantee; the withdrawable balance is the rest. */
  blocked: number;
  /** Statement rows, oldest first. */
  rows: T.BillRow[];
  holder: T.Person;
  shared: T.Person[];
  /** Checks of the account's checkbook, by serial. */
  checks: T.CheckRecord[];
}

export interface InstallmentState {
  date: string;
  amount: number;
  paid: boolean;
}

export interface LoanState {
  id: string;
  /** Loan number in the fund's books. */
  loan: string;
  hesabCode: string;
  borrowerName: string;
  total: number;
  installments: InstallmentState[];
  /** Loan statement: the payment of the loan, then the installments paid; oldest first. */
  rows: T.BillRow[];
}

export interface LoanRequestState {
  number: number;
  date: string;
  accountId: string;
  amount: number;
  instalments: number;
  description: string;
  status: string;
}

export type AssignedCheckState = T.AssignedCheckEntry & { registeredOn: string };

export interface MemberReports {
  transfers: T.TransferReportEntry[];
  withdrawRequests: T.WithdrawRequestEntry[];
  cardInstallments: T.CardInstallmentEntry[];
  internalInstallments: T.InternalInstallmentEntry[];
  cardDeposits: T.CardDepositEntry[];
  assignedChecks: AssignedCheckState[];
}

export interface Member {
  username: string;
  /** scrypt hash "salt:hash", never the password itself. */
  passwordHash: string;
  mustChangePassword: boolean;
  /** Raised when the password is reset, which ends the member's earlier sessions. */
  tokenVersion: number;
  nationalCode: string;
  /** Where SMS go. */
  mobile: string;
  profile: {
    name: string;
    fatherName: string;
    customerCode: string;
    phone: string;
    kind: string;
    Photo?: string;
    ConfigProgram: T.ConfigProgram;
    sheba: T.Num;
  };
  /** The member's accounts in the order the app lists them; Owner2 1 lets money leave the account. */
  accounts: { id: string; Owner2: 0 | 1 }[];
  loans: string[];
  shebas: T.ShebaList;
  tejaratCard: { number: string; balance: number };
  smsCredit: number;
  guarantees: T.GuaranteeEntry[];
  introductions: T.GuaranteeEntry[];
  messages: T.Message[];
  loanRequests: LoanRequestState[];
  reports: MemberReports;
}

export type PaymentKind = 'deposit' | 'loan';

export interface PaymentSession {
  token: string;
  kind: PaymentKind;
  username: string;
  /** The account paid into (deposit) or the loan whose installment is paid. */
  target: string;
  amount: number;
  createdAt: number;
  state: 'pending' | 'paid' | 'cancelled' | 'failed';
  reference?: number;
}

export interface Bank {
  members: Map<string, Member>;
  accounts: Map<string, AccountState>;
  loans: Map<string, LoanState>;
  news: T.Message[];
  /** Owners of Sheba numbers outside the fund that the inquiry knows. */
  shebaDirectory: T.ShebaList;
  payments: Map<string, PaymentSession>;
  registeredSayad: Set<string>;
  counters: { document: number; reference: number; loanRequest: number; checkRow: number; message: number; payLink: number };
}

/** The member's sign-in record, as the app keeps it for the session. */
export function userInfo(bank: Bank, member: Member): T.UserInfo {
  const listed = member.accounts
    .map((a) => ({ link: a, state: bank.accounts.get(a.id) }))
    .filter((a): a is { link: Member['accounts'][number]; state: AccountState } => a.state !== undefined);
  return {
    username: member.username,
    name: member.profile.name,
    fatherName: member.profile.fatherName,
    nationalCode: member.nationalCode,
    customerCode: member.profile.customerCode,
    phone: member.profile.phone,
    kind: member.profile.kind,
    ...(member.profile.Photo ? { Photo: member.profile.Photo } : {}),
    ConfigProgram: { ...member.profile.ConfigProgram },
    accounts: listed.map(({ link, state }) => ({ account: state.id, Owner2: link.Owner2, kind: state.kind, name: state.name })),
    accountsNo: listed.map(({ state }) => ({ accountNo: state.account })),
    sheba: member.profile.sheba,
  };
}

export function unreadCount(member: Member): number {
  return member.messages.filter((m) => m.status === 'message' && !m.is_read).length;
}
