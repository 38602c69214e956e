import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import EmptyList from '../../components/EmptyList';
import Loading from '../../components/Loading';
import CustomSurface from '../../components/CustomSurface';
import ConfirmButton from '../../components/form/ConfirmButton';
import DateField from '../../components/form/DateField';
import RouteButton from '../../components/form/RouteButton';
import SelectComponent from '../../components/form/SelectComponent';
import WorkingMark, { useWorking } from '../../components/WorkingMark';
import { showWarningMessage } from '../../core/helpers/banners';
import { paramId } from '../../navigation/params';
import { useStatement } from '../../core/data/statements';
import type { ScreenProps } from '../../navigation/types';
import BillsList from './BillsList';
import { saveBillsExcel, saveBillsPdf } from './billsSave';
import type { StatementRow } from './statementReply';
import { CONFIRM, DATE, EMPTY_STATEMENT } from '../../core/texts';
import { BY_COUNT, NO_STATEMENT_ROWS, SAVE_EXCEL, SAVE_PDF } from './homeTexts';
import { space } from '../../core/tokens';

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

  // One request at a time, however quickly "تایید" is pressed again.
  const query = useStatement({
    onStart: () => setFoundNothing(false),
    // A reply that is no list of rows never comes here: the client tells it as unreadable.
    onReply: (list) => {
      setRows(list);
      setFoundNothing(list.length === 0);
      if (list.length === 0) showWarningMessage(EMPTY_STATEMENT);
    },
  });

  const changeMode = (next: boolean) => {
    setByDate(next);
    setFoundNothing(false);
  };

  if (query.busy) return <Loading />;

  if (rows.length > 0) {
    return (
      <View style={styles.page}>
        <View style={styles.exports}>
          <ConfirmButton name={SAVE_EXCEL} icon={icons.excel} style={styles.exportButton} onPress={() => void track(saveBillsExcel(rows))} />
          <ConfirmButton name={SAVE_PDF} icon={icons.pdf} style={styles.exportButton} onPress={() => void track(saveBillsPdf(rows))} />
          {exporting ? <WorkingMark /> : null}
        </View>
        <BillsList rows={rows} navigation={navigation} />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.formPage} keyboardShouldPersistTaps="handled">
      <CustomSurface style={styles.form}>
        <RouteButton right={BY_COUNT} left={DATE} state={byDate} setState={changeMode} />
        {byDate ? (
          <>
            <DateField state="start" date={fromDate} setDate={setFromDate} />
            <DateField state="end" date={toDate} setDate={setToDate} />
          </>
        ) : (
          <SelectComponent<number> list={COUNTS} value={count} setValue={setCount} />
        )}
        <ConfirmButton
          name={CONFIRM}
          onPress={() => void query.run(byDate ? { hesabCode, fromDate, toDate } : { hesabCode, count })}
        />
        {foundNothing ? <EmptyList text={NO_STATEMENT_ROWS} /> : null}
      </CustomSurface>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  exports: { flexDirection: 'row', justifyContent: 'center', gap: space.md, paddingHorizontal: space.lg, paddingTop: space.md },
  exportButton: { flex: 1, marginVertical: space.xs },
  formPage: { paddingVertical: space.lg, flexGrow: 1 },
  form: { alignItems: 'stretch', width: '94%', maxWidth: 560, alignSelf: 'center', marginHorizontal: 0 },
});
