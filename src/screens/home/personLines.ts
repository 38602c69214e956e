import { EnToFa } from '../../core/helpers/digits';
import { asRecord, textOf } from '../../core/helpers/reply';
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
export function personLines(person: unknown): { label: string; value: string }[] {
  const p = asRecord<Person>(person);
  return PERSON_LINES.map(([label, field]) => {
    const text = textOf(p[field]);
    return { label, value: text.trim() === '' ? EMPTY_VALUE : EnToFa(text) };
  });
}

export interface DetailSections {
  holder: object | null;
  shared: unknown[];
  /** Whether `shared` came as a list (an empty list is a readable answer: nobody else may withdraw). */
  readable: boolean;
}

/** The sections a details reply gives: the holder when there is one, and the co-holders of a list. */
export function detailSections(reply: unknown): DetailSections {
  const r = asRecord<AccountDetailReply>(reply);
  const holder = r.accountDetail && typeof r.accountDetail === 'object' && !Array.isArray(r.accountDetail) ? r.accountDetail : null;
  const shared = Array.isArray(r.shared) ? r.shared.filter((p) => !!p && typeof p === 'object' && !Array.isArray(p)) : [];
  return { holder, shared, readable: Array.isArray(r.shared) };
}
