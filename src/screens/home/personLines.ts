import { EnToFa } from '@/core/helpers/digits';
import type { AccountDetailReply, Person } from '@/core/api/types';
import { homeTexts } from './homeTexts';

/** The eleven lines of a person section, in order: label and field. */
export const PERSON_LINES: readonly (readonly [string, keyof Person])[] = [
  [homeTexts.personCustomerCode, 'customerCode'],
  [homeTexts.personOpened, 'dateCreate'],
  [homeTexts.personName, 'name'],
  [homeTexts.personFamilyName, 'familyName'],
  [homeTexts.personBirthId, 'nationalId'],
  [homeTexts.personFatherName, 'fatherName'],
  [homeTexts.personNationalCode, 'nationalCode'],
  [homeTexts.personMobile, 'mobile'],
  [homeTexts.personDegree, 'degree'],
  [homeTexts.personBirthCity, 'birthCity'],
  [homeTexts.personJob, 'job'],
];

export const EMPTY_VALUE = '_';

/** A person record's lines for display, with Persian digits; an empty, missing or unreadable value is "_". */
export function personLines(p: Person): { label: string; value: string }[] {
  return PERSON_LINES.map(([label, field]) => {
    const text = p[field] ?? '';
    return { label, value: text.trim() === '' ? EMPTY_VALUE : EnToFa(text) };
  });
}

export interface DetailSections {
  holder: Person | null;
  shared: Person[];
  /** Whether `shared` came as a list (an empty list is a readable answer: nobody else may withdraw). */
  readable: boolean;
}

/** The sections a details reply gives: the holder when there is one, and the co-holders of a list. */
export function detailSections(r: AccountDetailReply): DetailSections {
  return { holder: r.accountDetail ?? null, shared: r.shared ?? [], readable: r.shared !== undefined };
}
