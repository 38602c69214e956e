import { useState } from 'react';

import ConfirmButton from '@/components/form/ConfirmButton';
import ConfirmDialog from '@/components/form/ConfirmDialog';
import DateField from '@/components/form/DateField';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import TextField from '@/components/form/TextField';
import { showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import { EnToFa } from '@/core/helpers/digits';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import { paramId } from '@/navigation/params';
import { ASSIGMENTCHECKTEXT } from '@/core/settings';
import { useAssignedChecks, useCheckRegistration } from '@/core/data/reports';
import type { ScreenProps } from '@/navigation/types';
import type { AssignedCheckEntry } from '@/core/api/types';
import { AssignmentCheckReport } from './reportCards';
import { EntryList, ReportForm } from './reportLayout';
import { texts } from '@/core/texts';
import { reportTexts } from './reportTexts';

const CHECK_KINDS = [reportTexts.assigned, reportTexts.other];

export const SAYAD_LENGTH = 16;

/** The characters of a typed text, counted as the member sees them. */
const length = (text: string) => Array.from(text).length;

/**
 * Route `AssignmentCheck`: registering a check by its Sayad id, as an assigned check of the account it was opened
 * from or as another check, and the report of assigned checks over a range of dates.
 */
export default function AssignmentCheckPage({ route }: ScreenProps<'AssignmentCheck'>) {
  const [reportMode, setReportMode] = useState(false);
  const [kind, setKind] = useState<string>(reportTexts.assigned);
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
  // The last report failed: in the mode "گزارش" a control under the form asks again, until a reply.
  const [reportFailed, setReportFailed] = useState(false);

  const getReport = useAssignedChecks({
    onStart: () => setFoundNothing(false),
    onReply: (list) => {
      setReportFailed(false);
      setEntries(list);
      setFoundNothing(list.length === 0);
    },
    onFailure: () => setReportFailed(true),
  });

  const askReport = () => void getReport.run({ fromDate, toDate });

  const confirmOperation = () => {
    if (busy || getReport.busy) return;
    if (reportMode) {
      askReport();
    } else if (length(sayadId) === SAYAD_LENGTH) {
      // Busy stays on while the reminder is open.
      setBusy(true);
      setDialog(true);
    } else {
      showWarningMessage(reportTexts.sayadWarning);
    }
  };

  // Another check may be registered while one is; only the very same one is held back while its own registration
  // runs.
  const register = useCheckRegistration({
    flight: 'per key',
    onReply: (reply, sayad) => {
      // The service says what it registered; a reply without such a text still means success.
      showSuccessMessage(reply !== '' ? reply : reportTexts.checkRegistered);
      // Emptied for the next check only while the field still holds this one: another may have been typed.
      setSayadId((current) => (current === sayad ? '' : current));
    },
    onDropped: () => showWarningMessage(reportTexts.checkInProgress),
  });

  const confirmCheck = () => {
    // The busy mark goes as soon as a registration is sent.
    setBusy(false);
    void register.run(sayadId, { assigned: kind === reportTexts.assigned, accountId });
  };

  const closeDialog = (visible: boolean) => {
    setDialog(visible);
    if (!visible) setBusy(false);
  };

  if (entries.length > 0) return <EntryList entries={entries} Card={AssignmentCheckReport} />;

  return (
    <ReportForm>
      <RouteButton right={reportTexts.registerMode} left={reportTexts.reportMode} state={reportMode} setState={setReportMode} />
      {reportMode ? (
        <>
          <DateField date={fromDate} setDate={setFromDate} state="start" />
          <DateField date={toDate} setDate={setToDate} state="end" />
        </>
      ) : (
        <>
          <SelectComponent list={CHECK_KINDS} value={kind} setValue={(item) => setKind(String(item))} />
          {kind === reportTexts.assigned ? <TextField name={texts.accountId} value={EnToFa(accountId)} disabled /> : null}
          <TextField name={reportTexts.sayadId} value={sayadId} setValue={setSayadId} keyboardType="numeric" />
        </>
      )}
      <ConfirmButton name={texts.confirm} loading={busy || getReport.busy} onPress={confirmOperation} />
      {reportMode && foundNothing ? <EmptyList text={reportTexts.noReportEntries} /> : null}
      {reportMode && reportFailed ? <ListNotLoaded onRetry={askReport} busy={getReport.busy} /> : null}
      <ConfirmDialog visible={dialog} setVisible={closeDialog} onSubmit={confirmCheck}>
        {ASSIGMENTCHECKTEXT}
      </ConfirmDialog>
    </ReportForm>
  );
}
