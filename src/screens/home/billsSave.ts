// Saving the statement: the permission where the platform needs it, the file, and the platform's alert boxes.
import { showAlert, showNotice } from '../../core/device/alert';
import { moveToDownloads, saveToDownloads } from '../../core/device/files';
import { htmlToPdf } from '../../core/device/pdf';
import { requestStoragePermission, type PermissionRationale } from '../../core/device/permissions';
import { logFailure } from '../../core/logger';
import { billsPdfHtml, buildBillsXlsx, exportFileName } from './billsExport';

export const ERROR_TITLE = 'خطا';
export const SUCCESS_TITLE = 'موفقیت';
export const NO_DATA_EXCEL = 'هیچ دادهای برای ذخیره کردن وجود ندارد';
export const NO_DATA_PDF = 'هیچ دادهای برای ذخیره وجود ندارد';
export const STORAGE_REFUSED = 'دسترسی به حافظه مورد نیاز است';
export const EXCEL_SAVED = 'فایل اکسل در مسیر زیر ذخیره شد:';
export const EXCEL_FAILED = 'خطا در صادرات فایل اکسل';
export const PDF_SAVED = 'فایل PDF در پوشه دانلود ذخیره شد:';
export const PDF_FAILED = 'خطا در صادرات فایل PDF';

export const STORAGE_RATIONALE: PermissionRationale = {
  title: 'مجوز ذخیره کردن',
  message: 'برنامه برای ذخیره فایل نیاز به مجوز دارد.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'رد',
  buttonPositive: 'تایید',
};

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const PDF_TYPE = 'application/pdf';

async function mayWrite(): Promise<boolean> {
  if (await requestStoragePermission(STORAGE_RATIONALE)) return true;
  showNotice(ERROR_TITLE, STORAGE_REFUSED);
  return false;
}

/** "ذخیره اکسل": the rows as a spreadsheet in Downloads. */
export async function saveBillsExcel(rows: readonly unknown[]): Promise<void> {
  if (rows.length === 0) {
    showNotice(ERROR_TITLE, NO_DATA_EXCEL);
    return;
  }
  if (!(await mayWrite())) return;
  let path: string;
  try {
    path = await saveToDownloads(exportFileName('xlsx'), await buildBillsXlsx(rows), XLSX_TYPE);
  } catch {
    // The rows never go to the log.
    logFailure('statement-export');
    showNotice(ERROR_TITLE, EXCEL_FAILED);
    return;
  }
  await showAlert(`${EXCEL_SAVED}\n${path}`, SUCCESS_TITLE, 'تایید');
}

/** "ذخیره PDF": the rows as a right-to-left table rendered to a PDF and moved to Downloads. */
export async function saveBillsPdf(rows: readonly unknown[]): Promise<void> {
  if (rows.length === 0) {
    showNotice(ERROR_TITLE, NO_DATA_PDF);
    return;
  }
  if (!(await mayWrite())) return;
  const name = exportFileName('pdf');
  let path: string | null;
  try {
    const rendered = await htmlToPdf(billsPdfHtml(rows), name);
    // null: the browser's own print dialog saves the document, and tells the member itself.
    path = rendered === null ? null : await moveToDownloads(rendered, name, PDF_TYPE);
  } catch {
    logFailure('statement-export');
    showNotice(ERROR_TITLE, PDF_FAILED);
    return;
  }
  if (path !== null) await showAlert(`${PDF_SAVED}\n${path}`, SUCCESS_TITLE, 'تایید');
}
