import { useState, type ComponentType } from 'react';

import { useDateRangeReport, type DateRangeOperation } from '@/core/data/reports';
import ConfirmButton from '@/components/form/ConfirmButton';
import DateField from '@/components/form/DateField';
import RouteButton from '@/components/form/RouteButton';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import { EntryList, ReportForm } from './reportLayout';
import { reportTexts } from './reportTexts';
import { texts } from '@/core/texts';

/** One of the two reports a date-range screen offers. */
export interface ReportKind {
  /** Its segment of the switch. */
  caption: string;
  /** The `report` operation it calls with {fromDate, toDate}. */
  operation: DateRangeOperation;
  /** The card of each entry of its reply. */
  Card: ComponentType<{ data: unknown }>;
  /** Added to the caption of the from date while this kind is selected. */
  fromLabel?: string;
}

/** The right segment (the start) and the left one. */
export type ReportKinds = readonly [ReportKind, ReportKind];

/**
 * A date-range report: the switch of two kinds, the from and to dates and "تایید". The first reply with an entry
 * replaces the form by its cards for as long as the screen stays open; an empty reply changes nothing.
 */
export default function DateRangeReport({ kinds }: { kinds: ReportKinds }) {
  const [second, setSecond] = useState(false);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [entries, setEntries] = useState<unknown[]>([]);
  const [shown, setShown] = useState<ReportKind | null>(null);
  // The kind whose last report came back empty: said under the form while that kind is selected.
  const [emptyKind, setEmptyKind] = useState<ReportKind | null>(null);
  // The kind whose last report failed: while it is selected, a control under the form asks again.
  const [failedKind, setFailedKind] = useState<ReportKind | null>(null);
  const kind = kinds[second ? 1 : 0];

  // The cards are those of the kind asked for, even if the switch moves while the request runs.
  const confirm = useDateRangeReport<ReportKind>({
    onStart: () => setEmptyKind(null),
    onReply: (list, asked) => {
      setFailedKind(null);
      setEntries([...list]);
      setShown(asked);
      if (list.length === 0) setEmptyKind(asked);
    },
    onFailure: (_failure, asked) => setFailedKind(asked),
  });

  if (shown && entries.length > 0) return <EntryList entries={entries} Card={shown.Card} />;

  const ask = () => void confirm.run(kind, { fromDate, toDate });

  return (
    <ReportForm>
      <RouteButton right={kinds[0].caption} left={kinds[1].caption} state={second} setState={setSecond} />
      <DateField date={fromDate} setDate={setFromDate} state="start" label={kind.fromLabel} />
      <DateField date={toDate} setDate={setToDate} state="end" />
      <ConfirmButton name={texts.confirm} loading={confirm.busy} onPress={ask} />
      {emptyKind === kind ? <EmptyList text={reportTexts.noReportEntries} /> : null}
      {failedKind === kind ? <ListNotLoaded onRetry={ask} busy={confirm.busy} /> : null}
    </ReportForm>
  );
}
