import { useEffect, useRef, useState } from 'react';

import { icons } from '@/assets/images';
import type { CardItemData } from '@/components/CardItem';
import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import {
  refreshInstallmentReminders,
  reminderMember,
  reminderOn,
  remindersOnDevice,
  turnReminderOff,
  turnReminderOn,
} from '@/core/installmentReminders';
import { useAppSelector } from '@/core/store';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';
import { dueInstallments } from '@/screens/loans/installmentDue';
import { readLoanInstallments } from '@/core/data/loans';

/**
 * The Settings row of the installment reminder, or null where there is none (the browser, a session naming nobody).
 * The switch follows the kept choice: it moves only once the choice is written.
 */
export function useReminderSwitch(): CardItemData | null {
  const member = useAppSelector((s) => reminderMember(s.user));
  const [on, setOn] = useState(false);
  const working = useRef(false);
  const offered = remindersOnDevice() && member !== null;

  useEffect(() => {
    let alive = true;
    void reminderOn(member).then((value) => alive && setOn(value));
    return () => {
      alive = false;
    };
  }, [member]);

  if (!offered) return null;

  const turnOn = async () => {
    let granted: boolean;
    try {
      granted = await turnReminderOn(member);
    } catch {
      showErrorMessage(texts.operationFailed);
      return;
    }
    if (!granted) {
      showWarningMessage(homeTexts.reminderRefused);
      return;
    }
    setOn(true);
    showSuccessMessage(homeTexts.reminderTurnedOn);
    // Scheduled at once from the installments as they are now; every later reading refreshes it.
    const read = await readLoanInstallments();
    if (read) await refreshInstallmentReminders(member, dueInstallments(read).map((d) => d.date));
  };

  const turnOff = async () => {
    try {
      await turnReminderOff(member);
    } catch {
      showErrorMessage(texts.operationFailed);
      return;
    }
    setOn(false);
    showSuccessMessage(homeTexts.reminderTurnedOff);
  };

  const toggle = async () => {
    if (working.current) return;
    working.current = true;
    try {
      await (on ? turnOff() : turnOn());
    } finally {
      working.current = false;
    }
  };

  return { name: homeTexts.reminderTurnOn, icon: icons.payInstallments, state: on, route: '', link: false, onChange: () => void toggle() };
}
