// The request and reply records of the fund's service, as schemas: the app decodes every reply through them once,
// in the service client, and the demo service's tests check its own replies against the same ones.
//
// Replies are read in one of two ways. `lenient` is the app's: what it only shows takes an empty value when it is
// missing or of another type, so one odd field never hides the rest; what it acts on (a list, a payment address, a
// money reply's record) must be there. `strict` is the demo service's check of itself: every field as documented.
import * as v from 'valibot';

export type Mode = 'lenient' | 'strict';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = v.pipe(v.number(), v.finite());
/** A number the service may send as a number or as a text of digits. */
const numOrText = v.union([v.string(), finite]);

/**
 * A field that may be absent by design. Read leniently, one of another type is taken as absent too; the key stays
 * optional in the inferred type either way.
 */
function absentOr<S extends v.GenericSchema>(schema: S, mode: Mode) {
  const lenient = mode === 'lenient';
  return v.optional(
    lenient
      ? (v.fallback(v.union([schema, v.undefined()]), undefined) as unknown as S)
      : schema,
  );
}

function blocks(mode: Mode) {
  const lenient = mode === 'lenient';
  const orEmpty = <S extends v.GenericSchema<unknown, string | number>>(schema: S) =>
    lenient ? v.fallback(schema, '') : schema;

  return {
    /** A text the app only shows; a number shows as its digits. */
    text: orEmpty(v.pipe(numOrText, v.transform(String))),
    /** A figure or an identifier kept as the service typed it (number or text), to show or to send back. */
    kept: orEmpty(numOrText),
    /** A text that may be absent by design. */
    optionalText: absentOr(v.pipe(numOrText, v.transform(String)), mode),
    /** A flag the app acts on only when it is the very boolean. */
    flag: lenient ? absentOr(v.boolean(), mode) : v.boolean(),
    /**
     * A tracking number: what the member quotes to the fund about a payment. Null when the reply holds none that
     * can be read; that is told apart from a reply that cannot be read at all.
     */
    tracking: lenient
      ? v.fallback(v.nullable(v.pipe(numOrText, v.transform(String), v.check((t) => t.trim() !== ''))), null)
      : v.pipe(numOrText, v.transform(String), v.check((t) => t.trim() !== '')),
  };
}

/** A JSON object (not a list), then its fields. */
function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<v.InferInput<v.ObjectSchema<E, undefined>>>(isRecord), v.object(entries));
}

/**
 * A list of records. It must be a list: anything else is not "none". Entries that are not records are left out;
 * a list of which no entry is a record is not a list of these either.
 */
function listOf<S extends v.GenericSchema>(entry: S, mode: Mode) {
  const schema = v.pipe(
    v.array(v.unknown()),
    v.check((items) => items.length === 0 || items.some(isRecord)),
    v.transform((items) =>
      items.flatMap((item) => {
        if (mode === 'lenient' && !isRecord(item)) return [];
        const read = v.safeParse(entry, item);
        return read.success ? [read.output] : [];
      }),
    ),
  );
  // In strict mode every entry must read; a bad one shows in the demo service's own tests.
  const strict = v.array(entry);
  return (mode === 'strict' ? strict : schema) as unknown as v.GenericSchema<v.InferInput<S>[], v.InferOutput<S>[]>;
}

/** A text the member is shown as the service's whole answer: a text, or the texts of a record joined by lines. */
export function spokenText(reply: unknown): string {
  if (typeof reply === 'string') return reply.trim();
  if (typeof reply === 'number' && Number.isFinite(reply)) return String(reply);
  if (reply && typeof reply === 'object') {
    return Object.values(reply as Record<string, unknown>)
      .map(spokenText)
      .filter((text) => text !== '')
      .join('\n');
  }
  return '';
}

function replies(mode: Mode) {
  const b = blocks(mode);
  const lenient = mode === 'lenient';
  /** A record that may be missing or of another type: then it is not there. */
  const maybe = <S extends v.GenericSchema>(schema: S) => absentOr(schema, mode);
  const said = lenient ? v.pipe(v.unknown(), v.transform(spokenText)) : v.pipe(v.string(), v.transform((text: string) => spokenText(text)));

  const configProgram = v.record(v.string(), lenient ? v.fallback(numOrText, '') : numOrText);
  const userAccount = v.looseObject({ account: b.kept, Owner2: b.kept, kind: b.optionalText, name: b.optionalText });
  const userAccountNo = v.looseObject({ accountNo: b.kept });
  const list = <S extends v.GenericSchema>(entry: S) => listOf(entry, mode);

  const person = record({
    customerCode: b.optionalText,
    dateCreate: b.optionalText,
    name: b.optionalText,
    familyName: b.optionalText,
    nationalId: b.optionalText,
    fatherName: b.optionalText,
    nationalCode: b.optionalText,
    mobile: b.optionalText,
    degree: b.optionalText,
    birthCity: b.optionalText,
    job: b.optionalText,
  });

  return {
    /**
     * The `info` record of the sign-in: kept whole, as the service sent it; the fields the app reads take their
     * type or are not there. "1" and 1 both allow an operation; account ids come as numbers or texts.
     */
    userInfo: v.looseObject({
      username: b.optionalText,
      name: b.optionalText,
      fatherName: b.optionalText,
      nationalCode: b.optionalText,
      customerCode: b.optionalText,
      phone: b.optionalText,
      kind: b.optionalText,
      Photo: absentOr(v.string(), mode),
      ConfigProgram: maybe(configProgram),
      accounts: maybe(list(userAccount)),
      accountsNo: maybe(list(userAccountNo)),
      sheba: absentOr(numOrText, mode),
    }),
    person,
    account: record({
      kind: b.text,
      account: b.kept,
      id: b.kept,
      hesabCode: b.kept,
      name: b.text,
      cash: b.kept,
      withdrawal: b.kept,
      Owner2: b.kept,
    }),
    billRow: record({
      date: b.text,
      time: b.text,
      amount: b.kept,
      state: b.text,
      description: b.text,
      remain: b.kept,
      docNum: b.kept,
    }),
    message: record({ id: b.kept, title: b.text, date: b.text, status: b.text, des: b.text, is_read: b.flag }),
    shebaEntry: record({ name: b.text, branch: b.text }),
    loan: record({
      id: b.kept,
      loan: b.kept,
      count: b.kept,
      amountDelayed: b.kept,
      total: b.kept,
      remaining: b.kept,
      firstDate: b.text,
      hesabCode: b.kept,
    }),
    installment: record({ date: b.text, amount: b.kept, name: b.text }),
    checkRecord: record({ DatePay: b.text, Stat: b.text, NumSer: b.kept, DscPas: b.text }),
    assignedCheck: record({
      RadifNo: b.kept,
      ChkNo: b.kept,
      ChkPasDate: b.text,
      Amnt: b.kept,
      AccCod: b.kept,
      SavCod: b.kept,
      ChkGetDate: b.text,
      StatNam: b.text,
      ShenaseSayad: b.text,
      BranchNam: b.text,
    }),
    transferEntry: record({
      TransDate: b.text,
      TransTime: b.text,
      AccCodFrom: b.kept,
      AccCodTo: b.kept,
      CustFrom: b.text,
      CustTo: b.text,
      Amount: b.kept,
      SanadNo: b.kept,
    }),
    withdrawEntry: record({
      SavAcc: b.kept,
      SHAB: b.text,
      DateReq: b.text,
      DateTimeTrans: b.text,
      DateTransfer: b.optionalText,
      TimeTransfer: b.optionalText,
      Amount: b.kept,
      StatTransferToBankNam: b.text,
    }),
    cardInstallmentEntry: record({
      TransDate: b.text,
      TransTime: b.text,
      VamNO: b.kept,
      SanadNo: b.kept,
      Bank_card: b.text,
      ReferenceNo: b.kept,
      Amount: b.kept,
    }),
    internalInstallmentEntry: record({
      TransDate: b.text,
      TransTime: b.text,
      VamNO: b.kept,
      SanadNo: b.kept,
      AccCodFrom: b.kept,
      Amount: b.kept,
    }),
    cardDepositEntry: record({
      TransDate: b.text,
      TransTime: b.text,
      AccCodFrom: b.kept,
      SanadNo: b.kept,
      ReferenceNo: b.kept,
      Amount: b.kept,
      Bank_card: b.text,
    }),
    guaranteeEntry: record({
      ReqNo: b.kept,
      DatePay: b.text,
      NumGstGet: b.kept,
      NumMov: b.kept,
      Shenase: b.kept,
      Mobile: b.text,
      CustNam: b.text,
      FeeM: b.kept,
      RemVam: b.kept,
      MblMov: b.kept,
    }),
    list,
    maybe,
    said,
    blocks: b,
  };
}

/** Every reply of the table, read the given way. */
export function replySchemas(mode: Mode) {
  const r = replies(mode);
  const b = r.blocks;
  const owner = record({ name: b.text });
  const transfer = record({ ref_code: b.tracking, msg: b.text });
  const document = record({ sanadNo: b.tracking });
  const paymentPage = record({ url: b.text });
  const dateRangeReport = <S extends v.GenericSchema>(entry: S) => r.list(entry);
  return {
    'user.login': record({
      // The sign-in's own checks (Part of the session store) decide what of it is kept: here only its kinds.
      login: r.maybe(v.looseObject({ access_token: v.optional(v.unknown()), refresh_token: v.optional(v.unknown()) })),
      info: r.maybe(r.userInfo),
      notification: v.optional(v.unknown()),
    }),
    'user.forgetPassword': v.unknown(),
    'user.changePassword': v.unknown(),
    'user.getNotifications': r.list(r.message),
    'user.readMessage': v.unknown(),
    'bank.getAccount': r.list(r.account),
    'bank.getAccountInfo': owner,
    'bank.getAccountDetail': record({ accountDetail: r.maybe(r.person), shared: r.maybe(r.list(r.person)) }),
    'bank.billsCount': r.list(r.billRow),
    'bank.billsDate': r.list(r.billRow),
    'bank.handleTransfer': transfer,
    'bank.requestTransfer': transfer,
    'bank.shebaResult': owner,
    'bank.getShebas': v.pipe(
      v.custom<Record<string, v.InferInput<typeof r.shebaEntry>>>(isRecord),
      v.record(v.string(), mode === 'lenient' ? v.fallback(r.shebaEntry, { name: '', branch: '' }) : r.shebaEntry),
    ),
    'bank.sendSms': r.said,
    'bank.sendSms2': r.said,
    'bank.handleDeposit': paymentPage,
    'bank.chargeMessage': document,
    'bank.chargeTejarat': document,
    'bank.loanRequest': document,
    'bank.loanRequestDetail': record({ row: b.optionalText, date: b.optionalText, description: b.optionalText }),
    'bank.requestPayLink': r.said,
    'bank.getLoansInfo': r.list(r.loan),
    'bank.getLoansInstallments': r.list(r.installment),
    'bank.payLoanBank': paymentPage,
    'bank.payLoanInternal': v.unknown(),
    'bank.confirmCheck': r.said,
    'report.getCurrentCheck': r.list(r.checkRecord),
    'report.getSaveCheck': r.list(r.checkRecord),
    'report.depositCheck': dateRangeReport(r.assignedCheck),
    'report.getTransferReport': dateRangeReport(r.transferEntry),
    'report.getRequestReport': dateRangeReport(r.withdrawEntry),
    'report.getBankLoanReport': dateRangeReport(r.cardInstallmentEntry),
    'report.getInternalLoanReport': dateRangeReport(r.internalInstallmentEntry),
    'report.getBankReport': dateRangeReport(r.cardDepositEntry),
    'report.getCheckReport': dateRangeReport(r.assignedCheck),
    'report.loanReport': dateRangeReport(r.guaranteeEntry),
  } as const;
}

/** The records inside replies, read the app's way, for the types the screens use. */
export const RECORDS = replies('lenient');

// Requests: what the app sends, exactly as the calling screens build them.
const id = numOrText;
const dateRange = v.object({ fromDate: v.string(), toDate: v.string() });

export const REQUESTS = {
  'user.login': v.object({ username: v.string(), password: v.string(), deviceId: v.string(), version: v.string() }),
  'user.forgetPassword': v.object({ username: v.string(), nationalCode: v.string() }),
  'user.changePassword': v.object({
    username: v.string(),
    previousPassword: v.string(),
    newPassword1: v.string(),
    newPassword2: v.string(),
    deviceId: v.string(),
    isLogin: v.boolean(),
    version: v.string(),
  }),
  accountNumber: v.object({ accountNumber: v.string() }),
  'bank.billsCount': v.object({ hesabCode: id, limit: v.number() }),
  'bank.billsDate': v.object({ hesabCode: id, from_date: v.string(), to_date: v.string() }),
  'bank.handleTransfer': v.object({
    sourceAccount: v.string(),
    destinationAccount: v.string(),
    amount: v.string(),
    des: v.string(),
    confirmationCode: v.string(),
  }),
  'bank.requestTransfer': v.object({
    accountNumber: v.string(),
    amount: v.string(),
    des: v.string(),
    confirmationCode: v.string(),
    /** Always the text "1". */
    shebaAccountNumber: v.literal('1'),
    /** "IR" followed by the Sheba digits. */
    sheba: v.string(),
    /** Always the text "1". */
    card: v.literal('1'),
    /** "1" Paya, "2" Satna. */
    kind: v.picklist(['1', '2']),
    name: v.string(),
  }),
  'bank.shebaResult': v.object({ shebaAccountNumber: v.string() }),
  'bank.handleDeposit': v.object({ accountNumber: v.string(), amount: v.string() }),
  'bank.chargeMessage': v.object({ accountNumber: v.string(), amount: v.string() }),
  'bank.chargeTejarat': v.object({ accountNumber: v.string(), amount: v.string(), type: v.picklist(['charge', 'withdraw']) }),
  'bank.loanRequest': v.object({ accountNumber: v.string(), amount: v.string(), instalments: v.string(), des: v.string() }),
  'bank.requestPayLink': v.object({
    accountNumber: v.string(),
    amount: v.string(),
    getterPhoneNumber: v.string(),
    setterPhoneNumber: v.string(),
    type: v.picklist(['payment', 'loan']),
    description: v.string(),
  }),
  'bank.payLoanBank': v.object({ loan_id: id, amount: v.string() }),
  'bank.payLoanInternal': v.object({ loan_id: id, amount: v.string(), accountNumber: id }),
  /** `kind` 1 for an assigned check of the account, 9 for another. */
  'bank.confirmCheck': v.object({ accountNumber: id, kind: v.picklist([1, 9]), sayadShenaseh: v.string() }),
  checkInquiry: v.object({ checkSerial: v.string(), accountNumber: id }),
  dateRange,
  /** `kind` 1 guarantor, 2 introducer. */
  'report.loanReport': v.object({ kind: v.picklist([1, 2]) }),
  /** A path argument: an id or a number, partly typed by the member. */
  pathArg: id,
} as const;
