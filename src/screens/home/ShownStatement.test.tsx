/*
 * Tests the statement through the whole Bills screen: the setup answers the request with three
 * rows and presses confirm, so each test starts with the cards drawn. The tests then search,
 * export and switch to the chart. Device modules are mocked, and exports are checked by reading
 * what was handed to them. Search results are waited for because the list follows the typed text
 * through a deferred value.
 */
import ExcelJS from 'exceljs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import Bills from './Bills';
import { saveToDownloads } from '@/core/device/files';
import { htmlToPdf } from '@/core/device/pdf';
import { requestStoragePermission } from '@/core/device/permissions';
import { renderWithProviders, screenKit } from '@/test/kit';
import { flush } from '@/test/wire';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';

jest.mock('@/core/helpers/banners');
// showAlert gives a resolved promise, so code awaiting the alert carries on at once.
jest.mock('@/core/device/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()), showNotice: jest.fn() }));
jest.mock('@/core/device/files', () => ({ saveToDownloads: jest.fn(), moveToDownloads: jest.fn() }));
jest.mock('@/core/device/pdf', () => ({ htmlToPdf: jest.fn() }));
jest.mock('@/core/device/permissions', () => ({ requestStoragePermission: jest.fn() }));
jest.mock('@/core/logger');

const navigation = { navigate: jest.fn() };

/**
 * Newest first, with balances that follow on: 2,500,000 after the fee, plus 2,500,000 is
 * 5,000,000, less 1,200,000 is 3,800,000. The first description is spelt with the Arabic kaf,
 * which the searches below type as the Persian one.
 */
const rows = [
  { date: '1403/01/06', time: '10:05', amount: '1200000', state: 'برداشت', description: 'خرید كالا', remain: 3_800_000, docNum: 4021 },
  { date: '1403/01/05', time: '09:00', amount: '2500000', state: 'واریز', description: 'واریز حقوق', remain: 5_000_000, docNum: 3310 },
  { date: '1403/01/05', time: '08:00', amount: '300000', state: 'برداشت', description: 'کارمزد', remain: 2_500_000, docNum: 3309 },
];

const { main } = screenKit({ member: { name: 'علی رضایی' } });
beforeEach(async () => {
  // The reply must be in place before confirm is pressed, since that press asks for the statement.
  main.onPost('/bills-count/').reply(200, rows);
  jest.mocked(requestStoragePermission).mockResolvedValue(true);
  jest.mocked(saveToDownloads).mockImplementation(async (name) => `Download/${name}`);
  jest.mocked(htmlToPdf).mockResolvedValue(null);
  renderWithProviders(<Bills navigation={navigation as never} route={{ key: 'b', name: 'Bills', params: { hesabCode: '110-1001' } }} />);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: texts.confirm }));
  await flush();
});

const search = (text: string) => fireEvent.changeText(screen.getByLabelText(homeTexts.searchStatement), text);
// The document numbers of the cards drawn, the only four-digit texts on them.
const shownDocs = () => screen.queryAllByText(/^[۰-۹]{4}$/).map((t) => t.props.children as string);

describe('the shown statement', () => {
  it('keeps the cards whose description, document number or amount hold the typed text, and counts them', async () => {
    expect(shownDocs()).toEqual(['۴۰۲۱', '۳۳۱۰', '۳۳۰۹']);
    // With nothing typed no count is shown, not even "3 of 3".
    expect(screen.queryByText(homeTexts.foundCount(3, 3))).toBeNull();

    // Persian digits typed here find the numeric document numbers 3310 and 3309.
    search('۳۳');
    await waitFor(() => expect(shownDocs()).toEqual(['۳۳۱۰', '۳۳۰۹']));
    expect(screen.getByText(homeTexts.foundCount(2, 3))).toBeTruthy();

    search('کالا');
    await waitFor(() => expect(shownDocs()).toEqual(['۴۰۲۱']));
    // The grouping comma is ignored, so this finds the amount 2500000. Row 3309 has a balance of
    // 2,500,000 and stays out, which shows that balances are not searched.
    search('2,500');
    await waitFor(() => expect(shownDocs()).toEqual(['۳۳۱۰']));

    search('بی‌ربط');
    await waitFor(() => expect(screen.getByText(homeTexts.noMatch)).toBeTruthy());
    expect(screen.getByText(homeTexts.foundCount(0, 3))).toBeTruthy();

    search('');
    await waitFor(() => expect(shownDocs()).toEqual(['۴۰۲۱', '۳۳۱۰', '۳۳۰۹']));
  });

  it('exports every row of the statement, however few a search shows', async () => {
    search('کالا');
    await waitFor(() => expect(shownDocs()).toEqual(['۴۰۲۱']));
    fireEvent.press(screen.getByRole('button', { name: homeTexts.savePdf }));
    await waitFor(() => expect(htmlToPdf).toHaveBeenCalled());
    const html = jest.mocked(htmlToPdf).mock.calls[0][0];
    // One heading row plus the three statement rows makes 4, though a single card is shown.
    expect(html.match(/<tr>/g)).toHaveLength(1 + rows.length);
    expect(html).toContain('<bdi>علی رضایی</bdi>');
    expect(html).toContain('<bdi>۱۵</bdi>');

    fireEvent.press(screen.getByRole('button', { name: homeTexts.saveExcel }));
    // Building a workbook takes exceljs a while on a busy machine: waited for as long as it takes, up to a bound.
    await waitFor(() => expect(saveToDownloads).toHaveBeenCalled(), { timeout: 15_000 });
    const workbook = new ExcelJS.Workbook();
    // The second argument of the save is the workbook's content; loading it back proves it is a
    // readable file and lets its rows be counted.
    await workbook.xlsx.load(jest.mocked(saveToDownloads).mock.calls[0][1] as unknown as ArrayBuffer);
    expect(workbook.getWorksheet('Bills')!.rowCount).toBe(1 + rows.length);
  });

  it('switches to a chart named by its totals and back to the cards, the search still applied', async () => {
    fireEvent.press(screen.getByRole('button', { name: homeTexts.viewChart }));
    // Over all rows: 2,500,000 paid in, 1,200,000 + 300,000 = 1,500,000 taken out, and the newest
    // row's balance of 3,800,000.
    const name = homeTexts.chartTotals(false, '۲٬۵۰۰٬۰۰۰ ریال', '۱٬۵۰۰٬۰۰۰ ریال', '۳٬۸۰۰٬۰۰۰ ریال');
    await waitFor(() => expect(screen.getByLabelText(name)).toBeTruthy());
    expect(shownDocs()).toEqual([]);

    search('کارمزد');
    // The chart is drawn from the found rows only: the fee alone gives 0 in, 300,000 out and its
    // own balance of 2,500,000.
    await waitFor(() => expect(screen.getByLabelText(homeTexts.chartTotals(false, '۰ ریال', '۳۰۰٬۰۰۰ ریال', '۲٬۵۰۰٬۰۰۰ ریال'))).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: homeTexts.viewCards }));
    // The typed text is held above both views, so going back to the cards still shows only the
    // fee.
    await waitFor(() => expect(shownDocs()).toEqual(['۳۳۰۹']));
  });
});
