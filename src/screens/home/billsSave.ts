// Saving the statement: the permission where the platform needs it, the file, and the platform's alert boxes.
import type { BillRow } from '@/core/api/types';
import { showAlert, showNotice } from '@/core/device/alert';
import { moveToDownloads, saveToDownloads } from '@/core/device/files';
import { htmlToPdf } from '@/core/device/pdf';
import { requestStoragePermission, type PermissionRationale } from '@/core/device/permissions';
import { logFailure } from '@/core/logger';
import { billsPdfHtml, buildBillsXlsx, exportFileName } from './billsExport';
import type { ExportAbout } from './exportAbout';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';

export const STORAGE_RATIONALE: PermissionRationale = {
  title: homeTexts.storagePermissionTitle,
  message: homeTexts.storagePermissionMessage,
  buttonNeutral: 'Ask Me Later',
  buttonNegative: texts.reject,
  buttonPositive: texts.confirm,
};

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const PDF_TYPE = 'application/pdf';

async function mayWrite(): Promise<boolean> {
  if (await requestStoragePermission(STORAGE_RATIONALE)) return true;
  showNotice(homeTexts.errorTitle, homeTexts.storageRefused);
  return false;
}

/** Whose the statement is; the time it is made is taken when the file is built. */
export type StatementOwner = Omit<ExportAbout, 'madeAt'>;

const madeNow = (owner: StatementOwner | undefined): ExportAbout | undefined =>
  owner && { ...owner, madeAt: new Date() };

/** "ذخیره اکسل": the rows as a spreadsheet in Downloads. */
export async function saveBillsExcel(rows: readonly BillRow[], owner?: StatementOwner): Promise<void> {
  if (rows.length === 0) {
    showNotice(homeTexts.errorTitle, homeTexts.noDataExcel);
    return;
  }
  if (!(await mayWrite())) return;
  let path: string;
  try {
    path = await saveToDownloads(exportFileName('xlsx'), await buildBillsXlsx(rows, madeNow(owner)), XLSX_TYPE);
  } catch {
    // The rows never go to the log.
    logFailure('statement-export');
    showNotice(homeTexts.errorTitle, homeTexts.excelFailed);
    return;
  }
  await showAlert(homeTexts.excelSaved(path), homeTexts.successTitle, texts.confirm);
}

/** "ذخیره PDF": the rows as a right-to-left table rendered to a PDF and moved to Downloads. */
export async function saveBillsPdf(rows: readonly BillRow[], owner?: StatementOwner): Promise<void> {
  if (rows.length === 0) {
    showNotice(homeTexts.errorTitle, homeTexts.noDataPdf);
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
    showNotice(homeTexts.errorTitle, homeTexts.pdfFailed);
    return;
  }
  if (path !== null) await showAlert(homeTexts.pdfSaved(path), homeTexts.successTitle, texts.confirm);
}
