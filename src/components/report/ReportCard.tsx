import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import Row from './Row';
import { lineValue, type ReportLine } from './reportLines';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';

export interface ReportCardProps {
  /** One entry of a report reply. */
  data: unknown;
  /** The card's lines, in order. */
  lines: readonly ReportLine[];
}

/** A report entry as a card of labelled lines, a bold divider and the accent footer strip. Not tappable. */
export default function ReportCard({ data, lines }: ReportCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {lines.map((line, index) => (
        <Fragment key={`${index}-${line.field}`}>
          {index > 0 ? <View style={styles.thin} testID="report-divider" /> : null}
          <Row name={line.label} data={lineValue(line, data)} />
        </Fragment>
      ))}
      <View style={styles.bold} />
      <View style={styles.footer} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    margin: space[2],
    paddingTop: space[2],
    backgroundColor: c.surface,
    borderRadius: radius.lg,
    elevation: 2,
    shadowColor: c.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: c.dividerSoft, marginHorizontal: space[3] },
  bold: { height: 2, backgroundColor: c.rule, marginTop: space[2] },
  footer: { height: 12, backgroundColor: c.label, borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
}));
