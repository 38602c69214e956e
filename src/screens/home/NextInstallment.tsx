import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { operationEnabled } from '@/core/helpers/config';
import { EnToFa } from '@/core/helpers/digits';
import { todayJalali } from '@/core/helpers/jalali';
import { refreshInstallmentReminders, reminderMember } from '@/core/installmentReminders';
import { readLoanInstallments } from '@/core/data/loans';
import { useAppSelector } from '@/core/store';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';
import { dueInstallments, isPastDue, type DueInstallment } from '@/screens/loans/installmentDue';
import { homeTexts } from './homeTexts';
import { loanTexts } from '@/screens/loans/loanTexts';
import { rial } from '@/screens/loans/loanValues';

/** What the card needs of the home tab's navigation: the loan payment with a loan chosen. */
export interface LoanPayNavigator {
  navigate(route: 'LoanPay', params: { id: string | number }): void;
}

/** The member's next installment, read once the home tab has been drawn; null until then and when there is none. */
function useNextInstallment(enabled: boolean, member: string | null): DueInstallment | null {
  const [next, setNext] = useState<DueInstallment | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Asked for only once the frame with the grid has been painted: the grid never waits on these requests.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void readLoanInstallments().then((read) => {
          if (!alive || read === null) return;
          const due = dueInstallments(read);
          setNext(due[0] ?? null);
          void refreshInstallmentReminders(member, due.map((d) => d.date));
        });
      }, 0);
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [enabled, member]);
  return next;
}

/**
 * Above the operations grid: the next unpaid installment over all the member's loans, marked when overdue; a press
 * opens its payment. Nothing at all while it is read, when there is none, or when the loans cannot be read.
 */
export default function NextInstallment({ navigation }: { navigation: LoanPayNavigator }) {
  const styles = useStyles();
  const config = useAppSelector((s) => s.user.ConfigProgram);
  const member = useAppSelector((s) => reminderMember(s.user));
  const next = useNextInstallment(operationEnabled('LOAN_INFO', config), member);
  if (next === null) return null;

  const overdue = isPastDue(next.date, todayJalali());
  const payable = operationEnabled('LOAN_PAY', config);
  const amount = rial(next.amount);
  return (
    <Pressable
      onPress={() => navigation.navigate('LoanPay', { id: next.loanId })}
      disabled={!payable}
      // Named by what it shows, in the order it shows it.
      accessibilityRole="button"
      accessibilityState={{ disabled: !payable }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{homeTexts.nextInstallment}</Text>
        {overdue ? <Text style={styles.overdue}>{loanTexts.overdue}</Text> : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{homeTexts.nextInstallmentDue(EnToFa(next.date))}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <Text style={styles.note}>{homeTexts.nextInstallmentLoan(EnToFa(next.loanNumber))}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    marginHorizontal: space[3],
    marginTop: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.borderPanel,
    backgroundColor: c.panelStrong,
    gap: space[1],
  },
  pressed: { backgroundColor: c.pressed },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: space[2] },
  title: { ...textStyles.heading, color: c.panelTextStrong },
  overdue: {
    ...textStyles.caption,
    ...face.bold,
    color: c.danger,
    borderWidth: 1,
    borderColor: c.danger,
    borderRadius: radius.sm,
    paddingHorizontal: space[2],
  },
  text: { ...textStyles.body, color: c.panelText },
  amount: { ...textStyles.heading, color: c.panelTextStrong },
  note: { ...textStyles.caption, color: c.panelText },
}));
