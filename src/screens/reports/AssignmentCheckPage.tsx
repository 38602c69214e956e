import { useState } from 'react';

import {
  ConfirmButton,
  ConfirmDialog,
  DateField,
  RouteButton,
  SelectComponent,
  TextField,
} from '../../components/form';
import { showSuccessMessage, showWarningMessage } from '../../core/helpers/banners';
import { EnToFa } from '../../core/helpers/digits';
import EmptyList from '../../components/EmptyList';
import { paramId } from '../../navigation/params';
import { ASSIGMENTCHECKTEXT } from '../../core/settings';
import { useAssignedChecks, useCheckRegistration } from '../../core/data/reports';
import type { ScreenProps } from '../../navigation/types';
import type { AssignedCheckEntry } from '../../core/api/types';
import { AssignmentCheckReport } from './reportCards';
import { EntryList, ReportForm } from './reportLayout';
import {
  ASSIGNED,
  CHECK_IN_PROGRESS,
  CHECK_REGISTERED,
  NO_REPORT_ENTRIES,
  OTHER,
  REGISTER_MODE,
  REPORT_MODE,
  SAYAD_ID,
  SAYAD_WARNING,
} from './reportTexts';
import { ACCOUNT_ID, CONFIRM } from '../../core/texts';

const CHECK_KINDS = [ASSIGNED, OTHER];

export const SAYAD_LENGTH = 16;

/** The characters of a typed text, counted as the member sees them. */
const length = (text: string) => Array.from(text).length;

/**
 * Route `AssignmentCheck`: registering a check by its Sayad id, as an assigned check of the account it was opened
 * from or as another check, and the report of assigned checks over a range of dates.
 */
export default function AssignmentCheckPage({ route }: ScreenProps<'AssignmentCheck'>) {
  const [reportMode, setReportMode] = useState(false);
  const [kind, setKind] = useState(ASSIGNED);
  // The account cannot be retyped: its field is filled from the account card only. It is kept for every
  // registration of the kind "واگذاری", also after one of the kind "سایر".
  const [accountId] = useState(() => paramId(route.params?.accountId));
  const [sayadId, setSayadId] = useState('');
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [entries, setEntries] = useState<AssignedCheckEntry[]>([]);
  // The last report found no check: said under the form in the mode "گزارش" until the next one.
  const [foundNothing, setFoundNothing] = useState(false);

  const getReport = useAssignedChecks({
    onStart: () => setFoundNothing(false),
    onReply: (list) => {
      setEntries(list);
      setFoundNothing(list.length === 0);
    },
  });

  const confirmOperation = () => {
    if (busy || getReport.busy) return;
    if (reportMode) {
      void getReport.run({ fromDate, toDate });
    } else if (length(sayadId) === SAYAD_LENGTH) {
      // Busy stays on while the reminder is open.
      setBusy(true);
      setDialog(true);
    } else {
      showWarningMessage(SAYAD_WARNING);
    }
  };

  // Another check may be registered while one is; only the very same one is held back while its own registration
  // runs.
  const register = useCheckRegistration({
    flight: 'per key',
    onReply: (reply, sayad) => {
      // The service says what it registered; a reply without such a text still means success.
      showSuccessMessage(reply !== '' ? reply : CHECK_REGISTERED);
      // Emptied for the next check only while the field still holds this one: another may have been typed.
      setSayadId((current) => (current === sayad ? '' : current));
    },
    onDropped: () => showWarningMessage(CHECK_IN_PROGRESS),
  });

  const confirmCheck = () => {
    // The busy mark goes as soon as a registration is sent.
    setBusy(false);
    void register.run(sayadId, { assigned: kind === ASSIGNED, accountId });
  };

  const closeDialog = (visible: boolean) => {
    setDialog(visible);
    if (!visible) setBusy(false);
  };

  if (entries.length > 0) return <EntryList entries={entries} Card={AssignmentCheckReport} />;

  return (
    <ReportForm>
      <RouteButton right={REGISTER_MODE} left={REPORT_MODE} state={reportMode} setState={setReportMode} />
      {reportMode ? (
        <>
          <DateField date={fromDate} setDate={setFromDate} state="start" />
          <DateField date={toDate} setDate={setToDate} state="end" />
        </>
      ) : (
        <>
          <SelectComponent list={CHECK_KINDS} value={kind} setValue={(item) => setKind(String(item))} />
          {kind === ASSIGNED ? <TextField name={ACCOUNT_ID} value={EnToFa(accountId)} disabled /> : null}
          <TextField name={SAYAD_ID} value={sayadId} setValue={setSayadId} keyboardType="numeric" />
        </>
      )}
      <ConfirmButton name={CONFIRM} loading={busy || getReport.busy} onPress={confirmOperation} />
      {reportMode && foundNothing ? <EmptyList text={NO_REPORT_ENTRIES} /> : null}
      <ConfirmDialog visible={dialog} setVisible={closeDialog} onSubmit={confirmCheck}>
        {ASSIGMENTCHECKTEXT}
      </ConfirmDialog>
    </ReportForm>
  );
}
