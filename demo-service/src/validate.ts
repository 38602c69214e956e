// Reading request records. Every field of a record type has a check, so a record type that gains a field fails
// to compile here until the service reads it. Problems are gathered per field into one 422 reply whose values are
// Persian messages, which the app shows one banner each.
import { Refusal } from './refusal';
import { asciiDigits } from './format';
import { dateKey } from './dates';

export class FieldProblem extends Error {}

export type Check<V> = (value: unknown) => V;
export type Shape<T> = { [K in keyof T]-?: Check<T[K]> };

export const NOT_A_RECORD = 'درخواست باید یک شیء JSON باشد';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readBody<T>(body: unknown, shape: Shape<T>): T {
  if (!isRecord(body)) throw new Refusal(400, NOT_A_RECORD);
  const record: Partial<T> = {};
  const problems: Record<string, string> = {};
  for (const key of Object.keys(shape) as (keyof T & string)[]) {
    try {
      record[key] = shape[key](Object.hasOwn(body, key) ? body[key] : undefined);
    } catch (problem) {
      if (!(problem instanceof FieldProblem)) throw problem;
      problems[key] = problem.message;
    }
  }
  if (Object.keys(problems).length > 0) throw new Refusal(422, problems);
  return record as T;
}

interface TextOptions {
  /** Longest text taken. */
  max?: number;
  /** An empty text (or a missing field) is taken as "". */
  optional?: boolean;
}

/** A text field. Blanks around it are not part of it. */
export function text(label: string, { max = 100, optional = false }: TextOptions = {}): Check<string> {
  return (value) => {
    if (value === undefined && optional) return '';
    if (typeof value !== 'string') {
      throw new FieldProblem(value === undefined || value === null ? `${label} را وارد کنید` : `${label} باید متن باشد`);
    }
    const trimmed = value.trim();
    if (trimmed === '' && !optional) throw new FieldProblem(`${label} را وارد کنید`);
    if (value.length > max) throw new FieldProblem(`${label} حداکثر ${max} نویسه است`);
    return trimmed;
  };
}

/** A secret taken exactly as typed: nothing trimmed, no digits converted. */
export function secret(label: string, { max = 128 }: { max?: number } = {}): Check<string> {
  return (value) => {
    if (typeof value !== 'string') {
      throw new FieldProblem(value === undefined || value === null ? `${label} را وارد کنید` : `${label} باید متن باشد`);
    }
    if (value === '') throw new FieldProblem(`${label} را وارد کنید`);
    if (value.length > max) throw new FieldProblem(`${label} حداکثر ${max} نویسه است`);
    return value;
  };
}

/**
 * An identifier the app sends back with the type this service gave it: a whole number is read as its text, so
 * the check that follows sees the same value either way.
 */
export function sentId<V>(check: Check<V>): Check<V> {
  return (value) => check(typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value);
}

/** A text of digits (Persian digits taken as their ASCII form), given back in ASCII digits. */
export function digits(label: string, { min = 1, max = 20, optional = false } = {}): Check<string> {
  const read = text(label, { max: max + 10, optional });
  return (value) => {
    const raw = asciiDigits(read(value));
    if (raw === '' && optional) return '';
    if (!/^\d+$/.test(raw)) throw new FieldProblem(`${label} باید فقط رقم باشد`);
    if (raw.length < min || raw.length > max) {
      throw new FieldProblem(min === max ? `${label} باید ${min} رقم باشد` : `${label} باید بین ${min} تا ${max} رقم باشد`);
    }
    return raw;
  };
}

export const MAX_AMOUNT = 100_000_000_000; // one hundred billion rial

/** An amount in rial, a text of digits; given back as the same text in ASCII digits. */
export function amount(label = 'مبلغ', { min = 1 }: { min?: number } = {}): Check<string> {
  const read = digits(label, { max: 15 });
  return (value) => {
    const raw = read(value);
    const n = Number(raw);
    if (n < min) throw new FieldProblem(min > 1 ? `${label} باید دست کم ${min.toLocaleString('fa-IR')} ریال باشد` : `${label} باید بیشتر از صفر باشد`);
    if (n > MAX_AMOUNT) throw new FieldProblem(`${label} بیش از سقف مجاز است`);
    return String(n);
  };
}

/** One of a few fixed values, compared exactly (the text "1" is not the number 1). */
export function oneOf<const V extends string | number | boolean>(label: string, values: readonly V[]): Check<V> {
  return (value) => {
    if (values.includes(value as V)) return value as V;
    throw new FieldProblem(value === undefined ? `${label} را وارد کنید` : `${label} معتبر نیست`);
  };
}

export function flag(label: string): Check<boolean> {
  return (value) => {
    if (typeof value === 'boolean') return value;
    throw new FieldProblem(`${label} باید درست یا نادرست باشد`);
  };
}

/** A whole JSON number within bounds. */
export function count(label: string, min: number, max: number): Check<number> {
  return (value) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new FieldProblem(`${label} باید عدد صحیح باشد`);
    if (value < min || value > max) throw new FieldProblem(`${label} باید بین ${min} تا ${max} باشد`);
    return value;
  };
}

/** A Jalali date, "1405/07/12" or "14050712"; given back as sent. */
export function jalaliBound(label: string): Check<string> {
  const read = text(label, { max: 10 });
  return (value) => {
    const raw = read(value);
    if (dateKey(raw) === null) throw new FieldProblem(`${label} باید به شکل ۱۴۰۵/۰۱/۳۱ باشد`);
    return raw;
  };
}

/** A path argument that must be a whole number (message, loan and request ids). */
export function pathId(value: string, label: string): string {
  const raw = asciiDigits(value);
  if (!/^\d{1,12}$/.test(raw)) throw new Refusal(400, `${label} باید عدد باشد`);
  return String(Number(raw));
}
