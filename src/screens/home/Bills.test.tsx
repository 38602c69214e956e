/*
 * Exercises the account statement screen from its query form to its exports, against a mocked
 * service. The helpers render the screen, press buttons by their accessible names and read back
 * what was posted. Most tests register a reply first, then open the screen, press confirm and
 * flush; the export tests go on from rows already shown. Alerts, files, PDF rendering, permission
 * and logging are mocks, while the spreadsheet is really built and read back.
 */
import ExcelJS from 'exceljs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import Bills from './Bills';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';
import { failureTexts } from '@/core/api/failureTexts';
import { componentTexts } from '@/components/componentTexts';
import { showAlert, showNotice } from '@/core/device/alert';
import { moveToDownloads, saveToDownloads } from '@/core/device/files';
import { htmlToPdf } from '@/core/device/pdf';
import { requestStoragePermission } from '@/core/device/permissions';
import { logFailure } from '@/core/logger';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { flush } from '@/test/wire';

jest.mock('@/core/helpers/banners');
// Jest hoists these calls above the imports, so a factory cannot rely on this file's variables.
// The factories hold bare mocks, and the working defaults are set before each test.
jest.mock('@/core/device/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()), showNotice: jest.fn() }));
jest.mock('@/core/device/files', () => ({ saveToDownloads: jest.fn(), moveToDownloads: jest.fn() }));
jest.mock('@/core/device/pdf', () => ({ htmlToPdf: jest.fn() }));
jest.mock('@/core/device/permissions', () => ({ requestStoragePermission: jest.fn() }));
jest.mock('@/core/logger');
// Today, for the date fields.
jest.mock('@/core/helpers/jalali', () => ({
  ...jest.requireActual<typeof import('@/core/helpers/jalali')>('@/core/helpers/jalali'),
  // Only today is fixed; the other date helpers are the real ones. The date pickers therefore open
  // on month 12 of 1402, where pressing a day gives a predictable date.
  todayJalali: () => '1402/12/20',
}));

const navigation = { navigate: jest.fn() };

const { main } = screenKit({ member: {}, token: 'tok-b' });
// Some tests replace these results with refusals, null or errors that would outlast them, so the
// working answers are put back before every test.
beforeEach(() => {
  jest.mocked(requestStoragePermission).mockResolvedValue(true);
  // The returned path contains the requested name, which lets a test check that the alert shows
  // the path that came back from saving.
  jest.mocked(saveToDownloads).mockImplementation(async (name) => `Download/${name}`);
  jest.mocked(moveToDownloads).mockImplementation(async (_from, name) => `Download/${name}`);
  jest.mocked(htmlToPdf).mockResolvedValue('file:///data/print/x.pdf');
});

/**
 * Builds a service row from n: row(2) has amount '2000' as text, remain 10000 and docNum 102 as
 * numbers, and the state for even n. Fields in over are spread last, so they win, even when
 * undefined.
 */
const row = (n: number, over: Record<string, unknown> = {}) => ({
  date: '1403/01/05',
  time: '10:05',
  amount: String(1000 * n),
  state: n % 2 ? 'واریز' : 'برداشت',
  description: `شرح ${n}`,
  remain: 5000 * n,
  docNum: 100 + n,
  ...over,
});

async function open(hesabCode: string | number = '110-1001') {
  renderWithProviders(<Bills navigation={navigation as never} route={{ key: 'b', name: 'Bills', params: { hesabCode } }} />);
  await flush();
}

/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The body is parsed from the JSON actually posted, so a comparison tells the number 15 from the
 * text '15'.
 */
const sent = (i = 0) => ({
  url: main.history.post[i].url,
  auth: main.history.post[i].headers?.authorization as unknown,
  body: JSON.parse(main.history.post[i].data as string) as unknown,
});

/**
 * The reply is registered before the screen opens. When this returns, the form has been submitted
 * and its reply handled.
 */
async function withRows(rows: unknown[] = [row(1), row(2)]) {
  main.onPost('/bills-count/').reply(200, rows);
  await open();
  press(texts.confirm);
  await flush();
}

describe('the statement query', () => {
  it('asks for the latest 15 rows when "تایید" is pressed at once', async () => {
    await withRows();
    expect(sent()).toEqual({ url: '/bills-count/', auth: 'Bearer tok-b', body: { hesabCode: '110-1001', limit: 15 } });
  });

  it.each([
    ['a text', '110-1001'],
    ['a number', 1101001],
  ])('sends a hesabCode the service gave as %s with that type', async (_case, hesabCode) => {
    main.onPost('/bills-count/').reply(200, [row(1)]);
    await open(hesabCode);
    press(texts.confirm);
    await flush();
    // toEqual does not convert types, so 1101001 sent as '1101001' would fail.
    expect(sent().body).toEqual({ hesabCode, limit: 15 });
  });

  it('sends the chosen count as a number', async () => {
    main.onPost('/bills-count/').reply(200, [row(1)]);
    await open();
    // The first press opens the count chooser, whose button is named by the current count; the
    // second picks 50. Names are in Persian digits, while the body must carry a plain number.
    press('۱۵');
    press('۵۰');
    press(texts.confirm);
    await flush();
    expect(sent().body).toEqual({ hesabCode: '110-1001', limit: 50 });
  });

  describe('by date', () => {
    it('asks for today alone when the dates are left as they appear', async () => {
      main.onPost('/bills-date/').reply(200, [row(1)]);
      await open();
      press(texts.date);
      press(texts.confirm);
      await flush();
      expect(sent()).toEqual({
        url: '/bills-date/',
        auth: 'Bearer tok-b',
        body: { hesabCode: '110-1001', from_date: '1402/12/20', to_date: '1402/12/20' },
      });
    });

    it('sends a from date after the to date unchanged, and sets both to today each time the dates appear', async () => {
      main.onPost('/bills-date/').reply(200, [row(1)]);
      await open();
      press(texts.date);
      // A date button's name includes its current date, so it has to be looked up by the date it
      // shows at that moment.
      press('از تاریخ ۱۴۰۲/۱۲/۲۰');
      press('۲۵');
      press('تا تاریخ ۱۴۰۲/۱۲/۲۰');
      press('۳');
      expect(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۲/۱۲/۲۵' })).toBeTruthy();
      // Switching to the count form and back must discard the chosen day 25, which is why the
      // button is next found under day 20 again.
      press(homeTexts.byCount);
      press(texts.date);
      expect(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۲/۱۲/۲۰' })).toBeTruthy();
      press('از تاریخ ۱۴۰۲/۱۲/۲۰');
      press('۲۵');
      press('تا تاریخ ۱۴۰۲/۱۲/۲۰');
      press('۳');
      press(texts.confirm);
      await flush();
      // The reversed range is sent as chosen, neither swapped nor refused. Day 3 goes out padded,
      // as 1402/12/03.
      expect(sent().body).toEqual({ hesabCode: '110-1001', from_date: '1402/12/25', to_date: '1402/12/03' });
    });
  });

  it('shows only the busy indicator while the request runs, and sends it once however often it is pressed', async () => {
    // A promise that never settles keeps the screen in its busy state for the rest of the test.
    main.onPost('/bills-count/').reply(() => new Promise(() => undefined));
    await open();
    // Looked up once and kept, because the button may leave the screen after the first press and a
    // second lookup would then throw.
    const confirm = screen.getByRole('button', { name: texts.confirm });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    expect(main.history.post).toHaveLength(1);
    expect(screen.getByLabelText(texts.loading)).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.confirm })).toBeNull();
  });

  // An empty list is a valid answer and gives a warning, whereas a list such as [null, 7, 'x'],
  // with entries but no usable row, counts as unreadable and gives an error. A 422 shows the
  // service's own message.
  it.each([
    ['an empty statement', 200, [], [['warning', texts.emptyStatement]]],
    ['a refusal', 422, { limit: 'تعداد باید بین 1 تا 100 باشد' }, [['warning', 'تعداد باید بین 1 تا 100 باشد']]],
    ['an empty body', 200, '', [['error', failureTexts.unreadableReply]]],
    ['a reply that is not a list', 200, { rows: 'x' }, [['error', failureTexts.unreadableReply]]],
    ['an HTML page', 200, '<html><body>502</body></html>', [['error', failureTexts.unreadableReply]]],
    ['a list without a single row', 200, [null, 7, 'x'], [['error', failureTexts.unreadableReply]]],
  ])('after %s the form stays, with its message', async (_case, status, reply, banners) => {
    main.onPost('/bills-count/').reply(status, reply);
    await open();
    press(texts.confirm);
    await flush();
    // Compares the whole list of banners, so a second message for the same failure would fail too.
    expect(shownBanners()).toEqual(banners);
    expect(screen.getByRole('button', { name: texts.confirm })).toBeTruthy();
    expect(screen.queryByRole('button', { name: homeTexts.saveExcel })).toBeNull();
  });
});

describe('the statement rows', () => {
  it('replace the form with the two export buttons and one card per row; a card opens its receipt', async () => {
    // The second row lacks a state and an amount, to show what the receipt gets instead: the text
    // for an unknown status and the amount 0.
    await withRows([row(1), row(2, { state: undefined, amount: null })]);
    expect(screen.queryByRole('button', { name: texts.confirm })).toBeNull();
    expect(screen.getByRole('button', { name: homeTexts.saveExcel })).toBeTruthy();
    expect(screen.getByRole('button', { name: homeTexts.savePdf })).toBeTruthy();
    expect(screen.getAllByText(texts.docNumber)).toHaveLength(2);
    // The card shows the description in Persian digits, but the receipt params below keep it as
    // the service sent it, with an ASCII 2.
    fireEvent.press(screen.getByText('شرح ۲'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptViewPage', {
      kind: 'bill',
      status: 'نامشخص',
      amount: 0,
      date: '1403/01/05',
      time: '10:05',
      docNum: '102',
      remain: 10000,
      description: 'شرح 2',
    });
  });

  it('of a long statement are drawn a window at a time', async () => {
    await withRows(Array.from({ length: 1000 }, (_, i) => row(i)));
    const drawn = screen.getAllByText(texts.docNumber).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: it shows that the thousand rows are not all drawn at once, without fixing the
    // size of the window.
    expect(drawn).toBeLessThan(60);
  });
});

describe('the exports', () => {
  // The markup characters matter to both exports: the spreadsheet must keep them as they are, and
  // the HTML for the PDF must escape them.
  const rows = [row(1, { description: 'a <b> & "c"' }), row(2)];

  it('"ذخیره اکسل" writes a workbook of the rows to Downloads and says where', async () => {
    await withRows(rows);
    press(homeTexts.saveExcel);
    // Building the workbook is asynchronous, so the test polls for the alert, the last step,
    // before it looks at the saved bytes.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(requestStoragePermission).toHaveBeenCalledWith({
      title: homeTexts.storagePermissionTitle,
      message: homeTexts.storagePermissionMessage,
      buttonNeutral: 'Ask Me Later',
      buttonNegative: texts.reject,
      buttonPositive: texts.confirm,
    });
    const [name, bytes, type] = jest.mocked(saveToDownloads).mock.calls[0];
    expect(name).toMatch(/^bills_\d{13}\.xlsx$/);
    expect(type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Bills')!;
    // Three rows are one heading and the two statement rows, so row 2 below is the first statement
    // row.
    expect(sheet.rowCount).toBe(3);
    expect(sheet.getRow(2).getCell(6).text).toBe('a <b> & "c"');
    expect(showAlert).toHaveBeenCalledWith(`فایل اکسل در مسیر زیر ذخیره شد:\nDownload/${name}`, homeTexts.successTitle, texts.confirm);
  });

  it('shows a busy mark while an export runs (the writer\'s code may still be on its way), until both have ended', async () => {
    // The empty function only gives the variable a value to start with; the real resolver replaces
    // it once the save is called.
    let written: (path: string) => void = () => undefined;
    // Only the first save is held open, so the test decides when the spreadsheet ends.
    jest.mocked(saveToDownloads).mockImplementationOnce(() => new Promise((resolve) => (written = resolve)));
    await withRows(rows);
    expect(screen.queryByLabelText(componentTexts.busyLabel)).toBeNull();
    press(homeTexts.saveExcel);
    await waitFor(() => expect(screen.getByLabelText(componentTexts.busyLabel)).toBeTruthy());
    // Still pressable: the PDF is made meanwhile, and the mark stays for the spreadsheet.
    press(homeTexts.savePdf);
    await waitFor(() => expect(htmlToPdf).toHaveBeenCalled());
    // One alert so far, from the PDF. The mark must still be there, so a single flag cleared by
    // whichever export ends first would fail.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText(componentTexts.busyLabel)).toBeTruthy();
    // Releases the held save, which lets the second alert appear and then the mark go away.
    written('Download/bills.xlsx');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByLabelText(componentTexts.busyLabel)).toBeNull());
  });

  it('"ذخیره PDF" renders the table, moves the file to Downloads under the same name and says where', async () => {
    await withRows(rows);
    press(homeTexts.savePdf);
    await flush();
    const [html, name] = jest.mocked(htmlToPdf).mock.calls[0];
    expect(html).toContain('<td>a &lt;b&gt; &amp; &quot;c&quot;</td>');
    expect(name).toMatch(/^bills_\d{13}\.pdf$/);
    expect(moveToDownloads).toHaveBeenCalledWith('file:///data/print/x.pdf', name, 'application/pdf');
    expect(showAlert).toHaveBeenCalledWith(`فایل PDF در پوشه دانلود ذخیره شد:\nDownload/${name}`, homeTexts.successTitle, texts.confirm);
  });

  it('in the browser leaves the PDF to its print dialog: nothing to move, no alert of its own', async () => {
    // Null stands for no file produced, so the steps that need a path must be skipped without
    // counting as a failure.
    jest.mocked(htmlToPdf).mockResolvedValue(null);
    await withRows(rows);
    press(homeTexts.savePdf);
    await flush();
    expect(moveToDownloads).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it.each([
    [homeTexts.saveExcel, 'permission', homeTexts.storageRefused],
    [homeTexts.savePdf, 'permission', homeTexts.storageRefused],
    [homeTexts.saveExcel, 'write', homeTexts.excelFailed],
    [homeTexts.savePdf, 'render', homeTexts.pdfFailed],
    [homeTexts.savePdf, 'move', homeTexts.pdfFailed],
  ])('%s: a failed %s is one "خطا" alert and the rows stay', async (button, failing, message) => {
    // Each row breaks one step and leaves the others working, so the message can be traced to that
    // step.
    if (failing === 'permission') jest.mocked(requestStoragePermission).mockResolvedValue(false);
    if (failing === 'write') jest.mocked(saveToDownloads).mockRejectedValue(new Error('disk full'));
    if (failing === 'render') jest.mocked(htmlToPdf).mockRejectedValue(new Error('no printer'));
    if (failing === 'move') jest.mocked(moveToDownloads).mockRejectedValue(new Error('gone'));
    await withRows(rows);
    press(button);
    await waitFor(() => expect(showNotice).toHaveBeenCalled());
    expect(jest.mocked(showNotice).mock.calls).toEqual([[homeTexts.errorTitle, message]]);
    expect(showAlert).not.toHaveBeenCalled();
    // Only where it failed goes to the log, never the rows or the failure.
    expect(jest.mocked(logFailure).mock.calls).toEqual(failing === 'permission' ? [] : [['statement-export']]);
    // A refusal must stop the export before any file is saved or rendered.
    if (failing === 'permission') expect([saveToDownloads, htmlToPdf].every((f) => jest.mocked(f).mock.calls.length === 0)).toBe(true);
    expect(screen.getAllByText(texts.docNumber)).toHaveLength(2);
  });

  it('two exports never share a file name', async () => {
    await withRows(rows);
    // The presses follow one another without waiting and may fall within the same millisecond, so
    // a name made from the time alone could repeat.
    press(homeTexts.saveExcel);
    press(homeTexts.saveExcel);
    press(homeTexts.savePdf);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(3));
    const names = [...jest.mocked(saveToDownloads).mock.calls.map((c) => c[0]), jest.mocked(htmlToPdf).mock.calls[0][1]];
    // Extensions are removed before comparing; otherwise an .xlsx and a .pdf with the same base
    // name would pass as different.
    expect(new Set(names.map((n) => String(n).replace(/\.\w+$/, ''))).size).toBe(3);
  });
});
