import { useDeferredValue, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import EmptyList from '@/components/EmptyList';
import RouteButton from '@/components/form/RouteButton';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';
import BillsChart from './BillsChart';
import BillsList from './BillsList';
import SearchField from './SearchField';
import type { ReceiptNavigator } from './BillsCard';
import type { StatementAsked } from './exportAbout';
import { searchRows } from './statementSearch';
import type { StatementRow } from './statementReply';
import { homeTexts } from './homeTexts';

export interface ShownStatementProps {
  rows: readonly StatementRow[];
  asked?: StatementAsked;
  navigation: ReceiptNavigator;
}

/**
 * The statement's rows once they are there: a search that keeps the rows holding the typed text, and a switch
 * between the cards (at first) and a chart of the rows found.
 */
export default function ShownStatement({ rows, asked, navigation }: ShownStatementProps) {
  const styles = useStyles();
  const [chart, setChart] = useState(false);
  const [typed, setTyped] = useState('');
  // A thousand rows are searched again on each key; the field never waits for it.
  const query = useDeferredValue(typed);
  const found = useMemo(() => searchRows(rows, query), [rows, query]);
  const searching = query.trim() !== '';

  return (
    <View style={styles.page}>
      <View style={styles.tools}>
        <RouteButton right={homeTexts.viewCards} left={homeTexts.viewChart} state={chart} setState={setChart} />
        <SearchField label={homeTexts.searchStatement} value={typed} onChange={setTyped} />
        {searching ? (
          <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
            {homeTexts.foundCount(found.length, rows.length)}
          </Text>
        ) : null}
      </View>
      {found.length === 0 ? (
        <EmptyList text={homeTexts.noMatch} />
      ) : chart ? (
        <BillsChart rows={found} asked={searching ? undefined : asked} />
      ) : (
        <BillsList rows={found} navigation={navigation} />
      )}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1 },
  tools: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: space[3] },
  count: { ...textStyles.caption, color: c.textNote, textAlign: 'center', marginBottom: space[1] },
}));
