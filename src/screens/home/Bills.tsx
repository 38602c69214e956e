import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/images';
import EmptyList from '@/components/EmptyList';
import ListNotLoaded from '@/components/ListNotLoaded';
import Loading from '@/components/Loading';
import CustomSurface from '@/components/CustomSurface';
import ConfirmButton from '@/components/form/ConfirmButton';
import DateField from '@/components/form/DateField';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import WorkingMark, { useWorking } from '@/components/WorkingMark';
import { showWarningMessage } from '@/core/helpers/banners';
import { paramId } from '@/navigation/params';
import { useStatement } from '@/core/data/statements';
import type { ScreenProps } from '@/navigation/types';
import ShownStatement from './ShownStatement';
import type { StatementAsked } from './exportAbout';
import { useAppSelector } from '@/core/store';
import { saveBillsExcel, saveBillsPdf } from './billsSave';
import type { StatementRow } from './statementReply';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';
import { space } from '@/core/tokens';

export const COUNTS = [15, 30, 50] as const;

/** The account's statement: asked for by count or by a date range, shown as cards, saved as a spreadsheet or a PDF. */
export default function Bills({ navigation, route }: Pick<ScreenProps<'Bills'>, 'navigation' | 'route'>) {
  // Sent back with the type the service gave it.
  const hesabCode = paramId(route.params?.hesabCode);
  const [count, setCount] = useState<number>(15);
  const [byDate, setByDate] = useState(false);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [rows, setRows] = useState<StatementRow[]>([]);
  // An export under way (on the web the spreadsheet writer's code may still be on its way).
  const [exporting, track] = useWorking();
  // The last query found no row: said under the form until the member asks again or changes the mode.
  const [foundNothing, setFoundNothing] = useState(false);
  // The last query failed: the form stays, with a control that asks again, until a reply or a change of mode.
  const [failed, setFailed] = useState(false);
  // What the shown rows were asked for, for the exports' heading and the chart's range.
  const [asked, setAsked] = useState<StatementAsked>({ count: 15 });
  const member = useAppSelector((s) => s.user.name) ?? '';

  // One request at a time, however quickly "تایید" is pressed again.
  const query = useStatement({
    onStart: (asking) => {
      setFoundNothing(false);
      setAsked('count' in asking ? { count: asking.count } : { from: asking.fromDate, to: asking.toDate });
    },
    // A reply that is no list of rows never comes here: the client tells it as unreadable.
    onReply: (list) => {
      setFailed(false);
      setRows(list);
      setFoundNothing(list.length === 0);
      if (list.length === 0) showWarningMessage(texts.emptyStatement);
    },
    onFailure: () => setFailed(true),
  });

  const ask = () => void query.run(byDate ? { hesabCode, fromDate, toDate } : { hesabCode, count });

  const changeMode = (next: boolean) => {
    setByDate(next);
    setFoundNothing(false);
    setFailed(false);
  };

  // Asked again after a failure, the form stays and its control says it works.
  if (query.busy && !failed) return <Loading />;

  if (rows.length > 0) {
    const owner = { account: hesabCode, member, asked };
    return (
      <View style={styles.page}>
        <View style={styles.exports}>
          <ConfirmButton name={homeTexts.saveExcel} icon={icons.excel} style={styles.exportButton} onPress={() => void track(saveBillsExcel(rows, owner))} />
          <ConfirmButton name={homeTexts.savePdf} icon={icons.pdf} style={styles.exportButton} onPress={() => void track(saveBillsPdf(rows, owner))} />
          {exporting ? <WorkingMark /> : null}
        </View>
        <ShownStatement rows={rows} asked={asked} navigation={navigation} />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.formPage} keyboardShouldPersistTaps="handled">
      <CustomSurface style={styles.form}>
        <RouteButton right={homeTexts.byCount} left={texts.date} state={byDate} setState={changeMode} />
        {byDate ? (
          <>
            <DateField state="start" date={fromDate} setDate={setFromDate} />
            <DateField state="end" date={toDate} setDate={setToDate} />
          </>
        ) : (
          <SelectComponent<number> list={COUNTS} value={count} setValue={setCount} />
        )}
        <ConfirmButton name={texts.confirm} onPress={ask} />
        {foundNothing ? <EmptyList text={homeTexts.noStatementRows} /> : null}
        {failed ? <ListNotLoaded onRetry={ask} busy={query.busy} /> : null}
      </CustomSurface>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  exports: { flexDirection: 'row', justifyContent: 'center', gap: space[2], paddingHorizontal: space[3], paddingTop: space[2] },
  exportButton: { flex: 1, marginVertical: space[1] },
  formPage: { paddingVertical: space[3], flexGrow: 1 },
  form: { alignItems: 'stretch', width: '94%', maxWidth: 560, alignSelf: 'center', marginHorizontal: 0 },
});
