// The demo members: who to sign in as, and what each one shows. Printed at start, listed in the README, used by
// the browser journeys.
import { makeSheba } from './ids';

export interface DemoMember {
  username: string;
  password: string;
  name: string;
  shows: string;
}

export const DEMO_MEMBERS = {
  full: {
    username: 'rezaei',
    password: 'Rezaei@1405',
    name: 'علی رضایی',
    shows:
      'everything allowed, Sheba right 2 (list and typed Sheba); three accounts, one co-held without the right to ' +
      'withdraw; three loans with overdue installments; guarantees, checks, every report; read and unread messages',
  },
  limited: {
    username: 'karimi',
    password: 'Karimi@1405',
    name: 'زهرا کریمی',
    shows:
      'several operations off (loan payment, installment and complementary reports, card charge, loan request, ' +
      'payment link), Sheba right 1 (list only); a current account she may not withdraw from',
  },
  mustChange: {
    username: 'ahmadi',
    password: 'Ahmadi@1405',
    name: 'حسین احمدی',
    shows: 'sign-in answers 419 until the password is changed; Sheba right 0; a loan not yet due',
  },
  newcomer: {
    username: 'sadeghi',
    password: 'Sadeghi@1405',
    name: 'مهدی صادقی',
    shows: 'a new member: one account, no photo, no loans, no messages, transfers off',
  },
} as const satisfies Record<string, DemoMember>;

export type DemoMemberKey = keyof typeof DEMO_MEMBERS;

/** A Sheba number outside the fund that the owner inquiry knows, for typing by hand (Sheba right 2). */
export const TYPEABLE_SHEBA = makeSheba('012', '100234567801');
