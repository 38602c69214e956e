import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import EmptyList from '../../components/EmptyList';
import Loading from '../../components/Loading';
import { LIST_NOT_LOADED, NO_FILTERED_ENTRIES, NO_GUARANTEES, NO_LOANS } from '../../components/emptyTexts';
import PillButton from '../../components/PillButton';
import { ConfirmButton, SelectComponent } from '../../components/form';
import { bank, report as reportApi, CatchError } from '../../core/api';
import type { ScreenProps } from '../../navigation/types';
import { useReloadRounds } from '../../navigation/useFreshAfterMoneyMoves';
import FilterView from '../home/FilterView';
import LoanCard from './LoanCard';
import LoanReport from './LoanReport';
import { filterGuarantees, reportKind } from './guaranteeFilter';
import { listReply } from '../../core/api/listReply';
import * as t from './loanTexts';
import { space } from '../../core/tokens';

type Tab = typeof t.TAB_LOANS | typeof t.TAB_GUARANTEE;
const RELATIONS = [t.TAB_GUARANTEE, t.RELATION_INTRODUCER];

/** The member's loans, and the report of the loans the member guarantees or introduced. */
export default function LoanInfo({ navigation }: ScreenProps<'LoanInfo'>) {
  const [loans, setLoans] = useState<unknown[]>([]);
  // The first request covers the tab; a later one keeps the cards shown until the new ones come.
  const [loansBusy, setLoansBusy] = useState(true);
  const [loansReloading, setLoansReloading] = useState(false);
  const [loansLoaded, setLoansLoaded] = useState(false);
  const [tab, setTab] = useState<Tab>(t.TAB_LOANS);
  const [relation, setRelation] = useState<string>(t.TAB_GUARANTEE);
  const [reportBusy, setReportBusy] = useState(false);
  const [report, setReport] = useState<unknown[]>([]);
  const [shown, setShown] = useState<unknown[]>([]);
  const [filterName, setFilterName] = useState('');
  // The relation whose report came back empty, so the tab can say so until another is chosen.
  const [emptyRelation, setEmptyRelation] = useState<string | null>(null);
  const running = useRef(false);
  // Each round fetches the loans once; a reload starts the next one.
  const { round, refresh } = useReloadRounds(running, setLoansReloading);

  useEffect(() => {
    let live = true;
    running.current = true;
    const load = async () => {
      try {
        const reply = await bank.getLoansInfo();
        if (live) {
          setLoans(listReply(reply) ?? []);
          setLoansLoaded(true);
        }
      } catch (failure) {
        CatchError(failure);
      }
      if (!live) return;
      running.current = false;
      setLoansBusy(false);
      setLoansReloading(false);
    };
    void load();
    return () => {
      live = false;
    };
  }, [round]);

  const confirmOperation = async () => {
    setReportBusy(true);
    try {
      const asked = relation;
      const entries = listReply(await reportApi.loanReport({ kind: reportKind(asked, t.RELATION_INTRODUCER) })) ?? [];
      setEmptyRelation(entries.length === 0 ? asked : null);
      setReport(entries);
      setShown(entries);
      setFilterName('');
    } catch (failure) {
      CatchError(failure);
    }
    setReportBusy(false);
  };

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
          {loansBusy ? (
            <Loading />
          ) : (
            <FlatList
              data={loans}
              keyExtractor={(_loan, index) => String(index)}
              renderItem={({ item }) => <LoanCard item={item} navigation={navigation} />}
              contentContainerStyle={styles.list}
              style={styles.fill}
              refreshing={loansReloading}
              onRefresh={refresh}
              ListEmptyComponent={
                loansLoaded ? <EmptyList text={NO_LOANS} icon={icons.loans} /> : <EmptyList text={LIST_NOT_LOADED} />
              }
            />
          )}
        </View>
      ) : (
        <View style={styles.form}>
          <SelectComponent list={RELATIONS} value={relation} setValue={(item) => setRelation(String(item))} />
          <ConfirmButton name={t.CONFIRM} onPress={() => void confirmOperation()} loading={reportBusy} />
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
