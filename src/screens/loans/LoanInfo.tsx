/*
 * Draws one of two views: the filter with its report cards while `report` holds entries, otherwise
 * the tabs for loans and guarantees. The loans are held at screen level, so switching tabs keeps
 * them. Confirming a relation runs `loanReport`, whose callbacks fill `report` and `shown` or mark
 * the relation as empty or failed. `report` stays whole while `shown` is what the list draws.
 * Nothing in the filter view empties `report`, so the tabs do not return while the screen stays
 * mounted.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/images';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import Loading from '@/components/Loading';
import PillButton from '@/components/PillButton';
import ConfirmButton from '@/components/form/ConfirmButton';
import SelectComponent from '@/components/form/SelectComponent';
import { useGuaranteeReport, useLoans, type GuaranteeRelation } from '@/core/data/loans';
import type { ScreenProps } from '@/navigation/types';
import type { GuaranteeEntry, Loan } from '@/core/api/types';
import { useMoneyRefresh } from '@/navigation/useFreshAfterMoneyMoves';
import FilterView from '@/screens/home/FilterView';
import LoanCard from './LoanCard';
import LoanReport from './LoanReport';
import { filterGuarantees, reportKind } from './guaranteeFilter';
import { texts } from '@/core/texts';
import { loanTexts } from './loanTexts';
import { space } from '@/core/tokens';

/**
 * A tab is identified by its own caption, so the state can be compared directly with the text
 * drawn.
 */
type Tab = typeof loanTexts.tabLoans | typeof loanTexts.tabGuarantee;
/**
 * The first caption is also the starting value of `relation`, and it is the same text as the
 * guarantee tab's.
 */
const RELATIONS = [loanTexts.tabGuarantee, loanTexts.relationIntroducer];
/**
 * One shared array, so the list gets the same reference on every render while there is no data,
 * instead of a new one each time.
 */
const NONE: Loan[] = [];

/** The member's loans, and the report of the loans the member guarantees or introduced. */
export default function LoanInfo({ navigation }: ScreenProps<'LoanInfo'>) {
  // The first request covers the tab; a later one keeps the cards shown until the new ones come.
  const loans = useLoans();
  const refresh = useMoneyRefresh(loans.refresh);
  const [tab, setTab] = useState<Tab>(loanTexts.tabLoans);
  const [relation, setRelation] = useState<string>(loanTexts.tabGuarantee);
  const [report, setReport] = useState<GuaranteeEntry[]>([]);
  const [shown, setShown] = useState<GuaranteeEntry[]>([]);
  const [filterName, setFilterName] = useState('');
  // The relation whose report came back empty, so the tab can say so until another is chosen.
  const [emptyRelation, setEmptyRelation] = useState<string | null>(null);
  // The relation whose report failed: while it is chosen, a control under the form asks again.
  const [failedRelation, setFailedRelation] = useState<string | null>(null);

  // `asked` travels beside the kind and comes back to the callbacks, so a mark names the relation
  // that was asked for, not the one chosen by then. If the member switches to the introducer while
  // the first report runs and it comes back empty, the message waits until the first relation is
  // chosen again.
  const loanReport = useGuaranteeReport<[GuaranteeRelation, asked: string]>({
    onReply: (entries, _kind, asked) => {
      setFailedRelation(null);
      setEmptyRelation(entries.length === 0 ? asked : null);
      setReport(entries);
      setShown(entries);
      setFilterName('');
    },
    onFailure: (_failure, _kind, asked) => setFailedRelation(asked),
  });
  // Serves both "تایید" and the retry control, and reads the relation at the press. The first
  // relation gives kind 1, the introducer kind 2.
  const askReport = () => void loanReport.run(reportKind(relation, loanTexts.relationIntroducer), relation);

  // Depends on `report`: without that it would go on filtering the empty array of the first
  // render.
  const filterData = useCallback(
    (key: string) => {
      setFilterName(key);
      setShown(filterGuarantees(report, key));
    },
    [report],
  );

  // Tests `report` and not `shown`, so a filter that matches nothing keeps the filter view with
  // its own empty text instead of falling back to the tabs.
  if (report.length > 0) {
    return (
      <FilterView
        filter_one={loanTexts.filterRemaining}
        filter_two={loanTexts.filterOverdue}
        name_one={loanTexts.filterRemaining}
        name_two={loanTexts.filterOverdue}
        filterName={filterName}
        setFilterName={setFilterName}
        data={report}
        setFilter={setShown}
        filterData={filterData}
      >
        <FlatList
          data={shown}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <LoanReport data={item} />}
          ListEmptyComponent={<EmptyList text={loanTexts.noFilteredEntries} />}
          contentContainerStyle={styles.list}
          style={styles.fill}
          // Report cards hold no control: the list itself takes the keyboard's focus, so it can be scrolled.
          focusable
        />
      </FilterView>
    );
  }

  // An empty loans list can mean two things, so its slot offers a retry after a failure and
  // otherwise says there are no loans. The slot is drawn only when there are no cards, so it never
  // covers loans still held. Under the form, a message appears only while the relation it belongs
  // to is the one chosen.
  return (
    <View style={styles.fill}>
      {/* Tabs, not plain buttons: the relation chooser below may carry the same caption. */}
      <View style={styles.tabs} accessibilityRole="tablist">
        <PillButton caption={loanTexts.tabLoans} selected={tab === loanTexts.tabLoans} onPress={() => setTab(loanTexts.tabLoans)} role="tab" />
        <PillButton caption={loanTexts.tabGuarantee} selected={tab === loanTexts.tabGuarantee} onPress={() => setTab(loanTexts.tabGuarantee)} role="tab" />
      </View>
      {tab === loanTexts.tabLoans ? (
        <View style={styles.fill}>
          {loans.busy ? (
            <Loading />
          ) : (
            <FlatList
              data={loans.data ?? NONE}
              keyExtractor={(_loan, index) => String(index)}
              renderItem={({ item }) => <LoanCard item={item} navigation={navigation} />}
              contentContainerStyle={styles.list}
              style={styles.fill}
              refreshing={loans.refreshing}
              onRefresh={refresh}
              ListEmptyComponent={
                loans.failed ? (
                  <ListNotLoaded onRetry={loans.retry} busy={loans.retrying} />
                ) : (
                  <EmptyList text={loanTexts.noLoans} icon={icons.loans} />
                )
              }
            />
          )}
        </View>
      ) : (
        <View style={styles.form}>
          <SelectComponent list={RELATIONS} value={relation} setValue={(item) => setRelation(String(item))} />
          <ConfirmButton name={texts.confirm} onPress={askReport} loading={loanReport.busy} />
          {emptyRelation === relation ? <EmptyList text={loanTexts.noGuarantees} /> : null}
          {failedRelation === relation ? <ListNotLoaded onRetry={askReport} busy={loanReport.busy} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * Full width with a cap of 560, centred: on a screen 400 wide the column takes all 400, on one
 * 1000 wide it takes 560 with 220 free on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', gap: space[2], paddingHorizontal: space[3], paddingVertical: space[2], width: '100%', maxWidth: 560, alignSelf: 'center' },
  list: { paddingBottom: space[4], width: '100%', maxWidth: 560, alignSelf: 'center' },
  form: { padding: space[4], width: '100%', maxWidth: 560, alignSelf: 'center' },
});
