import { EnToFa } from '../../core/helpers/digits';
import type { AccountDetailReply, Person } from '../../core/api/types';
import {
  PERSON_BIRTH_CITY,
  PERSON_BIRTH_ID,
  PERSON_CUSTOMER_CODE,
  PERSON_DEGREE,
  PERSON_FAMILY_NAME,
  PERSON_FATHER_NAME,
  PERSON_JOB,
  PERSON_MOBILE,
  PERSON_NAME,
  PERSON_NATIONAL_CODE,
  PERSON_OPENED,
} from './homeTexts';

/** The eleven lines of a person section, in order: label and field. */
export const PERSON_LINES: readonly (readonly [string, keyof Person])[] = [
  [PERSON_CUSTOMER_CODE, 'customerCode'],
  [PERSON_OPENED, 'dateCreate'],
  [PERSON_NAME, 'name'],
  [PERSON_FAMILY_NAME, 'familyName'],
  [PERSON_BIRTH_ID, 'nationalId'],
  [PERSON_FATHER_NAME, 'fatherName'],
  [PERSON_NATIONAL_CODE, 'nationalCode'],
  [PERSON_MOBILE, 'mobile'],
  [PERSON_DEGREE, 'degree'],
  [PERSON_BIRTH_CITY, 'birthCity'],
  [PERSON_JOB, 'job'],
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
