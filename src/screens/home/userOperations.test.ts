/*
 * Checks the home grid's list of operations and the rule that enables each card. The first case
 * pins the entries and their order; the others pass a config and build switches to
 * `operationCards` and read each card's `state`. Enabling takes both sources, so the table varies
 * them together, and the last two cases hold one side permissive or default while testing the
 * other.
 */
import { OPERATION_ENTRIES, operationCards } from './userOperations';
import { OPERATION_SWITCHES, type OperationSwitch } from '@/core/settings';
import type { ConfigProgram } from '@/core/api/types';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';

/**
 * These are the build's real switches, not a copy set to true, so the cases expecting enabled
 * cards hold only while the settings have those switches on.
 */
const allOn = OPERATION_SWITCHES;
/**
 * The spread makes a new object, leaving the shared switches unchanged for the other cases.
 */
const withOff = (key: OperationSwitch): Record<OperationSwitch, boolean> => ({ ...OPERATION_SWITCHES, [key]: false });

it('holds the twelve operations in order, each under its own switch name', () => {
  expect(OPERATION_ENTRIES.map((e) => [e.name, e.address, e.configName])).toEqual([
    [homeTexts.opAccounts, 'AccountInfo', 'ACCOUNT_INFO'],
    [homeTexts.opTransfer, 'TransferMoney', 'TRANSFER_MONEY'],
    [homeTexts.opDeposit, 'DepositMoney', 'DEPOSIT_MONEY'],
    [homeTexts.opLoans, 'LoanInfo', 'LOAN_INFO'],
    [homeTexts.opLoanPay, 'LoanPay', 'LOAN_PAY'],
    [homeTexts.opCheckReport, 'CheckView', 'CHECK_VIEW'],
    [homeTexts.opFinancialReport, 'FinancialReport', 'FINANCIAL_REPORT'],
    [homeTexts.opInstalmentsReport, 'InstallmentsReport', 'INSTALLMENTS_REPORT'],
    [homeTexts.opComplementaryReport, 'ComplementaryReport', 'COMPLEMENTARY_REPORT'],
    [homeTexts.opCharge, 'Charge', 'CHARGE'],
    [texts.loanRequest, 'LoanRequest', 'REQUEST_LOAN'],
    [homeTexts.opPaymentLink, 'PaymentLink', 'PAYMENT_LINK'],
  ]);
});

describe('an entry is enabled only where the build switch is on and ConfigProgram holds 1', () => {
  // Text "1" and number 1 both enable. The value " 1" does not, so no trimming may be added, and a
  // missing key counts as off.
  it.each<[string, Record<OperationSwitch, boolean>, ConfigProgram | undefined, boolean]>([
    ['switch on, "1"', allOn, { CHARGE: '1' }, true],
    ['switch on, 1', allOn, { CHARGE: 1 }, true],
    ['switch on, "0"', allOn, { CHARGE: '0' }, false],
    ['switch on, 0', allOn, { CHARGE: 0 }, false],
    ['switch on, " 1"', allOn, { CHARGE: ' 1' }, false],
    ['switch on, key missing', allOn, { ACCOUNT_INFO: '1' }, false],
    ['switch on, no ConfigProgram', allOn, undefined, false],
    ['switch off, "1"', withOff('CHARGE'), { CHARGE: '1' }, false],
    ['switch off, 1', withOff('CHARGE'), { CHARGE: 1 }, false],
    ['switch off, "0"', withOff('CHARGE'), { CHARGE: '0' }, false],
    ['switch off, key missing', withOff('CHARGE'), {}, false],
  ])('%s', (_case, switches, config, enabled) => {
    const cards = operationCards(config, switches);
    // A card that was absent would give undefined here, which fails `toBe(false)` as well, so a
    // dropped entry cannot pass as a disabled one.
    expect(cards.find((c) => c.configName === 'CHARGE')?.state).toBe(enabled);
    // Disabled or not, every entry keeps its place.
    expect(cards.map((c) => c.address)).toEqual(OPERATION_ENTRIES.map((e) => e.address));
  });

  it('reads a ConfigProgram of the wrong shape as allowing nothing', () => {
    for (const config of [null, 'ACCOUNT_INFO', ['1'], 1] as unknown[]) {
      expect(operationCards(config as ConfigProgram).some((c) => c.state)).toBe(false);
    }
  });

  it('a switch that is off dims only its own entry', () => {
    // With every key set to "1", the config refuses nothing, so a disabled card can come only from
    // its switch.
    const every = Object.fromEntries(OPERATION_ENTRIES.map((e) => [e.configName, '1']));
    const states = operationCards(every, withOff('LOAN_PAY')).map((c) => [c.configName, c.state]);
    expect(states.filter(([, on]) => !on)).toEqual([['LOAN_PAY', false]]);
  });
});
