import { useState } from 'react';

import ConfirmButton from '@/components/form/ConfirmButton';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import TextField from '@/components/form/TextField';
import type { SelectItem } from '@/components/form/selectRows';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import { useCheckInquiry } from '@/core/data/reports';
import { useAppSelector } from '@/core/store';
import CheckReport from './CheckReport';
import type { CheckRecord } from '@/core/api/types';
import { EntryList, ReportForm } from './reportLayout';
import { reportTexts } from './reportTexts';
import { texts } from '@/core/texts';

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
  // The last inquiry failed: a control under the form asks again, until a reply.
  const [failed, setFailed] = useState(false);

  const reportCheck = useCheckInquiry({
    onStart: () => setFoundNothing(false),
    onReply: (list) => {
      setFailed(false);
      setChecks(list);
      setFoundNothing(list.length === 0);
    },
    onFailure: () => setFailed(true),
  });

  if (checks.length > 0) return <EntryList entries={checks} Card={CheckReport} />;

  const inquire = () => void reportCheck.run({ savings, checkSerial, accountNumber });

  return (
    <ReportForm>
      <RouteButton right={texts.current} left={reportTexts.savings} state={savings} setState={setSavings} />
      <SelectComponent
        list={accountsNo}
        text={reportTexts.chooseAccountNumber}
        setValue={setAccountNumber}
      />
      <TextField name={reportTexts.checkSerial} value={checkSerial} setValue={setCheckSerial} />
      <ConfirmButton name={texts.confirm} loading={reportCheck.busy} onPress={inquire} />
      {foundNothing ? <EmptyList text={reportTexts.noChecks} /> : null}
      {failed ? <ListNotLoaded onRetry={inquire} busy={reportCheck.busy} /> : null}
    </ReportForm>
  );
}
