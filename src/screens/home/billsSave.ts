// Saving the statement: the permission where the platform needs it, the file, and the platform's alert boxes.
import type { BillRow } from '../../core/api/types';
import { showAlert, showNotice } from '../../core/device/alert';
import { moveToDownloads, saveToDownloads } from '../../core/device/files';
import { htmlToPdf } from '../../core/device/pdf';
import { requestStoragePermission, type PermissionRationale } from '../../core/device/permissions';
import { logFailure } from '../../core/logger';
import { billsPdfHtml, buildBillsXlsx, exportFileName } from './billsExport';
import type { ExportAbout } from './exportAbout';
import {
  ERROR_TITLE,
  EXCEL_FAILED,
  EXCEL_SAVED,
  NO_DATA_EXCEL,
  NO_DATA_PDF,
  PDF_FAILED,
  PDF_SAVED,
  STORAGE_PERMISSION_MESSAGE,
  STORAGE_PERMISSION_TITLE,
  STORAGE_REFUSED,
  SUCCESS_TITLE,
} from './homeTexts';
import { CONFIRM, REJECT } from '../../core/texts';

export const STORAGE_RATIONALE: PermissionRationale = {
  title: STORAGE_PERMISSION_TITLE,
  message: STORAGE_PERMISSION_MESSAGE,
  buttonNeutral: 'Ask Me Later',
  buttonNegative: REJECT,
  buttonPositive: CONFIRM,
};

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const PDF_TYPE = 'application/pdf';

async function mayWrite(): Promise<boolean> {
  if (await requestStoragePermission(STORAGE_RATIONALE)) return true;
  showNotice(ERROR_TITLE, STORAGE_REFUSED);
  return false;
}

/** Whose the statement is; the time it is made is taken when the file is built. */
export type StatementOwner = Omit<ExportAbout, 'madeAt'>;

const madeNow = (owner: StatementOwner | undefined): ExportAbout | undefined =>
  owner && { ...owner, madeAt: new Date() };

/** "ذخیره اکسل": the rows as a spreadsheet in Downloads. */
export async function saveBillsExcel(rows: readonly BillRow[], owner?: StatementOwner): Promise<void> {
  if (rows.length === 0) {
    showNotice(ERROR_TITLE, NO_DATA_EXCEL);
    return;
  }
  if (!(await mayWrite())) return;
  let path: string;
  try {
    path = await saveToDownloads(exportFileName('xlsx'), await buildBillsXlsx(rows, madeNow(owner)), XLSX_TYPE);
  } catch {
    // The rows never go to the log.
    logFailure('statement-export');
    showNotice(ERROR_TITLE, EXCEL_FAILED);
    return;
  }
  await showAlert(`${EXCEL_SAVED}\n${path}`, SUCCESS_TITLE, CONFIRM);
}

/** "ذخیره PDF": the rows as a right-to-left table rendered to a PDF and moved to Downloads. */
export async function saveBillsPdf(rows: readonly BillRow[], owner?: StatementOwner): Promise<void> {
  if (rows.length === 0) {
    showNotice(ERROR_TITLE, NO_DATA_PDF);
    return;
  }
  if (!(await mayWrite())) return;
  const name = exportFileName('pdf');
  let path: string | null;
  try {
    const rendered = await htmlToPdf(billsPdfHtml(rows, madeNow(owner)), name);
    // null: the browser's own print dialog saves the document, and tells the member itself.
    path = rendered === null ? null : await moveToDownloads(rendered, name, PDF_TYPE);
  } catch {
    logFailure('statement-export');
    showNotice(ERROR_TITLE, PDF_FAILED);
    return;
  }
  if (path !== null) await showAlert(`${PDF_SAVED}\n${path}`, SUCCESS_TITLE, CONFIRM);
}
