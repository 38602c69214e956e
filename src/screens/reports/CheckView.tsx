import { useState } from 'react';

import { ConfirmButton, RouteButton, SelectComponent, TextField, type SelectItem } from '../../components/form';
import EmptyList from '../../components/EmptyList';
import { useCheckInquiry } from '../../core/data/reports';
import { useAppSelector } from '../../core/store';
import CheckReport from './CheckReport';
import type { CheckRecord } from '../../core/api/types';
import { EntryList, ReportForm } from './reportLayout';
import { CHECK_SERIAL, CHOOSE_ACCOUNT_NUMBER, NO_CHECKS, SAVINGS } from './reportTexts';
import { CONFIRM, CURRENT } from '../../core/texts';

/**
 * Route `CheckView`: a check looked up by its serial on one of the member's accounts, current or savings. The first
 * reply with a check replaces the form by the checks for as long as the screen stays open.
 */
export default function CheckView() {
  // The user record is selected whole: a field of it may be a value (NaN) that never equals itself.
  const { accountsNo } = useAppSelector((state) => state.user);
  const [checks, setChecks] = useState<CheckRecord[]>([]);
  const [savings, setSavings] = useState(false);
  const [accountNumber, setAccountNumber] = useState<SelectItem>('');
  const [checkSerial, setCheckSerial] = useState('');
  // The last inquiry found no check: said under the form until the next one.
  const [foundNothing, setFoundNothing] = useState(false);

  const reportCheck = useCheckInquiry({
    onStart: () => setFoundNothing(false),
    onReply: (list) => {
      setChecks(list);
      setFoundNothing(list.length === 0);
    },
  });

  if (checks.length > 0) return <EntryList entries={checks} Card={CheckReport} />;

  return (
    <ReportForm>
      <RouteButton right={CURRENT} left={SAVINGS} state={savings} setState={setSavings} />
      <SelectComponent
        list={accountsNo}
        text={CHOOSE_ACCOUNT_NUMBER}
        setValue={setAccountNumber}
      />
      <TextField name={CHECK_SERIAL} value={checkSerial} setValue={setCheckSerial} />
      <ConfirmButton name={CONFIRM} loading={reportCheck.busy} onPress={() => void reportCheck.run({ savings, checkSerial, accountNumber })} />
      {foundNothing ? <EmptyList text={NO_CHECKS} /> : null}
    </ReportForm>
  );
}
