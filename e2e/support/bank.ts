// What a demo member holds in the fund as the service seeds it: accounts with their holders, loans, guarantees.
// Balances move as journeys pay and transfer, so they are read from the screens, never from here.
import { DEMO_MEMBERS, type DemoMemberKey } from '../../demo-service/src/members';
import { seed } from '../../demo-service/src/seed';
import type { AccountState, LoanState, Member } from '../../demo-service/src/state';

export interface SeededAccount extends AccountState {
  Owner2: 0 | 1;
}

function seededMember(key: DemoMemberKey): { member: Member; bank: ReturnType<typeof seed> } {
  const bank = seed(Date.now());
  const member = bank.members.get(DEMO_MEMBERS[key].username);
  if (!member) throw new Error(`the demo service seeds no member ${key}`);
  return { member, bank };
}

/** The member's accounts in the order the accounts screen lists them. */
export function seededAccounts(key: DemoMemberKey): SeededAccount[] {
  const { member, bank } = seededMember(key);
  return member.accounts.map((link) => {
    const account = bank.accounts.get(link.id);
    if (!account) throw new Error(`no account ${link.id}`);
    return { ...account, Owner2: link.Owner2 };
  });
}

/** The member's loans in the order the loans screen lists them. */
export function seededLoans(key: DemoMemberKey): LoanState[] {
  const { member, bank } = seededMember(key);
  return member.loans.map((id) => {
    const loan = bank.loans.get(id);
    if (!loan) throw new Error(`no loan ${id}`);
    return loan;
  });
}

/** The loans the member guarantees, or introduced the borrower of. */
export function seededGuarantees(key: DemoMemberKey) {
  const { member } = seededMember(key);
  return { guarantees: member.guarantees, introductions: member.introductions };
}
