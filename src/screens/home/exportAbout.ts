// Whose an export is: the lines under the PDF's heading and the workbook's document properties, from one record.
import { EnToFa } from '@/core/helpers/digits';
import { todayJalali } from '@/core/helpers/jalali';
import { homeTexts } from './homeTexts';

/** What the statement was asked for: the latest rows by count, or a date range. */
export type StatementAsked = { count: number } | { from: string; to: string };

export interface ExportAbout {
  /** The account's code as the statement was asked for it. */
  account: string | number;
  /** The signed-in member's name. */
  member: string;
  asked: StatementAsked;
  /** When the file was made, by the device's clock. */
  madeAt: Date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The time of `at` as "HH:MM" on the device's clock. */
export const clockText = (at: Date) => `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;

/** The lines under the heading, label and value, in Persian digits, in the order they are shown. */
export function aboutLines(about: ExportAbout): [string, string][] {
  const asked: [string, string] =
    'count' in about.asked
      ? [homeTexts.exportCount, EnToFa(about.asked.count)]
      : [homeTexts.exportPeriod, homeTexts.exportRange(EnToFa(about.asked.from), EnToFa(about.asked.to))];
  return [
    [homeTexts.exportAccount, EnToFa(String(about.account))],
    [homeTexts.exportMember, about.member],
    asked,
    [homeTexts.exportMade, homeTexts.exportAt(EnToFa(todayJalali(about.madeAt)), EnToFa(clockText(about.madeAt)))],
  ];
}
