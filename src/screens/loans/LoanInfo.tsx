import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import EmptyList from '../../components/EmptyList';
import Loading from '../../components/Loading';
import PillButton from '../../components/PillButton';
import { ConfirmButton, SelectComponent } from '../../components/form';
import { useGuaranteeReport, useLoans, type GuaranteeRelation } from '../../core/data/loans';
import type { ScreenProps } from '../../navigation/types';
import type { GuaranteeEntry, Loan } from '../../core/api/types';
import { useMoneyRefresh } from '../../navigation/useFreshAfterMoneyMoves';
import FilterView from '../home/FilterView';
import LoanCard from './LoanCard';
import LoanReport from './LoanReport';
import { filterGuarantees, reportKind } from './guaranteeFilter';
import * as t from './loanTexts';
import { LIST_NOT_LOADED } from '../../core/texts';
import { NO_FILTERED_ENTRIES, NO_GUARANTEES, NO_LOANS } from './loanTexts';
import { space } from '../../core/tokens';

type Tab = typeof t.TAB_LOANS | typeof t.TAB_GUARANTEE;
const RELATIONS = [t.TAB_GUARANTEE, t.RELATION_INTRODUCER];
const NONE: Loan[] = [];

/** The member's loans, and the report of the loans the member guarantees or introduced. */
export default function LoanInfo({ navigation }: ScreenProps<'LoanInfo'>) {
  // The first request covers the tab; a later one keeps the cards shown until the new ones come.
  const loans = useLoans();
  const refresh = useMoneyRefresh(loans.refresh);
  const [tab, setTab] = useState<Tab>(t.TAB_LOANS);
  const [relation, setRelation] = useState<string>(t.TAB_GUARANTEE);
  const [report, setReport] = useState<GuaranteeEntry[]>([]);
  const [shown, setShown] = useState<GuaranteeEntry[]>([]);
  const [filterName, setFilterName] = useState('');
  // The relation whose report came back empty, so the tab can say so until another is chosen.
  const [emptyRelation, setEmptyRelation] = useState<string | null>(null);

  const loanReport = useGuaranteeReport<[GuaranteeRelation, asked: string]>({
    onReply: (entries, _kind, asked) => {
      setEmptyRelation(entries.length === 0 ? asked : null);
      setReport(entries);
      setShown(entries);
      setFilterName('');
    },
  });

  const filterData = useCallback(
    (key: string) => {
      setFilterName(key);
      setShown(filterGuarantees(report, key));
    },
    [report],
  );

  if (report.length > 0) {
    return (
      <FilterView
        filter_one={t.FILTER_REMAINING}
        filter_two={t.FILTER_OVERDUE}
        name_one={t.FILTER_REMAINING}
        name_two={t.FILTER_OVERDUE}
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
          ListEmptyComponent={<EmptyList text={NO_FILTERED_ENTRIES} />}
          contentContainerStyle={styles.list}
          style={styles.fill}
          // Report cards hold no control: the list itself takes the keyboard's focus, so it can be scrolled.
          focusable
        />
      </FilterView>
    );
  }

  return (
    <View style={styles.fill}>
      {/* Tabs, not plain buttons: the relation chooser below may carry the same caption. */}
      <View style={styles.tabs} accessibilityRole="tablist">
        <PillButton caption={t.TAB_LOANS} selected={tab === t.TAB_LOANS} onPress={() => setTab(t.TAB_LOANS)} role="tab" />
        <PillButton caption={t.TAB_GUARANTEE} selected={tab === t.TAB_GUARANTEE} onPress={() => setTab(t.TAB_GUARANTEE)} role="tab" />
      </View>
      {tab === t.TAB_LOANS ? (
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
                loans.data !== undefined ? <EmptyList text={NO_LOANS} icon={icons.loans} /> : <EmptyList text={LIST_NOT_LOADED} />
              }
            />
          )}
        </View>
      ) : (
        <View style={styles.form}>
          <SelectComponent list={RELATIONS} value={relation} setValue={(item) => setRelation(String(item))} />
          <ConfirmButton
            name={t.CONFIRM}
            onPress={() => void loanReport.run(reportKind(relation, t.RELATION_INTRODUCER), relation)}
            loading={loanReport.busy}
          />
          {emptyRelation === relation ? <EmptyList text={NO_GUARANTEES} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.md, width: '100%', maxWidth: 560, alignSelf: 'center' },
  list: { paddingBottom: space.xl, width: '100%', maxWidth: 560, alignSelf: 'center' },
  form: { padding: space.xl, width: '100%', maxWidth: 560, alignSelf: 'center' },
});
