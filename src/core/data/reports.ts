// Reports: those of a range of dates, the check inquiry, and assigned checks (registering one, and their report).
import { bank, report } from '@/core/api/client';
import type { AssignedCheckEntry, CheckRecord, DateRangeRequest, Num } from '@/core/api/types';
import { useOperationAction, type Steps } from './operation';

type ReportGroup = typeof report;

/** The report operations that take a range of dates. */
export type DateRangeOperation = {
  [K in keyof ReportGroup]: Parameters<ReportGroup[K]>[0] extends DateRangeRequest ? K : never;
}[keyof ReportGroup];

/** A range of Jalali dates ("jYYYY/jMM/jDD", ASCII digits), both ends included. */
export type DateRange = DateRangeRequest;

/** A report of a range of dates; `run` takes what is asked for (its operation) and the range. */
export function useDateRangeReport<K extends { operation: DateRangeOperation }>(
  steps: Steps<[asked: K, range: DateRange], readonly unknown[]>,
) {
  return useOperationAction((asked: K, range: DateRange): Promise<readonly unknown[]> => report[asked.operation](range), steps);
}

/** A check looked up by its serial on one of the member's accounts, current or savings. */
export interface CheckInquiry {
  savings: boolean;
  checkSerial: string;
  /** With the type the service gave it. */
  accountNumber: Num;
}

export function useCheckInquiry(steps: Steps<[inquiry: CheckInquiry], CheckRecord[]>) {
  return useOperationAction(({ savings, checkSerial, accountNumber }: CheckInquiry) => {
    // Sent exactly as typed and chosen: the service decides about empty or odd values.
    const request = { checkSerial, accountNumber };
    return savings ? report.getSaveCheck(request) : report.getCurrentCheck(request);
  }, steps);
}

/** The assigned checks registered in a range of dates. */
export function useAssignedChecks(steps: Steps<[range: DateRange], AssignedCheckEntry[]>) {
  return useOperationAction((range: DateRange) => report.depositCheck(range), steps);
}

/**
 * A check registered by its Sayad id (`run` takes it first, as typed): as an assigned check of the account, or as
 * another check, which names no account. The reply is the service's words.
 */
export function useCheckRegistration(steps: Steps<[sayadId: string, check: { assigned: boolean; accountId: Num }], string>) {
  return useOperationAction(
    (sayadId: string, { assigned, accountId }: { assigned: boolean; accountId: Num }) =>
      bank.confirmCheck({ accountNumber: assigned ? accountId : '', kind: assigned ? 1 : 9, sayadShenaseh: sayadId }),
    steps,
  );
}
