export { default as Row, type RowProps } from './Row';
export { default as ReportCard, type ReportCardProps } from './ReportCard';
export { default as GetMoneyReport, GET_MONEY_LINES } from './GetMoneyReport';
export { lineValue, type ReportLine, type LineShow } from './reportLines';
