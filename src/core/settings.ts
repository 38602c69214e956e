// Everything that differs from one fund or one release to the next. Fixed when the app is built.
import { chooseOrigin } from './origin';
import { NO_OPERATION_PATHS, type NoOperationKey } from './noLoginPages';
import { pictures } from '@/assets/pictures';

/** The fund's service host; its HTTPS port is 15443. */
export const SERVICE_HOST = 'ebank.kelvarin.ir';
const DEFAULT_SERVICE_ORIGIN = `https://${SERVICE_HOST}:15443`;
const DEFAULT_SITE_ORIGIN = `https://${SERVICE_HOST}`;

// Only the literal process.env.EXPO_PUBLIC_* form is inlined by the bundler.
export const SERVICE_ORIGIN = chooseOrigin(process.env.EXPO_PUBLIC_SERVICE_ORIGIN as string | undefined, DEFAULT_SERVICE_ORIGIN);
export const SITE_ORIGIN = chooseOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN as string | undefined, DEFAULT_SITE_ORIGIN);

export const URL_API = `${SERVICE_ORIGIN}/api`;
export const URL_BASE = SERVICE_ORIGIN;

export const APP_NAME = 'Kelvarin';
export const APP_VERSION = '1.1.7';
export const CoName = 'صندوق قرض الحسنه کلوارین';
export const PHONE = '02188776655-02188776656';
export const EMAIL = 'info@kelvarin.ir';
export const LOGO: number = pictures.logo;

/**
 * Whether requests that move money or register something carry an `Idempotency-Key` header, which the fund's
 * service must honour (README). Off only for a service that refuses the header: EXPO_PUBLIC_IDEMPOTENCY_KEYS=off.
 */
export const IDEMPOTENCY_KEYS = process.env.EXPO_PUBLIC_IDEMPOTENCY_KEYS !== 'off';

/** Wait before an SMS code may be asked for again, in ms. */
export const RESENDTIMER = 60000;
export const ASSIGMENTCHECKTEXT = 'لطفا اصل برگه چک را تحویل صندوق نمایید ';

export type { NoOperationKey } from './noLoginPages';

export const NO_OPERATION_LINKS = Object.fromEntries(
  Object.entries(NO_OPERATION_PATHS).map(([key, path]) => [key, SITE_ORIGIN + path]),
) as Record<NoOperationKey, string>;

/** Build switches: whether this build offers an operation at all. The member's ConfigProgram decides per member. */
export const ACCOUNT_INFO = true;
export const TRANSFER_MONEY = true;
export const DEPOSIT_MONEY = true;
export const LOAN_INFO = true;
export const LOAN_PAY = true;
export const CHECK_VIEW = true;
export const FINANCIAL_REPORT = true;
export const INSTALLMENTS_REPORT = true;
export const COMPLEMENTARY_REPORT = true;
export const CHARGE = true;
export const REQUEST_LOAN = true;
export const PAYMENT_LINK = true;
export const LOAN_PAY_BY_CARD = false;

export const OPERATION_SWITCHES = {
  ACCOUNT_INFO,
  TRANSFER_MONEY,
  DEPOSIT_MONEY,
  LOAN_INFO,
  LOAN_PAY,
  CHECK_VIEW,
  FINANCIAL_REPORT,
  INSTALLMENTS_REPORT,
  COMPLEMENTARY_REPORT,
  CHARGE,
  REQUEST_LOAN,
  PAYMENT_LINK,
  LOAN_PAY_BY_CARD,
} as const;

export type OperationSwitch = keyof typeof OPERATION_SWITCHES;
