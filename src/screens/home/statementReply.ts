import type { BillRow } from '@/core/api/types';

/** One row of a statement as the service client decoded it. */
export type StatementRow = BillRow;
