import MockAdapter from 'axios-mock-adapter';
import ExcelJS from 'exceljs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import Bills from './Bills';
import { MainClient } from '../../core/api';
import { UNREADABLE_REPLY } from '../../core/api/listReply';
import { showAlert, showNotice } from '../../core/device/alert';
import { moveToDownloads, saveToDownloads } from '../../core/device/files';
import { htmlToPdf } from '../../core/device/pdf';
import { requestStoragePermission } from '../../core/device/permissions';
import { logFailure } from '../../core/logger';
import { renderWithProviders } from '../../test/render';
import { shownBanners } from '../../test/banners';
import { resetSession, signIn } from '../../test/session';
import { flush } from '../../test/wire';
import {
  BY_COUNT,
  ERROR_TITLE,
  EXCEL_FAILED,
  EXCEL_SAVED,
  PDF_FAILED,
  PDF_SAVED,
  SAVE_EXCEL,
  SAVE_PDF,
  STORAGE_PERMISSION_MESSAGE,
  STORAGE_PERMISSION_TITLE,
  STORAGE_REFUSED,
  SUCCESS_TITLE,
} from './homeTexts';
import { CONFIRM, DATE, DOC_NUMBER, EMPTY_STATEMENT, LOADING, REJECT } from '../../core/texts';
import { BUSY_LABEL } from '../../components/componentTexts';

jest.mock('../../core/helpers/banners');
jest.mock('../../core/device/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()), showNotice: jest.fn() }));
jest.mock('../../core/device/files', () => ({ saveToDownloads: jest.fn(), moveToDownloads: jest.fn() }));
jest.mock('../../core/device/pdf', () => ({ htmlToPdf: jest.fn() }));
jest.mock('../../core/device/permissions', () => ({ requestStoragePermission: jest.fn() }));
jest.mock('../../core/logger');
// Today, for the date fields.
jest.mock('../../core/helpers/jalali', () => ({
  ...jest.requireActual<typeof import('../../core/helpers/jalali')>('../../core/helpers/jalali'),
  todayJalali: () => '1402/12/20',
}));

let main: MockAdapter;
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  resetSession();
  signIn({}, 'tok-b');
  main = new MockAdapter(MainClient);
  jest.mocked(requestStoragePermission).mockResolvedValue(true);
  jest.mocked(saveToDownloads).mockImplementation(async (name) => `Download/${name}`);
  jest.mocked(moveToDownloads).mockImplementation(async (_from, name) => `Download/${name}`);
  jest.mocked(htmlToPdf).mockResolvedValue('file:///data/print/x.pdf');
});
afterEach(() => main.restore());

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

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sent = (i = 0) => ({
  url: main.history.post[i].url,
  auth: main.history.post[i].headers?.authorization as unknown,
  body: JSON.parse(main.history.post[i].data as string) as unknown,
});

async function withRows(rows: unknown[] = [row(1), row(2)]) {
  main.onPost('/bills-count/').reply(200, rows);
  await open();
  press(CONFIRM);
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
    press(CONFIRM);
    await flush();
    expect(sent().body).toEqual({ hesabCode, limit: 15 });
  });

  it('sends the chosen count as a number', async () => {
    main.onPost('/bills-count/').reply(200, [row(1)]);
    await open();
    press('۱۵');
    press('۵۰');
    press(CONFIRM);
    await flush();
    expect(sent().body).toEqual({ hesabCode: '110-1001', limit: 50 });
  });

  describe('by date', () => {
    it('asks for today alone when the dates are left as they appear', async () => {
      main.onPost('/bills-date/').reply(200, [row(1)]);
      await open();
      press(DATE);
      press(CONFIRM);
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
      press(DATE);
      press('از تاریخ ۱۴۰۲/۱۲/۲۰');
      press('۲۵');
      press('تا تاریخ ۱۴۰۲/۱۲/۲۰');
      press('۳');
      expect(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۲/۱۲/۲۵' })).toBeTruthy();
      press(BY_COUNT);
      press(DATE);
      expect(screen.getByRole('button', { name: 'از تاریخ ۱۴۰۲/۱۲/۲۰' })).toBeTruthy();
      press('از تاریخ ۱۴۰۲/۱۲/۲۰');
      press('۲۵');
      press('تا تاریخ ۱۴۰۲/۱۲/۲۰');
      press('۳');
      press(CONFIRM);
      await flush();
      expect(sent().body).toEqual({ hesabCode: '110-1001', from_date: '1402/12/25', to_date: '1402/12/03' });
    });
  });

  it('shows only the busy indicator while the request runs, and sends it once however often it is pressed', async () => {
    main.onPost('/bills-count/').reply(() => new Promise(() => undefined));
    await open();
    const confirm = screen.getByRole('button', { name: CONFIRM });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    expect(main.history.post).toHaveLength(1);
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    expect(screen.queryByRole('button', { name: CONFIRM })).toBeNull();
  });

  it.each([
    ['an empty statement', 200, [], [['warning', EMPTY_STATEMENT]]],
    ['a refusal', 422, { limit: 'تعداد باید بین 1 تا 100 باشد' }, [['warning', 'تعداد باید بین 1 تا 100 باشد']]],
    ['an empty body', 200, '', [['error', UNREADABLE_REPLY]]],
    ['a reply that is not a list', 200, { rows: 'x' }, [['error', UNREADABLE_REPLY]]],
    ['an HTML page', 200, '<html><body>502</body></html>', [['error', UNREADABLE_REPLY]]],
    ['a list without a single row', 200, [null, 7, 'x'], [['error', UNREADABLE_REPLY]]],
  ])('after %s the form stays, with its message', async (_case, status, reply, banners) => {
    main.onPost('/bills-count/').reply(status, reply);
    await open();
    press(CONFIRM);
    await flush();
    expect(shownBanners()).toEqual(banners);
    expect(screen.getByRole('button', { name: CONFIRM })).toBeTruthy();
    expect(screen.queryByRole('button', { name: SAVE_EXCEL })).toBeNull();
  });
});

describe('the statement rows', () => {
  it('replace the form with the two export buttons and one card per row; a card opens its receipt', async () => {
    await withRows([row(1), row(2, { state: undefined, amount: null })]);
    expect(screen.queryByRole('button', { name: CONFIRM })).toBeNull();
    expect(screen.getByRole('button', { name: SAVE_EXCEL })).toBeTruthy();
    expect(screen.getByRole('button', { name: SAVE_PDF })).toBeTruthy();
    expect(screen.getAllByText(DOC_NUMBER)).toHaveLength(2);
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
    const drawn = screen.getAllByText(DOC_NUMBER).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });
});

describe('the exports', () => {
  const rows = [row(1, { description: 'a <b> & "c"' }), row(2)];

  it('"ذخیره اکسل" writes a workbook of the rows to Downloads and says where', async () => {
    await withRows(rows);
    press(SAVE_EXCEL);
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(requestStoragePermission).toHaveBeenCalledWith({
      title: STORAGE_PERMISSION_TITLE,
      message: STORAGE_PERMISSION_MESSAGE,
      buttonNeutral: 'Ask Me Later',
      buttonNegative: REJECT,
      buttonPositive: CONFIRM,
    });
    const [name, bytes, type] = jest.mocked(saveToDownloads).mock.calls[0];
    expect(name).toMatch(/^bills_\d{13}\.xlsx$/);
    expect(type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
    const sheet = workbook.getWorksheet('Bills')!;
    expect(sheet.rowCount).toBe(3);
    expect(sheet.getRow(2).getCell(6).text).toBe('a <b> & "c"');
    expect(showAlert).toHaveBeenCalledWith(`${EXCEL_SAVED}\nDownload/${name}`, SUCCESS_TITLE, CONFIRM);
  });

  it('shows a busy mark while an export runs (the writer\'s code may still be on its way), until both have ended', async () => {
    let written: (path: string) => void = () => undefined;
    jest.mocked(saveToDownloads).mockImplementationOnce(() => new Promise((resolve) => (written = resolve)));
    await withRows(rows);
    expect(screen.queryByLabelText(BUSY_LABEL)).toBeNull();
    press(SAVE_EXCEL);
    await waitFor(() => expect(screen.getByLabelText(BUSY_LABEL)).toBeTruthy());
    // Still pressable: the PDF is made meanwhile, and the mark stays for the spreadsheet.
    press(SAVE_PDF);
    await waitFor(() => expect(htmlToPdf).toHaveBeenCalled());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText(BUSY_LABEL)).toBeTruthy();
    written('Download/bills.xlsx');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByLabelText(BUSY_LABEL)).toBeNull());
  });

  it('"ذخیره PDF" renders the table, moves the file to Downloads under the same name and says where', async () => {
    await withRows(rows);
    press(SAVE_PDF);
    await flush();
    const [html, name] = jest.mocked(htmlToPdf).mock.calls[0];
    expect(html).toContain('<td>a &lt;b&gt; &amp; &quot;c&quot;</td>');
    expect(name).toMatch(/^bills_\d{13}\.pdf$/);
    expect(moveToDownloads).toHaveBeenCalledWith('file:///data/print/x.pdf', name, 'application/pdf');
    expect(showAlert).toHaveBeenCalledWith(`${PDF_SAVED}\nDownload/${name}`, SUCCESS_TITLE, CONFIRM);
  });

  it('in the browser leaves the PDF to its print dialog: nothing to move, no alert of its own', async () => {
    jest.mocked(htmlToPdf).mockResolvedValue(null);
    await withRows(rows);
    press(SAVE_PDF);
    await flush();
    expect(moveToDownloads).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it.each([
    [SAVE_EXCEL, 'permission', STORAGE_REFUSED],
    [SAVE_PDF, 'permission', STORAGE_REFUSED],
    [SAVE_EXCEL, 'write', EXCEL_FAILED],
    [SAVE_PDF, 'render', PDF_FAILED],
    [SAVE_PDF, 'move', PDF_FAILED],
  ])('%s: a failed %s is one "خطا" alert and the rows stay', async (button, failing, message) => {
    if (failing === 'permission') jest.mocked(requestStoragePermission).mockResolvedValue(false);
    if (failing === 'write') jest.mocked(saveToDownloads).mockRejectedValue(new Error('disk full'));
    if (failing === 'render') jest.mocked(htmlToPdf).mockRejectedValue(new Error('no printer'));
    if (failing === 'move') jest.mocked(moveToDownloads).mockRejectedValue(new Error('gone'));
    await withRows(rows);
    press(button);
    await waitFor(() => expect(showNotice).toHaveBeenCalled());
    expect(jest.mocked(showNotice).mock.calls).toEqual([[ERROR_TITLE, message]]);
    expect(showAlert).not.toHaveBeenCalled();
    // Only where it failed goes to the log, never the rows or the failure.
    expect(jest.mocked(logFailure).mock.calls).toEqual(failing === 'permission' ? [] : [['statement-export']]);
    if (failing === 'permission') expect([saveToDownloads, htmlToPdf].every((f) => jest.mocked(f).mock.calls.length === 0)).toBe(true);
    expect(screen.getAllByText(DOC_NUMBER)).toHaveLength(2);
  });

  it('two exports never share a file name', async () => {
    await withRows(rows);
    press(SAVE_EXCEL);
    press(SAVE_EXCEL);
    press(SAVE_PDF);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(3));
    const names = [...jest.mocked(saveToDownloads).mock.calls.map((c) => c[0]), jest.mocked(htmlToPdf).mock.calls[0][1]];
    expect(new Set(names.map((n) => String(n).replace(/\.\w+$/, ''))).size).toBe(3);
  });
});
