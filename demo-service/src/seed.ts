// The demo data, made afresh at every start around today's date: members, accounts with a few months of
// statement rows, loans, guarantees, checks, report entries, news and messages. The numbers come from a fixed
// pseudo-random sequence, so every start shows the same data shifted to the current date.
import type * as T from '../../src/core/api/types';
import { hashPassword } from './auth';
import { avatarPng } from './avatar';
import { DAY_MS, addJalaliMonths, clockTime, daysAgo, jalaliDate, jalaliNoon } from './dates';
import { makeNationalCode, makeSheba } from './ids';
import { DEPOSIT, WITHDRAWAL } from './ledger';
import { DEMO_MEMBERS, TYPEABLE_SHEBA } from './members';
import type { AccountState, AssignedCheckState, Bank, LoanState, Member, MemberReports } from './state';

/** mulberry32: a small generator with a fixed start. */
function sequence(seed: number): () => number {
  // The state lives in the closure, so each generator runs on its own. `>>> 0` keeps it an
  // unsigned 32-bit number.
  let a = seed >>> 0;
  return () => {
    // The step is odd and the sum wraps at 2^32, so the state passes through all 32-bit values
    // before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product. An ordinary multiplication would round
    // large products and give another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, which `between` relies on
    // to stay within its maximum.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The base for the members' rights: the others spread it and switch single entries off. The full
 * member's profile refers to this very object, so treat it as read-only.
 */
const ALL_ON: T.ConfigProgram = {
  ACCOUNT_INFO: '1',
  TRANSFER_MONEY: '1',
  DEPOSIT_MONEY: '1',
  LOAN_INFO: '1',
  LOAN_PAY: '1',
  CHECK_VIEW: '1',
  FINANCIAL_REPORT: '1',
  INSTALLMENTS_REPORT: '1',
  COMPLEMENTARY_REPORT: '1',
  // The service may send numbers too; the app compares loosely.
  CHARGE: 1,
  REQUEST_LOAN: '1',
  PAYMENT_LINK: 1,
  CHARGE_MESSAGE: '1',
  CHARGE_TEJARAT: '1',
  WITHDRAW_TEJARAT: '1',
  LOAN_PAY_BY_CARD: '1',
};

const SAVINGS = 'پس انداز قرض الحسنه';
const CURRENT = 'دستور پرداخت';

/**
 * A function, not a shared constant, because transfers are pushed into these lists and each member
 * needs their own.
 */
const emptyReports = (): MemberReports => ({
  transfers: [],
  withdrawRequests: [],
  cardInstallments: [],
  internalInstallments: [],
  cardDeposits: [],
  assignedChecks: [],
});

/**
 * A movement planned for a statement before its balance is known. The amount is positive and
 * `state` gives the direction; `remain` is worked out once the events are in order of time.
 */
interface Event {
  at: number;
  amount: number;
  state: string;
  description: string;
}

/**
 * Builds a new bank on each call, in an order that matters: people, loans, accounts, Sheba lists,
 * report entries, then the posting of those entries into the statements, and the members last.
 * Later stages use the objects of earlier ones, and the reports and statements are brought into
 * agreement before any member refers to them.
 */
export function seed(now: number): Bank {
  // One sequence feeds all the data. A draw added, removed or moved changes what comes after it,
  // so new random data disturbs least when it is drawn at the end.
  const rnd = sequence(1405);
  // Both ends are included: `between(8, 19)` takes the whole part of 8 plus a number below 12, so
  // 19 can come up and 20 cannot.
  const between = (min: number, max: number) => Math.floor(min + rnd() * (max - min + 1));
  // With a step of 10,000, an amount of 1,234,567 becomes 1,230,000.
  const roundTo = (n: number, step: number) => Math.round(n / step) * step;
  /** An instant on a day some days back, at a plausible office hour. */
  const dayAt = (days: number) => {
    const d = new Date(now - days * DAY_MS);
    // Takes three draws on each call, and sets the hour in the time zone of the process.
    d.setHours(between(8, 19), between(0, 59), between(0, 59), 0);
    // For day 0 the drawn hour may still lie ahead. The cap keeps the instant at least a minute in
    // the past.
    return Math.min(d.getTime(), now - 60_000);
  };
  // Noon less three hours to noon plus six, that is 09:00 to 18:00, so the shift never leaves the
  // given Jalali day.
  const dateAt = (jalali: string) => jalaliNoon(jalali) + between(-3 * 3600, 6 * 3600) * 1000;

  // Starts empty: `makeLoan`, `makeAccount`, `assigned` and `member` enter their records as they
  // run. The counters hold the last number given, not the next one.
  const bank: Bank = {
    members: new Map(),
    accounts: new Map(),
    loans: new Map(),
    news: [],
    shebaDirectory: {},
    payments: new Map(),
    registeredSayad: new Set(),
    counters: { document: 4_820_000, reference: 730_000_000, loanRequest: 140, checkRow: 9100, message: 300, payLink: 560 },
  };
  // Raises the counter first, so the first document is 4,820,001, the row that pays out loan 7.
  const doc = () => ++bank.counters.document;
  // Text of the form year/month/day with leading zeros. That lets `dueBy` compare dates as plain
  // text and lets `slice(0, 8)` keep the year and month with the slash.
  const today = jalaliDate(now);

  // People

  const person = (p: T.Person): T.Person => p;
  // The people are single objects shared by reference: this one is the holder of 1001 and 1002 and
  // a sharer of 1003.
  const rezaeiPerson = person({
    customerCode: '10452',
    dateCreate: '1398/04/11',
    name: 'علی',
    familyName: 'رضایی',
    nationalId: '1284',
    fatherName: 'محمد',
    nationalCode: makeNationalCode('004815273'),
    mobile: '09121234567',
    degree: 'کارشناسی ارشد',
    birthCity: 'تهران',
    job: 'مهندس عمران',
  });
  const salehiPerson = person({
    customerCode: '10453',
    dateCreate: '1399/01/20',
    name: 'مریم',
    familyName: 'صالحی',
    nationalId: '3390',
    fatherName: 'حسن',
    nationalCode: makeNationalCode('006245118'),
    mobile: '09123339876',
    degree: 'کارشناسی',
    birthCity: 'اصفهان',
    job: 'معلم',
  });
  const nargesPerson = person({
    customerCode: '10877',
    dateCreate: '1402/06/02',
    name: 'نرگس',
    familyName: 'رضایی',
    nationalId: '',
    fatherName: 'علی',
    nationalCode: makeNationalCode('002871459'),
    mobile: '',
    degree: 'دانش آموز',
    birthCity: 'تهران',
    job: '',
  });
  const karimiPerson = person({
    customerCode: '11209',
    dateCreate: '1400/09/30',
    name: 'زهرا',
    familyName: 'کریمی',
    nationalId: '552',
    fatherName: 'رضا',
    nationalCode: makeNationalCode('037216549'),
    mobile: '09352221144',
    degree: 'دکتری',
    birthCity: 'شیراز',
    job: 'پزشک',
  });
  const karimiPartner = person({
    customerCode: '11210',
    dateCreate: '1400/09/30',
    name: 'امیر',
    familyName: 'نوری',
    nationalId: '8812',
    fatherName: 'جواد',
    nationalCode: makeNationalCode('037455210'),
    mobile: '09171234400',
    degree: 'کارشناسی',
    birthCity: 'شیراز',
    job: 'داروساز',
  });
  const ahmadiPerson = person({
    customerCode: '11563',
    dateCreate: '1403/02/14',
    name: 'حسین',
    familyName: 'احمدی',
    nationalId: '2210',
    fatherName: 'اکبر',
    nationalCode: makeNationalCode('045781326'),
    mobile: '09139876543',
    degree: 'دیپلم',
    birthCity: 'یزد',
    job: 'کاسب',
  });
  // The joining date moves with the start, in step with the 40 days of movements that account 4001
  // gets below.
  const sadeghiPerson = person({
    customerCode: '12018',
    dateCreate: daysAgo(now, 40),
    name: 'مهدی',
    familyName: 'صادقی',
    nationalId: '',
    fatherName: 'علیرضا',
    nationalCode: makeNationalCode('008123457'),
    mobile: '09901112233',
    degree: '',
    birthCity: 'مشهد',
    job: '',
  });
  // Either part may be missing; the trim then removes the blank left at the edge.
  const fullName = (p: T.Person) => `${p.name ?? ''} ${p.familyName ?? ''}`.trim();

  // Loans (before the accounts, whose statements show the installments paid from them)

  const makeLoan = (l: {
    id: string;
    loan: string;
    borrowerName: string;
    perInstallment: number;
    count: number;
    firstDate: string;
    /**
     * How many installments are paid, counted from the first, so a paid one never follows an
     * unpaid one.
     */
    paid: number;
    /**
     * Used just for the text of the payout row. The installments reach an account's statement
     * through `loanPayments` in `makeAccount`.
     */
    paidFrom?: string;
  }): LoanState => {
    const total = l.perInstallment * l.count;
    // One installment a month from `firstDate` on. For loan 7 that is 36 of 5,000,000, a total of
    // 180,000,000.
    const installments = Array.from({ length: l.count }, (_, i) => ({
      date: addJalaliMonths(l.firstDate, i),
      amount: l.perInstallment,
      paid: i < l.paid,
    }));
    const loan: LoanState = {
      id: l.id,
      loan: l.loan,
      hesabCode: `210-${l.id}`,
      borrowerName: l.borrowerName,
      total,
      installments,
      rows: [],
    };
    // In a loan's statement `remain` is the debt: loan 7 opens at 180,000,000 and stands at
    // 175,000,000 after its first installment.
    let owed = total;
    // The loan is paid out one month before its first installment falls due.
    const paidOut = dateAt(addJalaliMonths(l.firstDate, -1));
    loan.rows.push({
      date: jalaliDate(paidOut),
      time: clockTime(paidOut),
      amount: total,
      state: WITHDRAWAL,
      description: `پرداخت وام به حساب ${l.paidFrom ?? ''}`.trim(),
      remain: owed,
      docNum: doc(),
    });
    // Only paid installments leave a row. Its description ends in the due date, and `loanRowOf`
    // later finds the row by that exact text, so the two texts must change together.
    for (const inst of installments.filter((i) => i.paid)) {
      owed -= inst.amount;
      const at = dateAt(inst.date);
      loan.rows.push({
        date: jalaliDate(at),
        time: clockTime(at),
        amount: inst.amount,
        state: DEPOSIT,
        description: `پرداخت قسط سررسید ${inst.date}`,
        remain: owed,
        docNum: doc(),
      });
    }
    bank.loans.set(loan.id, loan);
    return loan;
  };

  // Installment counts are taken from today, so the same installments are overdue whatever the start date.
  const dueBy = (firstDate: string) => {
    // Counts the due dates up to and including today. It does not know the length of the loan, so
    // the first date has to be recent enough for the count to stay below it.
    let n = 0;
    while (addJalaliMonths(firstDate, n) <= today) n += 1;
    return n;
  };
  // On 1405/10/10 this gives 1404/03/01. Twenty due dates have then passed, 18 are paid, and those
  // of 1405/09/01 and 1405/10/01 are overdue.
  const first7 = addJalaliMonths(today.slice(0, 8) + '01', -19);
  const loan7 = makeLoan({
    id: '7',
    loan: '402187',
    borrowerName: fullName(rezaeiPerson),
    perInstallment: 5_000_000,
    count: 36,
    firstDate: first7,
    paid: dueBy(first7) - 2,
    paidFrom: '1001',
  });
  // All that is due is paid: 56 or 57 of the 60, depending on whether the fifth of this month has
  // come. The last four paid ones are needed further down for the card payments.
  const first8 = addJalaliMonths(today.slice(0, 8) + '05', -56);
  const loan8 = makeLoan({
    id: '8',
    loan: '398844',
    borrowerName: fullName(rezaeiPerson),
    perInstallment: 1_000_000,
    count: 60,
    firstDate: first8,
    paid: dueBy(first8),
    paidFrom: '1002',
  });
  // The first installment falls in the coming month, so a loan with nothing paid is still not
  // overdue.
  const first9 = addJalaliMonths(today.slice(0, 8) + '15', 1);
  makeLoan({
    id: '9',
    loan: '405310',
    borrowerName: fullName(rezaeiPerson),
    perInstallment: 2_500_000,
    count: 12,
    firstDate: first9,
    paid: 0,
    paidFrom: '1001',
  });
  // Ten due dates have passed from the tenth of the month on and nine before it, which leaves
  // eight or seven paid.
  const first12 = addJalaliMonths(today.slice(0, 8) + '10', -9);
  makeLoan({
    id: '12',
    loan: '404062',
    borrowerName: fullName(karimiPerson),
    perInstallment: 4_000_000,
    count: 24,
    firstDate: first12,
    // Two unpaid, the earlier a month past due whatever today's date: a member who may not pay loans online, so
    // no journey pays them and the overdue mark is always there to see.
    paid: dueBy(first12) - 2,
    paidFrom: '2001',
  });
  makeLoan({
    id: '15',
    loan: '405377',
    borrowerName: fullName(ahmadiPerson),
    perInstallment: 2_500_000,
    count: 12,
    firstDate: addJalaliMonths(today.slice(0, 8) + '01', 1),
    paid: 0,
    paidFrom: '3001',
  });
  // Belongs to the holder of account 5001 and is on no member's loan list. The full member
  // guarantees it: the three installments behind, 9,000,000 in all, agree with the guarantee entry
  // for 403519.
  const first21 = addJalaliMonths(today.slice(0, 8) + '20', -14);
  makeLoan({
    id: '21',
    loan: '403519',
    borrowerName: 'فاطمه حسینی',
    perInstallment: 3_000_000,
    count: 30,
    firstDate: first21,
    paid: dueBy(first21) - 3,
    paidFrom: '5001',
  });

  // Accounts

  const salaries = ['واریز حقوق', 'واریز حقوق ماهانه'];
  // Descriptions only. A generated row that names another account has no counterpart in that
  // account's statement.
  const ins = ['واریز نقدی در شعبه', 'انتقال از حساب 5002', 'واریز با کارت', 'واریز اجاره'];
  const outs = ['برداشت از خودپرداز', 'انتقال به حساب 5001', 'خرید کالا', 'پرداخت قبض برق', 'پرداخت قبض گاز', 'برداشت نقدی'];

  const makeAccount = (a: {
    id: string;
    account: string;
    kind: string;
    holder: T.Person;
    shared?: T.Person[];
    opening: number;
    /**
     * Part of the balance that generated withdrawals may not touch.
     */
    blocked?: number;
    days?: number;
    /**
     * A monthly deposit on the first day of the Jalali month; left out, there is none.
     */
    salary?: number;
    /**
     * The chance, from 0 to 1, that each possible movement of a day takes place; 0.12 when left
     * out.
     */
    busy?: number;
    /** How many movements a day may have at most; a busy account has several. */
    perDay?: number;
    /**
     * The loan whose paid installments are withdrawn from this account, which is why the loans are
     * made first.
     */
    loanPayments?: LoanState;
  }): AccountState => {
    const days = a.days ?? 150;
    const events: Event[] = [];
    // Runs from the oldest day to yesterday. Today gets no generated movement.
    for (let d = days; d >= 1; d--) {
      const at = dayAt(d);
      const dayOfMonth = Number(jalaliDate(at).slice(8));
      if (a.salary && dayOfMonth === 1) {
        // Varies by up to five per cent either way: 68,000,000 comes out between 64,600,000 and
        // 71,400,000.
        events.push({ at, amount: roundTo(a.salary * (0.95 + rnd() * 0.1), 10_000), state: DEPOSIT, description: salaries[between(0, 1)] });
      }
      // Each pass is a separate chance. Account 1002 has four a day at 0.7 over 430 days, so about
      // 1,200 movements are planned.
      for (let n = 0; n < (a.perDay ?? 1); n++) {
        if (rnd() >= (a.busy ?? 0.12)) continue;
        const isIn = rnd() < 0.4;
        const amount = roundTo(between(200_000, 15_000_000), 10_000);
        const list = isIn ? ins : outs;
        // The first movement uses the day's instant and the others draw their own, so a day's
        // events may be out of order until the sort below.
        events.push({ at: n === 0 ? at : dayAt(d), amount, state: isIn ? DEPOSIT : WITHDRAWAL, description: list[between(0, list.length - 1)] });
      }
    }
    if (a.loanPayments) {
      for (const inst of a.loanPayments.installments) {
        const at = jalaliNoon(inst.date) + 3600_000;
        // Paid installments count only if they fall within the statement's days and before now.
        // Loan 8 goes back more than four years, but 1002 shows just its last 430 days.
        if (inst.paid && at > now - days * DAY_MS && at < now) {
          // The report entries further down find this row by its description and date, so the text
          // and the hour after noon must stay the same in both places.
          events.push({ at, amount: inst.amount, state: WITHDRAWAL, description: `پرداخت قسط وام ${a.loanPayments.loan}` });
        }
      }
    }
    // The running balance below, and with it the choice of withdrawals to leave out, depends on
    // the order of time.
    events.sort((x, y) => x.at - y.at);
    // One day before the oldest movement. The row made from it stays first, and the later
    // recalculation takes its starting balance from there.
    const openedAt = now - (days + 1) * DAY_MS;
    let balance = a.opening;
    const rows: T.BillRow[] = [
      { date: jalaliDate(openedAt), time: '09:12:40', amount: a.opening, state: DEPOSIT, description: 'مانده از دوره قبل', remain: balance, docNum: doc() },
    ];
    // Account 3001 opens with 18,900,000, of which 5,000,000 is blocked, so a first withdrawal of
    // 15,000,000 would be left out. Loan installments are no exception, so a paid one may have no
    // row here.
    for (const e of events) {
      // A withdrawal that the balance cannot carry never happened.
      if (e.state === WITHDRAWAL && e.amount > balance - (a.blocked ?? 0)) continue;
      balance += e.state === DEPOSIT ? e.amount : -e.amount;
      // The document number is taken here, after the test, so movements left out use up none.
      rows.push({ date: jalaliDate(e.at), time: clockTime(e.at), amount: e.amount, state: e.state, description: e.description, remain: balance, docNum: doc() });
    }
    // `cash` has to equal the `remain` of the last row. Code that changes the rows later must set
    // both again.
    const account: AccountState = {
      id: a.id,
      account: a.account,
      hesabCode: `110-${a.id}`,
      kind: a.kind,
      name: fullName(a.holder),
      cash: balance,
      blocked: a.blocked ?? 0,
      rows,
      holder: a.holder,
      shared: a.shared ?? [],
      checks: [],
    };
    bank.accounts.set(account.id, account);
    return account;
  };

  makeAccount({ id: '1001', account: '0110100101', kind: SAVINGS, holder: rezaeiPerson, opening: 142_500_000, blocked: 20_000_000, salary: 68_000_000, loanPayments: loan7 });
  // A busy current account: more than a thousand rows over fourteen months, for a long statement.
  const a1002 = makeAccount({ id: '1002', account: '0120100202', kind: CURRENT, holder: rezaeiPerson, shared: [salehiPerson], opening: 535_750_000, days: 430, perDay: 4, busy: 0.7, salary: 120_000_000, loanPayments: loan8 });
  makeAccount({ id: '1003', account: '0110100303', kind: `${SAVINGS} کودکان`, holder: nargesPerson, shared: [rezaeiPerson, salehiPerson], opening: 12_000_000, busy: 0.03 });
  makeAccount({ id: '2001', account: '0110200101', kind: SAVINGS, holder: karimiPerson, opening: 64_300_000, salary: 95_000_000 });
  // The limited member shares this account but does not hold it, which is why her entry for it
  // below has `Owner2` 0.
  const a2002 = makeAccount({ id: '2002', account: '0120200202', kind: CURRENT, holder: karimiPartner, shared: [karimiPerson], opening: 210_000_000, busy: 0.25 });
  makeAccount({ id: '3001', account: '0110300101', kind: SAVINGS, holder: ahmadiPerson, opening: 18_900_000, blocked: 5_000_000 });
  makeAccount({ id: '4001', account: '0110400101', kind: SAVINGS, holder: sadeghiPerson, opening: 5_000_000, days: 40, busy: 0.05 });
  // Accounts of customers who do not use the app: destinations of transfers and deposits.
  makeAccount({ id: '5001', account: '0110500101', kind: SAVINGS, holder: { name: 'فاطمه', familyName: 'حسینی' }, opening: 48_000_000, busy: 0.05 });
  makeAccount({ id: '5002', account: '0120500202', kind: CURRENT, holder: { name: 'شرکت تعاونی', familyName: 'مصرف کارکنان' }, opening: 920_000_000, busy: 0.05 });

  // Replaces the account's whole list. Serial numbers count up from `first`, so the five checks of
  // 1002 run from 452301 to 452305. A negative number of days gives a date ahead of today.
  const checks = (account: AccountState, first: number, list: [number, string, string][]) => {
    account.checks = list.map(([days, Stat, DscPas], i) => ({ DatePay: daysAgo(now, days), Stat, NumSer: String(first + i), DscPas }));
  };
  checks(a1002, 452301, [
    [62, 'پاس شده', 'پرداخت به محمد کاظمی - مبلغ 25,000,000 ریال'],
    [35, 'پاس شده', 'پرداخت اجاره مهر ماه'],
    [12, 'برگشتی', 'کسر موجودی - برگشت در تاریخ سررسید'],
    [-20, 'در جریان وصول', 'سررسید آینده - شعبه مرکزی'],
    [-45, 'صادر نشده', 'برگ چک در دسته چک'],
  ]);
  checks(bank.accounts.get('1001') as AccountState, 91020, [
    [80, 'پرداخت شده', 'حواله به حساب 5001'],
    [18, 'پرداخت شده', 'حواله شماره 2 به حساب 5002'],
  ]);
  checks(a2002, 617740, [
    [25, 'پاس شده', 'خرید تجهیزات داروخانه'],
    [-10, 'در جریان وصول', 'سررسید آینده'],
  ]);

  // Sheba numbers

  const sheba = (bankCode: string, account: string, name: string, branch: string): [string, T.ShebaEntry] => [
    makeSheba(bankCode, account),
    { name, branch },
  ];
  // The order counts: the first two numbers are taken by position for the withdrawal requests
  // below.
  const rezaeiShebas = Object.fromEntries([
    sheba('017', '220145678901', 'علی رضایی', 'بانک ملی - شعبه ونک'),
    sheba('012', '330987654321', 'مریم صالحی', 'بانک ملت - شعبه میدان انقلاب'),
    sheba('018', '501234500987', 'شرکت پخش البرز', 'بانک تجارت - شعبه مرکزی'),
  ]);
  const karimiShebas = Object.fromEntries([
    sheba('019', '118800223344', 'زهرا کریمی', 'بانک صادرات - شعبه شیراز'),
    sheba('016', '900100200300', 'داروخانه دکتر نوری', 'بانک کشاورزی - شعبه زند'),
  ]);
  // `bank.shebaResult` looks here for a number that is not on the member's own list. Both lists
  // are merged in and two more numbers added, so that a typed number can find its owner.
  bank.shebaDirectory = {
    ...rezaeiShebas,
    ...karimiShebas,
    [TYPEABLE_SHEBA]: { name: 'رضا مرادی', branch: 'بانک ملت - شعبه آزادی' },
    ...Object.fromEntries([sheba('055', '770011223344', 'سارا محمدی', 'بانک اقتصاد نوین - شعبه جردن')]),
  };

  // Guarantee and introducer reports

  const guarantee = (g: Omit<T.GuaranteeEntry, 'DatePay'> & { daysAgo: number }): T.GuaranteeEntry => {
    // The field is renamed to `d` because a local `daysAgo` would hide the imported function that
    // the next line calls.
    const { daysAgo: d, ...rest } = g;
    return { ...rest, DatePay: daysAgo(now, d) };
  };

  // Report entries

  const time = (d: number) => clockTime(dayAt(d));
  const rezaeiReports = emptyReports();
  // Each entry takes its document number here, and the posting below gives the same number to the
  // statement rows on both sides.
  rezaeiReports.transfers = [
    { TransDate: daysAgo(now, 3), TransTime: time(3), AccCodFrom: '1001', AccCodTo: '5001', CustFrom: 'علی رضایی', CustTo: 'فاطمه حسینی', Amount: 4_500_000, SanadNo: doc() },
    { TransDate: daysAgo(now, 17), TransTime: time(17), AccCodFrom: '1002', AccCodTo: '1001', CustFrom: 'علی رضایی', CustTo: 'علی رضایی', Amount: 20_000_000, SanadNo: doc() },
    { TransDate: daysAgo(now, 41), TransTime: time(41), AccCodFrom: '1001', AccCodTo: '5002', CustFrom: 'علی رضایی', CustTo: 'شرکت تعاونی مصرف کارکنان', Amount: 12_800_000, SanadNo: doc() },
  ];
  const [shebaA, shebaB] = Object.keys(rezaeiShebas);
  // The status text steers the posting below: one that begins as refused leaves no row, and one
  // that names Satna makes the row a Satna transfer. Rewording a status can therefore change the
  // statement.
  rezaeiReports.withdrawRequests = [
    { SavAcc: '1001', SHAB: shebaA, DateReq: daysAgo(now, 2), DateTimeTrans: time(2), DateTransfer: '', Amount: 15_000_000, StatTransferToBankNam: 'در صف ارسال به بانک' },
    { SavAcc: '1001', SHAB: shebaB, DateReq: daysAgo(now, 9), DateTimeTrans: time(9), DateTransfer: daysAgo(now, 8), TimeTransfer: time(8), Amount: 7_200_000, StatTransferToBankNam: 'ارسال شده به بانک (پایا)' },
    { SavAcc: '1002', SHAB: shebaA, DateReq: daysAgo(now, 30), DateTimeTrans: time(30), DateTransfer: daysAgo(now, 30), TimeTransfer: time(30), Amount: 65_000_000, StatTransferToBankNam: 'انجام شده (ساتنا)' },
  ];
  // In these entries `AccCodFrom` holds the account that received the money, and it is posted
  // below as a deposit.
  rezaeiReports.cardDeposits = [
    { TransDate: daysAgo(now, 5), TransTime: time(5), AccCodFrom: '1001', SanadNo: doc(), ReferenceNo: 731_220_045, Amount: 3_000_000, Bank_card: '610433******9012' },
    { TransDate: daysAgo(now, 26), TransTime: time(26), AccCodFrom: '1003', SanadNo: doc(), ReferenceNo: 731_100_871, Amount: 1_500_000, Bank_card: '603799******4521' },
    { TransDate: daysAgo(now, 58), TransTime: time(58), AccCodFrom: '1002', SanadNo: doc(), ReferenceNo: 730_990_310, Amount: 12_000_000, Bank_card: '610433******9012' },
  ];
  // Also records the check's Sayad number as registered and gives it the next row number, 9101 for
  // the first. A check added without this helper would miss both.
  const assigned = (c: Omit<AssignedCheckState, 'RadifNo'>): AssignedCheckState => {
    bank.registeredSayad.add(c.ShenaseSayad);
    return { RadifNo: ++bank.counters.checkRow, ...c };
  };
  rezaeiReports.assignedChecks = [
    assigned({ ChkNo: '782211', ChkPasDate: daysAgo(now, 20), Amnt: 45_000_000, AccCod: '1002', SavCod: '', ChkGetDate: daysAgo(now, 34), StatNam: 'وصول شده', ShenaseSayad: '1402005500112233', BranchNam: 'بانک ملت - شعبه ونک', registeredOn: daysAgo(now, 35) }),
    assigned({ ChkNo: '551903', ChkPasDate: daysAgo(now, 6), Amnt: 18_500_000, AccCod: '', SavCod: '1001', ChkGetDate: daysAgo(now, 15), StatNam: 'برگشت خورده', ShenaseSayad: '1402007700334455', BranchNam: 'بانک صادرات - شعبه تجریش', registeredOn: daysAgo(now, 16) }),
    assigned({ ChkNo: '119087', ChkPasDate: daysAgo(now, -12), Amnt: 30_000_000, AccCod: '1002', SavCod: '', ChkGetDate: daysAgo(now, 4), StatNam: 'در جریان وصول', ShenaseSayad: '1403001200556677', BranchNam: 'بانک تجارت - شعبه مرکزی', registeredOn: daysAgo(now, 5) }),
    assigned({ ChkNo: '640015', ChkPasDate: daysAgo(now, -40), Amnt: 7_000_000, AccCod: '', SavCod: '1001', ChkGetDate: '', StatNam: 'در انتظار تحویل اصل چک', ShenaseSayad: '1404009900778899', BranchNam: 'بانک ملی - شعبه پاسداران', registeredOn: daysAgo(now, 1) }),
  ];

  const karimiReports = emptyReports();
  // The destination 1001 belongs to the full member, so this one transfer ends up in two
  // statements and, by a copy below, in both members' reports.
  karimiReports.transfers = [
    { TransDate: daysAgo(now, 6), TransTime: time(6), AccCodFrom: '2001', AccCodTo: '1001', CustFrom: 'زهرا کریمی', CustTo: 'علی رضایی', Amount: 2_000_000, SanadNo: doc() },
  ];
  karimiReports.withdrawRequests = [
    { SavAcc: '2001', SHAB: Object.keys(karimiShebas)[0], DateReq: daysAgo(now, 12), DateTimeTrans: time(12), Amount: 9_000_000, StatTransferToBankNam: 'رد شده - شماره شبا نامعتبر' },
  ];
  karimiReports.cardDeposits = [
    { TransDate: daysAgo(now, 14), TransTime: time(14), AccCodFrom: '2001', SanadNo: doc(), ReferenceNo: 731_150_332, Amount: 5_000_000, Bank_card: '589210******3377' },
  ];

  // The reports and the statements are one ledger: every report entry above that moved money in an account of the
  // fund is a row of that account's statement (and of the loan's), under the same document number.

  const when = (r: T.BillRow) => `${r.date} ${r.time}`;
  // The accounts whose rows have changed. Being a set, it has each one recalculated once, however
  // many entries were posted to it.
  const touched = new Set<AccountState>();
  // Adds the row at the end with no balance yet, since the balance depends on where the row falls
  // in time. Marking the account as touched is what gets it sorted and filled in below. An unknown
  // account number is passed over.
  const post = (accountId: string, r: Omit<T.BillRow, 'remain'>) => {
    const account = bank.accounts.get(accountId);
    if (!account) return;
    account.rows.push({ ...r, remain: 0 });
    touched.add(account);
  };
  // Gathered before the copy for the destination's owner is added to the full member's report, so
  // that copy is not posted a second time.
  const seededTransfers = [...rezaeiReports.transfers, ...karimiReports.transfers];
  for (const e of seededTransfers) {
    const at = { date: e.TransDate, time: e.TransTime, amount: e.Amount, docNum: e.SanadNo };
    post(String(e.AccCodFrom), { ...at, state: WITHDRAWAL, description: `انتقال به حساب ${e.AccCodTo}` });
    post(String(e.AccCodTo), { ...at, state: DEPOSIT, description: `انتقال از حساب ${e.AccCodFrom}` });
  }
  // The member who owns the destination sees the transfer in their report too, as with a transfer made in the app.
  rezaeiReports.transfers.push(...karimiReports.transfers.filter((e) => String(e.AccCodTo).startsWith('100')).map((e) => ({ ...e })));
  for (const e of [...rezaeiReports.withdrawRequests, ...karimiReports.withdrawRequests]) {
    // A refused request gave the money back: it leaves no row.
    if (e.StatTransferToBankNam.startsWith('رد شده')) continue;
    const system = e.StatTransferToBankNam.includes('ساتنا') ? 'ساتنا' : 'پایا';
    // A withdrawal request has no document number of its own, so the row takes a new one.
    post(String(e.SavAcc), {
      date: e.DateReq,
      time: e.DateTimeTrans,
      amount: e.Amount,
      state: WITHDRAWAL,
      description: `درخواست انتقال ${system} به شبای ${e.SHAB}`,
      docNum: doc(),
    });
  }
  for (const e of [...rezaeiReports.cardDeposits, ...karimiReports.cardDeposits]) {
    post(String(e.AccCodFrom), {
      date: e.TransDate,
      time: e.TransTime,
      amount: e.Amount,
      state: DEPOSIT,
      description: `واریز از درگاه پرداخت با کارت ${e.Bank_card}`,
      docNum: e.SanadNo,
    });
  }
  // An installment paid from an account is one document in the account, the loan and the report.
  const loanRowOf = (loan: LoanState, date: string) => loan.rows.find((r) => r.description === `پرداخت قسط سررسید ${date}`);
  const account1001 = bank.accounts.get('1001') as AccountState;
  // Built from the rows that are really in the statement: an installment older than its 150 days,
  // or one that the balance could not carry, gets no entry.
  rezaeiReports.internalInstallments = loan7.installments
    .filter((i) => i.paid)
    .flatMap((i) => {
      // The date is worked out just as `makeAccount` did it, an hour after noon on the due day, so
      // the two agree.
      const paid = account1001.rows.find((r) => r.description === `پرداخت قسط وام ${loan7.loan}` && r.date === jalaliDate(jalaliNoon(i.date) + 3600_000));
      if (!paid) return [];
      const loanRow = loanRowOf(loan7, i.date);
      // The loan row had a number of its own until now. Taking over the account's number ties the
      // account, the loan and the report together.
      if (loanRow) loanRow.docNum = paid.docNum;
      return [{ TransDate: paid.date, TransTime: paid.time, VamNO: loan7.loan, SanadNo: paid.docNum, AccCodFrom: '1001', Amount: paid.amount }];
    });
  // Two of loan 8's recent installments were paid by card: they are in the loan's statement, not in the account's.
  const byCard = loan8.installments.filter((i) => i.paid).slice(-4).filter((_i, n) => n % 2 === 1);
  // Of the last four paid installments, the second and the fourth are taken. With 57 paid, that
  // means the 55th and the 57th.
  rezaeiReports.cardInstallments = byCard.map((inst, n) => {
    const at = jalaliNoon(inst.date) + 3600_000;
    const date = jalaliDate(at);
    // Takes the withdrawal out of the account, as the card paid it. The later balances change with
    // that, hence the mark on the next line. If the row was never there, nothing is removed.
    a1002.rows = a1002.rows.filter((r) => !(r.description === `پرداخت قسط وام ${loan8.loan}` && r.date === date));
    touched.add(a1002);
    const loanRow = loanRowOf(loan8, inst.date);
    // Keeps the number of the loan's row, so the loan's statement and the card report name the
    // same document.
    const sanad = loanRow?.docNum ?? doc();
    return {
      TransDate: date,
      TransTime: clockTime(at),
      VamNO: loan8.loan,
      SanadNo: sanad,
      Bank_card: '603799******4521',
      ReferenceNo: 731_004_512 - n * 115_311,
      Amount: inst.amount,
    };
  });
  // Has to run after the last posting and removal, because it is what makes `remain` and `cash`
  // right again.
  for (const account of touched) {
    // The first row is the balance brought forward; every later one moves it.
    const [first, ...rest] = account.rows;
    // Date and time with leading zeros sort correctly as text. Rows of the same second keep the
    // order in which they were added.
    rest.sort((a, b) => when(a).localeCompare(when(b)));
    let balance = Number(first.remain);
    for (const r of rest) {
      // Unlike `makeAccount`, this pass leaves nothing out, so a report entry added above must be
      // an amount that its account can carry.
      balance += r.state === DEPOSIT ? Number(r.amount) : -Number(r.amount);
      r.remain = balance;
    }
    account.rows = [first, ...rest];
    account.cash = balance;
  }

  // News for everybody and personal messages

  let messageId = 0;
  // News and personal messages share one count, so no id occurs twice. In the order of the calls,
  // the news gets 1 to 3 and the members' messages 4 to 9.
  const message = (status: 'news' | 'message', d: number, title: string, des: string, is_read: boolean): T.Message => ({
    id: ++messageId,
    title,
    date: daysAgo(now, d),
    status,
    des,
    is_read,
  });
  bank.news = [
    message('news', 2, 'ساعات کاری شعب در دی ماه', 'شعب صندوق از شنبه تا چهارشنبه از ساعت 8 تا 14 و پنجشنبه ها از 8 تا 12 پذیرای شما هستند.', false),
    message('news', 20, 'افزایش سقف وام قرض الحسنه', 'سقف وام قرض الحسنه برای اعضایی که بیش از 12 ماه سابقه دارند به 500,000,000 ریال افزایش یافت.', false),
    message('news', 64, 'نسخه جدید همراه بانک', 'نسخه 1.1.7 همراه بانک با امکان درخواست لینک پرداخت منتشر شد.', true),
  ];
  // The first text speaks of two overdue installments, which holds because loan 7 is made with two
  // fewer paid than are due.
  const rezaeiMessages = [
    message('message', 1, 'یادآوری قسط معوق', `دو قسط وام شماره ${loan7.loan} شما سررسید گذشته است. لطفا در اولین فرصت پرداخت کنید.`, false),
    message('message', 9, 'ثبت ضمانت', 'ضمانت شما برای وام شماره 403519 خانم فاطمه حسینی ثبت شد.', false),
    message('message', 33, 'وصول چک', 'چک شماره 782211 به مبلغ 45,000,000 ریال به حساب 1002 شما واریز شد.', true),
  ];
  const karimiMessages = [
    message('message', 4, 'تغییر شماره همراه', 'شماره همراه شما در سامانه صندوق به روز شد.', true),
    message('message', 11, 'قسط معوق', 'یک قسط وام شما سررسید گذشته است.', false),
  ];
  const ahmadiMessages = [message('message', 0, 'رمز عبور', 'برای امنیت حساب، رمز عبور خود را در اولین ورود تغییر دهید.', false)];
  // Replaces the starting value with the last id given, 9.
  bank.counters.message = messageId;

  // Members

  const member = (m: {
    key: keyof typeof DEMO_MEMBERS;
    person: T.Person;
    phone: string;
    kind?: string;
    photo?: string;
    config: T.ConfigProgram;
    sheba: T.Num;
    /**
     * Holds account ids, not the accounts. The types do not check that an id exists in
     * `bank.accounts`, so it must match one made above.
     */
    accounts: Member['accounts'];
    loans?: string[];
    shebas?: T.ShebaList;
    card?: Member['tejaratCard'];
    guarantees?: T.GuaranteeEntry[];
    introductions?: T.GuaranteeEntry[];
    messages?: T.Message[];
    requests?: Member['loanRequests'];
    reports?: MemberReports;
    mustChange?: boolean;
  }) => {
    // The username, password and display name come from the shared list of demo members; the rest
    // is passed in or taken from the person.
    const demo = DEMO_MEMBERS[m.key];
    // What is left out gets a new empty value, so no two members share a list by accident. `Photo`
    // is the exception: without one, the key itself is absent.
    const record: Member = {
      username: demo.username,
      passwordHash: hashPassword(demo.password),
      mustChangePassword: m.mustChange ?? false,
      tokenVersion: 0,
      nationalCode: m.person.nationalCode ?? '',
      mobile: m.person.mobile ?? '',
      profile: {
        name: demo.name,
        fatherName: m.person.fatherName ?? '',
        customerCode: m.person.customerCode ?? '',
        phone: m.phone,
        kind: m.kind ?? 'حقیقی',
        ...(m.photo ? { Photo: m.photo } : {}),
        ConfigProgram: m.config,
        sheba: m.sheba,
      },
      accounts: m.accounts,
      loans: m.loans ?? [],
      shebas: m.shebas ?? {},
      tejaratCard: m.card ?? { number: '', balance: 0 },
      smsCredit: 0,
      guarantees: m.guarantees ?? [],
      introductions: m.introductions ?? [],
      messages: m.messages ?? [],
      loanRequests: m.requests ?? [],
      reports: m.reports ?? emptyReports(),
    };
    // Keyed by username, so a second member with the same one would replace the first.
    bank.members.set(record.username, record);
  };

  // The widest case: all rights on, and a Sheba right of 2, which allows typed numbers and the
  // owner inquiry. `Owner2` is 1 for the two accounts he holds and 0 for the child's account he
  // shares.
  member({
    key: 'full',
    person: rezaeiPerson,
    phone: '02144556677',
    kind: 'حقیقی - عضو ویژه',
    photo: avatarPng([232, 222, 248], [103, 80, 164]),
    config: ALL_ON,
    sheba: 2,
    accounts: [
      { id: '1001', Owner2: 1 },
      { id: '1002', Owner2: 1 },
      { id: '1003', Owner2: 0 },
    ],
    loans: ['7', '8', '9'],
    shebas: rezaeiShebas,
    card: { number: '585983******4721', balance: 3_500_000 },
    guarantees: [
      guarantee({ ReqNo: '403519', daysAgo: 430, NumGstGet: 30, NumMov: 3, Shenase: '2103519', Mobile: '09125550011', CustNam: 'فاطمه حسینی', FeeM: 90_000_000, RemVam: 48_000_000, MblMov: '9000000' }),
      guarantee({ ReqNo: '401122', daysAgo: 900, NumGstGet: 24, NumMov: 0, Shenase: '2101122', Mobile: '09364440022', CustNam: 'رضا مرادی', FeeM: 60_000_000, RemVam: 0, MblMov: '0' }),
      guarantee({ ReqNo: '404470', daysAgo: 160, NumGstGet: 36, NumMov: 0, Shenase: '2104470', Mobile: '09198887766', CustNam: 'سارا محمدی', FeeM: 120_000_000, RemVam: 95_000_000, MblMov: '0' }),
    ],
    introductions: [
      guarantee({ ReqNo: '404901', daysAgo: 120, NumGstGet: 12, NumMov: 1, Shenase: '2104901', Mobile: '09127770099', CustNam: 'محمد کاظمی', FeeM: 30_000_000, RemVam: 20_000_000, MblMov: '2500000' }),
      guarantee({ ReqNo: '400315', daysAgo: 1300, NumGstGet: 20, NumMov: 0, Shenase: '2100315', Mobile: '09151112200', CustNam: 'مهسا احمدی', FeeM: 40_000_000, RemVam: 0, MblMov: '0' }),
    ],
    messages: rezaeiMessages,
    requests: [
      { number: 125, date: daysAgo(now, 52), accountId: '1001', amount: 200_000_000, instalments: 24, description: 'خرید خودرو', status: 'درخواست شما تایید شد و در نوبت پرداخت قرار دارد' },
      { number: 133, date: daysAgo(now, 8), accountId: '1002', amount: 50_000_000, instalments: 12, description: 'هزینه درمان', status: 'در حال بررسی توسط کمیته وام' },
    ],
    reports: rezaeiReports,
  });
  // The case of partial rights. The Sheba right is the text '1', so transfers go to listed numbers
  // only, and one right is the number 0 among texts, which keeps both forms in use.
  member({
    key: 'limited',
    person: karimiPerson,
    phone: '07132224455',
    photo: avatarPng([255, 236, 179], [125, 35, 167]),
    config: {
      ...ALL_ON,
      LOAN_PAY: '0',
      INSTALLMENTS_REPORT: '0',
      COMPLEMENTARY_REPORT: 0,
      CHARGE_TEJARAT: '0',
      WITHDRAW_TEJARAT: '0',
      REQUEST_LOAN: '0',
      PAYMENT_LINK: '0',
      LOAN_PAY_BY_CARD: '0',
    },
    sheba: '1',
    accounts: [
      { id: '2001', Owner2: 1 },
      { id: '2002', Owner2: 0 },
    ],
    loans: ['12'],
    shebas: karimiShebas,
    card: { number: '585983******1180', balance: 1_200_000 },
    guarantees: [
      guarantee({ ReqNo: '405001', daysAgo: 60, NumGstGet: 18, NumMov: 0, Shenase: '2105001', Mobile: '09173330044', CustNam: 'امیر نوری', FeeM: 72_000_000, RemVam: 64_000_000, MblMov: '0' }),
    ],
    messages: karimiMessages,
    requests: [{ number: 131, date: daysAgo(now, 21), accountId: '2001', amount: 80_000_000, instalments: 18, description: '', status: 'رد شد: سابقه عضویت کمتر از شش ماه' }],
    reports: karimiReports,
  });
  // Has `TRANSFER_MONEY` on but a Sheba right of 0: transfers inside the fund are open, while
  // `bank.sendSms2` answers 403.
  member({
    key: 'mustChange',
    person: ahmadiPerson,
    phone: '03536261100',
    photo: avatarPng([200, 230, 201], [46, 125, 50]),
    config: { ...ALL_ON, CHARGE: '0', PAYMENT_LINK: '0', LOAN_PAY_BY_CARD: '0' },
    sheba: 0,
    accounts: [{ id: '3001', Owner2: 1 }],
    loans: ['15'],
    messages: ahmadiMessages,
    mustChange: true,
  });
  // The nearly empty case: one account and no loans, Sheba numbers, messages or report entries, so
  // each list takes its default.
  member({
    key: 'newcomer',
    person: sadeghiPerson,
    phone: '05138001122',
    config: { ...ALL_ON, TRANSFER_MONEY: '0', LOAN_PAY_BY_CARD: '0', WITHDRAW_TEJARAT: '0' },
    sheba: 0,
    accounts: [{ id: '4001', Owner2: 1 }],
  });

  return bank;
}
