/*
 * Draws one loan record as a card: its numbers, dates and amounts as text in Persian digits, then
 * a row of three buttons. The card loads nothing itself; each button passes an identifier from the
 * record to the navigator, and the screen opened there works from it. Two small components, one
 * for a line of paired texts and one for a button, share the themed styles at the end.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import CustomSurface from '@/components/CustomSurface';
import { maskedRial } from '@/core/helpers/balanceMask';
import { EnToFa } from '@/core/helpers/digits';
import { useBalancesHidden } from '@/core/preferences';
import { LOAN_PAY } from '@/core/settings';
import { START, END } from '@/core/style';
import type { Loan } from '@/core/api/types';
import { rial } from './loanValues';
import { loanTexts } from './loanTexts';
import { makeStyles, useColors } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

/** The routes a loan card opens, each with its record. */
export interface LoanNavigator {
  /**
   * The overloads tie each route name to its own params, so a hesabCode passed to the payment
   * route does not compile. The installments and payment go by the loan's id, the statement by its
   * hesabCode.
   */
  navigate(route: 'LoanPayTable', params: { id?: string | number }): void;
  navigate(route: 'LoanPay', params: { id?: string | number }): void;
  navigate(route: 'LoanBills', params: { hesabCode?: string | number; loan?: boolean }): void;
}

export interface LoanCardProps {
  /** One loan record of `bank.getLoansInfo`. */
  item: Loan;
  /**
   * Typed by the three calls the card makes, so anything offering them will do, a stub in a test
   * included.
   */
  navigation: LoanNavigator;
}

/**
 * Two texts at opposite edges of a line. They can shrink, and the line wraps when they don't fit
 * side by side.
 */
function Pair({ start, end }: { start: string; end: string }) {
  const styles = useStyles();
  return (
    <View style={styles.pair}>
      <Text style={[styles.text, styles.start]}>{start}</Text>
      <Text style={[styles.text, styles.end]}>{end}</Text>
    </View>
  );
}

/**
 * The visible text doubles as the accessible name, so the two cannot drift apart.
 */
function CardButton({ name, onPress, disabled }: { name: string; onPress: () => void; disabled?: boolean }) {
  const styles = useStyles();
  const c = useColors();
  return (
    <Button
      mode="text"
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={name}
      textColor={c.accent}
      labelStyle={styles.buttonLabel}
      contentStyle={styles.buttonContent}
      style={styles.button}
    >
      {name}
    </Button>
  );
}

/** One of the member's loans, with its installments table, its payment and its statement. */
function LoanCard({ item: loan, navigation }: LoanCardProps) {
  const styles = useStyles();
  // Undefined when the record has no id, which the navigator's params allow.
  const { id } = loan;
  // Applies to the remaining amount only: the total and the overdue amount are drawn whether or
  // not balances are hidden.
  const hidden = useBalancesHidden();
  return (
    <CustomSurface style={styles.card}>
      <Pair start={loanTexts.cardLoanNo(EnToFa(loan.loan))} end={loanTexts.cardLoanId(EnToFa(loan.id))} />
      {/* The overdue amount stands as it comes: Persian digits, no grouping, no unit. */}
      <Pair start={loanTexts.cardCount(EnToFa(loan.count))} end={loanTexts.cardDelayed(EnToFa(loan.amountDelayed))} />
      <Text style={[styles.text, styles.start]}>{loanTexts.cardTotal(rial(loan.total))}</Text>
      <Text style={[styles.text, styles.start]}>{loanTexts.cardRemaining(maskedRial(rial(loan.remaining), hidden))}</Text>
      <Text style={[styles.text, styles.start]}>{loanTexts.cardFirstDate(EnToFa(loan.firstDate))}</Text>
      <View style={styles.bold} />
      <View style={styles.buttons}>
        <CardButton name={loanTexts.buttonInstallments} onPress={() => navigation.navigate('LoanPayTable', { id })} />
        <CardButton name={loanTexts.buttonPay} disabled={!LOAN_PAY} onPress={() => navigation.navigate('LoanPay', { id })} />
        <CardButton
          name={loanTexts.buttonStatement}
          onPress={() => navigation.navigate('LoanBills', { hesabCode: loan.hesabCode, loan: true })}
        />
      </View>
    </CustomSurface>
  );
}

/**
 * memo compares item and navigation by reference, so a loan record changed in place would not be
 * redrawn; pass a new object instead.
 */
export default memo(LoanCard);

/**
 * Declared below the components that call it, which works because they run only when rendered,
 * after the module has loaded. The style called bold is the 2-pixel rule above the buttons, not a
 * text weight.
 */
const useStyles = makeStyles((c) => ({
  card: { alignItems: 'stretch', paddingBottom: space[1] },
  pair: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: space[2] },
  text: { ...textStyles.value, color: c.text, paddingVertical: space[1], flexShrink: 1 },
  start: { textAlign: START },
  end: { textAlign: END },
  bold: { height: 2, backgroundColor: c.rule, marginTop: space[2], marginBottom: space[1] },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' },
  button: { minWidth: 88 },
  buttonContent: { minHeight: 48 },
  buttonLabel: textStyles.button,
}));
