// Our own pictures (see image/LICENSES.md). Screens take them from here by what they show.
// The large pictures differ between the phone and the browser (see pictures.ts).
export { pictures as images } from './pictures';

/**
 * Each path is a literal because the bundler resolves `require` while building; a path put
 * together at run time would not be found. What comes back is a number standing for the picture,
 * and the cast is needed because `require` itself is untyped. The two sets below hold these same
 * numbers, so an icon is recognised by the value a component draws it with, not by its name. A new
 * icon belongs in at most one of them: `eye` is in the plain set and `loans` in the badged one.
 * The white icons, `excel`, `pdf`, `avatar` and `fingerprintLogin` are in neither.
 */
export const icons = {
  home: require('./image/png/home.png') as number,
  about: require('./image/png/about.png') as number,
  settings: require('./image/png/settings.png') as number,
  accounts: require('./image/png/accounts.png') as number,
  transfer: require('./image/png/transfer.png') as number,
  deposit: require('./image/png/deposit.png') as number,
  loans: require('./image/png/loans.png') as number,
  loanPayment: require('./image/png/loan-payment.png') as number,
  check: require('./image/png/check.png') as number,
  financialReport: require('./image/png/financial-report.png') as number,
  installmentsReport: require('./image/png/installments-report.png') as number,
  complementaryReport: require('./image/png/complementary-report.png') as number,
  charge: require('./image/png/charge.png') as number,
  loanRequest: require('./image/png/loan-request.png') as number,
  paymentLink: require('./image/png/payment-link.png') as number,
  createAccount: require('./image/png/create-account.png') as number,
  trackingCode: require('./image/png/tracking-code.png') as number,
  savingsDepositId: require('./image/png/savings-deposit-id.png') as number,
  currentDepositId: require('./image/png/current-deposit-id.png') as number,
  allAccountsId: require('./image/png/all-accounts-id.png') as number,
  addressBook: require('./image/png/address-book.png') as number,
  loanRequestHistory: require('./image/png/loan-request-history.png') as number,
  loanTrackingCode: require('./image/png/loan-tracking-code.png') as number,
  loanDepositId: require('./image/png/loan-deposit-id.png') as number,
  payToAccount: require('./image/png/pay-to-account.png') as number,
  payInstallments: require('./image/png/pay-installments.png') as number,
  downloadApp: require('./image/png/download-app.png') as number,
  password: require('./image/png/password.png') as number,
  fingerprint: require('./image/png/fingerprint.png') as number,
  fingerprintLogin: require('./image/png/fingerprint-login.png') as number,
  avatar: require('./image/png/avatar.png') as number,
  sms: require('./image/png/sms.png') as number,
  save: require('./image/png/save.png') as number,
  excel: require('./image/png/excel.png') as number,
  pdf: require('./image/png/pdf.png') as number,
  refresh: require('./image/png/refresh.png') as number,
  search: require('./image/png/search.png') as number,
  chevronDown: require('./image/png/chevron-down.png') as number,
  chevronUp: require('./image/png/chevron-up.png') as number,
  book: require('./image/png/book.png') as number,
  copy: require('./image/png/copy.png') as number,
  share: require('./image/png/share.png') as number,
  eye: require('./image/png/eye.png') as number,
  eyeOff: require('./image/png/eye-off.png') as number,
  lockClock: require('./image/png/lock-clock.png') as number,
  clearRecents: require('./image/png/clear-recents.png') as number,
  bellWhite: require('./image/png/bell-white.png') as number,
  logoutWhite: require('./image/png/logout-white.png') as number,
  homeWhite: require('./image/png/home-white.png') as number,
  eyeWhite: require('./image/png/eye-white.png') as number,
  eyeOffWhite: require('./image/png/eye-off-white.png') as number,
};

/**
 * Derived from the object, so adding or removing an entry above changes the allowed names with it,
 * and a misspelt name fails type checking: 'eyeOff' is accepted, 'eyeoff' is not. This works
 * because `icons` has no type annotation of its own; declared as a Record<string, number>, its
 * keys would widen to string and this type would accept whatever text it was given.
 */
export type IconName = keyof typeof icons;

/** The icons drawn in the accent colour alone (tools/images' plain glyphs): a tint may recolour them whole. */
export const plainIcons: ReadonlySet<unknown> = new Set<unknown>([
  icons.home, icons.about, icons.settings, icons.accounts, icons.transfer, icons.deposit, icons.check, icons.financialReport,
  icons.installmentsReport, icons.complementaryReport, icons.charge, icons.loanRequest, icons.createAccount,
  icons.savingsDepositId, icons.currentDepositId, icons.allAccountsId, icons.addressBook, icons.downloadApp,
  icons.password, icons.fingerprint, icons.sms, icons.save, icons.refresh, icons.search, icons.chevronDown,
  icons.chevronUp, icons.book, icons.copy, icons.share, icons.eye, icons.eyeOff, icons.lockClock, icons.clearRecents,
]);

/**
 * The icons drawn in the accent with a badge of the label colour and white (tools/images' badged glyphs): a tint would
 * wipe out the badge, so in the dark scheme they lie on a light plate instead.
 */
export const badgedIcons: ReadonlySet<unknown> = new Set<unknown>([
  icons.loans, icons.loanPayment, icons.paymentLink, icons.trackingCode, icons.loanRequestHistory, icons.loanTrackingCode,
  icons.loanDepositId, icons.payToAccount, icons.payInstallments,
]);
