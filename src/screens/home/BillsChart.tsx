/*
 * Turns statement rows into two line charts, one of money in and out and one of the balance, under
 * captions that carry the totals. The rows are first summed into buckets by statementChart, and
 * those buckets feed the labels, both data sets and the spoken name. Drawing waits for two things
 * that arrive on their own: the chart library, loaded after mounting, and the card's width, known
 * after its first layout. Until both are there the card shows its captions alone, and a failed
 * load replaces the whole card with a message.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import EmptyList from '@/components/EmptyList';
import Loading from '@/components/Loading';
import { EnToFa } from '@/core/helpers/digits';
import { formatMoney } from '@/core/helpers/money';
import { makeStyles, useColors } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';
import { rialText } from './amount';
import { loadChartLibrary, type ChartLibrary } from './chartLibrary';
import type { StatementAsked } from './exportAbout';
import { statementChart, type ChartBucket } from './statementChart';
import type { StatementRow } from './statementReply';
import { homeTexts } from './homeTexts';

export interface BillsChartProps {
  rows: readonly StatementRow[];
  asked?: StatementAsked;
}

/**
 * The axes count in millions of rials, so 2,500,000 is plotted as 2.5.
 */
const MILLION = 1_000_000;
// About this many dates fit under a phone-wide chart without running into each other.
const LABELS_SHOWN = 5;
const CHART_HEIGHT = 180;

/** The bucket's date as the axis writes it: month and day, or year and month; the others left blank. */
function axisLabels(buckets: readonly ChartBucket[], byMonth: boolean): string[] {
  // Rounding up keeps the labels at five or fewer: 31 buckets give a step of 7 and labels at 0, 7,
  // 14, 21 and 28. The lower bound of 1 keeps the step usable as a divisor when there are no
  // buckets.
  const step = Math.max(1, Math.ceil(buckets.length / LABELS_SHOWN));
  // Blanks keep the array as long as the data, so each label stays under its own point. Cutting
  // five characters takes the year and its slash off a daily key: 1403/01/05 is written as 01/05.
  return buckets.map((b, i) => (i % step === 0 ? EnToFa(byMonth ? b.key : b.key.slice(5)) : ''));
}

/** Whole millions on the axis unless the amounts are smaller than ten million, where a tenth still tells them apart. */
function axisDecimals(values: readonly number[]): number {
  // The values are already in millions: a largest one of 9.5 gets one decimal, 12 gets none.
  // Absolute values let a deep negative balance count too, and the leading 0 covers an empty list,
  // where Math.max alone would give -Infinity.
  return Math.max(0, ...values.map(Math.abs)) >= 10 ? 0 : 1;
}

/**
 * Null means still loading, which shows the loading mark; 'failed' is final for as long as the
 * component stays mounted, as the load is started once.
 */
type Loaded = ChartLibrary | 'failed' | null;

function useChartLibrary(): Loaded {
  const [library, setLibrary] = useState<Loaded>(null);
  useEffect(() => {
    // The load cannot be called back, so a result that comes after unmounting is dropped by this
    // flag instead of being set as state.
    let alive = true;
    loadChartLibrary().then(
      (lib) => alive && setLibrary(lib),
      () => alive && setLibrary('failed'),
    );
    return () => {
      alive = false;
    };
  }, []);
  return library;
}

/** Money in and out per day (or month) and the running balance of the shown rows, in the scheme's colours. */
export default function BillsChart({ rows, asked }: BillsChartProps) {
  const styles = useStyles();
  const c = useColors();
  const library = useChartLibrary();
  const [width, setWidth] = useState(0);
  // Arriving width and library each cause another render; the buckets are summed again only when
  // the caller passes a new rows array or a new asked object.
  const chart = useMemo(() => statementChart(rows, asked), [rows, asked]);
  const name = homeTexts.chartTotals(chart.byMonth, rialText(chart.totalIn), rialText(chart.totalOut), rialText(chart.closing));

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));

  // This return stays below the hooks, which have to run in the same order on each render, whether
  // or not the load failed.
  if (library === 'failed') return <EmptyList text={homeTexts.chartNotLoaded} />;

  const labels = axisLabels(chart.buckets, chart.byMonth);
  // A null figure is drawn at zero, since the data sets take plain numbers.
  const inMillions = (n: number | null) => (n ?? 0) / MILLION;
  const flows = {
    labels,
    datasets: [
      { data: chart.buckets.map((b) => inMillions(b.moneyIn)), color: () => c.success, strokeWidth: 2 },
      { data: chart.buckets.map((b) => inMillions(b.moneyOut)), color: () => c.danger, strokeWidth: 2 },
    ],
  };
  const balances = {
    labels,
    datasets: [{ data: chart.buckets.map((b) => inMillions(b.balance)), color: () => c.accent, strokeWidth: 2 }],
  };
  // Built separately for each chart, so that small flows can show tenths while a large balance
  // beside them shows whole millions.
  const config = (data: { datasets: { data: number[] }[] }) => ({
    backgroundGradientFrom: c.surface,
    backgroundGradientTo: c.surface,
    decimalPlaces: axisDecimals(data.datasets.flatMap((d) => d.data)),
    color: () => c.divider,
    labelColor: () => c.textNote,
    propsForBackgroundLines: { stroke: c.divider, strokeDasharray: '4, 6' },
    propsForLabels: { ...textStyles.axis },
  });
  const common = {
    width,
    height: CHART_HEIGHT,
    withShadow: false,
    withVerticalLines: false,
    formatYLabel: (v: string) => formatMoney(v),
    // The single points of a long range would only be clutter.
    withDots: chart.buckets.length <= 31,
    style: styles.svg,
  };
  // Undefined while the library loads. Both charts test it together with the width and the bucket
  // count, so nothing is drawn at width 0 or without points.
  const LineChart = library?.LineChart;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View
        style={styles.card}
        onLayout={onLayout}
        // Drawn lines say nothing to a reader: the chart is one picture named by its totals.
        accessible
        role="img"
        accessibilityLabel={name}
      >
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.title}>{homeTexts.chartFlows}</Text>
          <View style={styles.legend}>
            <Text style={[styles.key, { color: c.success }]}>{homeTexts.chartInKey(rialText(chart.totalIn))}</Text>
            <Text style={[styles.key, { color: c.danger }]}>{homeTexts.chartOutKey(rialText(chart.totalOut))}</Text>
          </View>
          {LineChart && width > 0 && chart.buckets.length > 0 ? (
            <LineChart {...common} data={flows} chartConfig={config(flows)} fromZero />
          ) : null}
          <Text style={styles.title}>{homeTexts.chartBalance}</Text>
          <View style={styles.legend}>
            <Text style={[styles.key, { color: c.accent }]}>{homeTexts.chartBalanceKey(rialText(chart.closing))}</Text>
          </View>
          {LineChart && width > 0 && chart.buckets.length > 0 ? (
            <LineChart {...common} data={balances} chartConfig={config(balances)} />
          ) : null}
          <Text style={styles.unit}>{homeTexts.chartUnit}</Text>
        </View>
      </View>
      {library === null ? <Loading /> : null}
    </ScrollView>
  );
}

const useStyles = makeStyles((c) => ({
  page: { padding: space[3], width: '100%', maxWidth: 560, alignSelf: 'center' },
  card: {
    backgroundColor: c.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    paddingVertical: space[2],
    overflow: 'hidden',
  },
  title: { ...textStyles.heading, color: c.text, textAlign: 'center', marginTop: space[2] },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: space[3], marginVertical: space[1] },
  key: { ...textStyles.caption },
  svg: { marginTop: space[1] },
  unit: { ...textStyles.caption, color: c.textNote, textAlign: 'center', marginTop: space[1] },
}));
