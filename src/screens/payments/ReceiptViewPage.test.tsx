/*
 * Tests the receipt page from the outside: what it draws for a record, for missing data and in the
 * dark scheme, and what its save, share and copy buttons do. The device modules are mocked, and
 * several of the mocks write a short entry into the shared calls list, so a test can check the
 * order of steps across modules as well as their number. That list and the default answers are set
 * up anew before each test; a test that needs a refusal, a failure or a pending step replaces one
 * mock for itself.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Clipboard from 'expo-clipboard';

import ReceiptViewPage from './ReceiptViewPage';
import { renderWithProviders } from '@/test/kit';
import { showAlert } from '@/core/device/alert';
import { captureViewToPng, requestPhotoSavePermission, savePhotoToLibrary } from '@/core/device/capture';
import { requestStoragePermission } from '@/core/device/permissions';
import { logFailure } from '@/core/logger';
import type { ReceiptRecord, ScreenProps } from '@/navigation/types';
import { sharePicture, type ShareOutcome } from '@/core/device/share';
import { shownBanners } from '@/test/banners';
import { texts } from '@/core/texts';
import { paymentTexts } from './paymentTexts';
import { componentTexts } from '@/components/componentTexts';
import { SchemeContext, paperThemes } from '@/core/theme';
import { palettes } from '@/core/tokens';

// These modules reach the device, the log or the banners. With automatic mocks their functions
// return undefined until a test or the setup below gives them an answer.
jest.mock('@/core/device/alert');
jest.mock('@/core/device/capture');
jest.mock('@/core/device/permissions');
jest.mock('@/core/logger');
jest.mock('@/core/device/share');
jest.mock('@/core/helpers/banners');
// The clipboard gets its own factory because the copy path awaits a promise; the mock resolves to
// true on each call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * A complete account receipt in ASCII digits. The tests look for the same values in Persian digits
 * on the screen, and spread this record when they need a variant.
 */
const record: ReceiptRecord = {
  kind: 'account',
  sourceAccount: '1001',
  targetAccount: '2002',
  price: '150000',
  date: '1403/01/05',
  trackingNumber: '98765',
  name: 'علی رضایی',
  status: 'موفق',
  msg: 'انجام شد',
};

/**
 * Takes unknown so that a test can pass undefined as the params. That is a route without a record,
 * which the page treats differently from having no route at all.
 */
function open(params: unknown) {
  const route = { key: 'receipt', name: 'ReceiptViewPage', params } as unknown as ScreenProps<'ReceiptViewPage'>['route'];
  return renderWithProviders(<ReceiptViewPage route={route} />);
}

/**
 * One log for all the mocked steps. Separate mock call lists would show that each step ran, but
 * not that the permissions came before the picture.
 */
let calls: string[];
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the defaults below are set
  // again to undo a refusal or rejection left by an earlier test.
  jest.clearAllMocks();
  calls = [];
  jest.mocked(requestStoragePermission).mockImplementation(async () => {
    calls.push('storage');
    return true;
  });
  jest.mocked(requestPhotoSavePermission).mockImplementation(async () => {
    calls.push('media');
    return true;
  });
  // The quality becomes part of the entry, so 0.8 reads as "capture:0.8". The returned path is
  // what the save and share steps are expected to receive.
  jest.mocked(captureViewToPng).mockImplementation(async (_view, quality) => {
    calls.push(`capture:${quality}`);
    return 'file:///tmp/receipt.png';
  });
  jest.mocked(savePhotoToLibrary).mockImplementation(async (uri) => {
    calls.push(`save:${uri}`);
  });
  jest.mocked(showAlert).mockImplementation(async (message) => {
    calls.push(`alert:${message}`);
  });
});

describe('receipt view', () => {
  it('lays the record out with the fund under it', () => {
    open(record);
    expect(screen.getByRole('header')).toHaveTextContent('تراکنش موفق');
    expect(screen.getByText(texts.targetAccount)).toBeTruthy();
    // The price '150000' is expected with Persian digits, a thousands separator and the currency
    // after it.
    expect(screen.getByText('۱۵۰٬۰۰۰ ریال')).toBeTruthy();
    expect(screen.getByText('صندوق قرض الحسنه کلوارین')).toBeTruthy();
    expect(screen.getByText('انجام شد')).toBeTruthy();
  });

  it('without navigation data shows only the routing error', () => {
    // No route is passed here, unlike the next test, where the route exists but its params are
    // undefined. The save button is absent in this case and present in that one.
    renderWithProviders(<ReceiptViewPage />);
    expect(screen.getByText(paymentTexts.noRouteError)).toBeTruthy();
    expect(screen.queryByRole('button', { name: paymentTexts.save })).toBeNull();
  });

  it('without a record shows the missing-receipt error and a save button that saves nothing', async () => {
    open(undefined);
    expect(screen.getByText(paymentTexts.noRecordError)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.save }));
    await waitFor(() => expect(calls).toEqual([]));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with the permission granted saves one picture at quality 0.8 per tap, each followed by its alert', async () => {
    open(record);
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.save }));
    // Waiting for the first alert lets the first save finish before the second tap, so the entries
    // of the two runs cannot mix.
    await waitFor(() => expect(calls).toContain('alert:تصویر ذخیره شد'));
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.save }));
    await waitFor(() => expect(calls.filter((c) => c.startsWith('alert')).length).toBe(2));
    // The full order of one save: both permissions, then the picture, then the library, then the
    // alert. Two taps must give exactly these five entries twice, ten in all, so a skipped or
    // repeated step fails the comparison.
    const once = ['storage', 'media', 'capture:0.8', 'save:file:///tmp/receipt.png', 'alert:تصویر ذخیره شد'];
    expect(calls).toEqual([...once, ...once]);
    expect(jest.mocked(requestStoragePermission).mock.calls[0][0]).toEqual({
      title: paymentTexts.storageTitle,
      message: paymentTexts.storageMessage,
      buttonNegative: texts.reject,
      buttonPositive: texts.confirm,
    });
  });

  it.each([
    ['the storage permission', requestStoragePermission],
    ['the media library permission', requestPhotoSavePermission],
  ])('with %s refused saves nothing and says why', async (_name, refused) => {
    // Each row refuses one permission and leaves the other granted, so either refusal alone must
    // stop the save. The same storage message is expected for both.
    jest.mocked(refused).mockResolvedValue(false);
    open(record);
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.save }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(paymentTexts.storageMessage));
    expect(captureViewToPng).not.toHaveBeenCalled();
    expect(savePhotoToLibrary).not.toHaveBeenCalled();
  });

  it('shows a busy mark while the picture is made (its code may still be on its way), until it is saved', async () => {
    // Holds the resolve function of the pending capture, so the test decides when the picture is
    // ready. The empty function is a starting value until the mock runs.
    let made: (uri: string) => void = () => undefined;
    // The replacement serves one capture and stays pending, which keeps the page in its busy state
    // long enough to be observed.
    jest.mocked(captureViewToPng).mockImplementationOnce(() => new Promise((resolve) => (made = resolve)));
    open(record);
    expect(screen.queryByLabelText(componentTexts.busyLabel)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.save }));
    await waitFor(() => expect(screen.getByLabelText(componentTexts.busyLabel)).toBeTruthy());
    // Finishes the capture by hand; the save and its alert can follow only after this.
    made('file:///tmp/receipt.png');
    await waitFor(() => expect(calls).toContain('alert:تصویر ذخیره شد'));
    expect(screen.queryByLabelText(componentTexts.busyLabel)).toBeNull();
  });

  it('logs a failed save by its place alone and shows nothing', async () => {
    // The error text carries an account number and a price on purpose: the exact comparison below
    // fails if the error, or any part of it, is handed to the log along with the place.
    jest.mocked(savePhotoToLibrary).mockRejectedValue(new Error('disk full: 1001 150000'));
    open(record);
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.save }));
    await waitFor(() => expect(logFailure).toHaveBeenCalledWith('receipt-save'));
    expect(jest.mocked(logFailure).mock.calls).toEqual([['receipt-save']]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('sharing the receipt', () => {
  const share = () => fireEvent.press(screen.getByRole('button', { name: paymentTexts.share }));

  it('hands the same picture as "ذخیره" saves to the share sheet, once per press', async () => {
    jest.mocked(sharePicture).mockResolvedValue('shared');
    open(record);
    share();
    // The share has to reach the sheet before save is pressed, or the order of entries checked at
    // the end would not be settled.
    await waitFor(() => expect(sharePicture).toHaveBeenCalledTimes(1));
    expect(sharePicture).toHaveBeenCalledWith('file:///tmp/receipt.png', paymentTexts.shareTitle);
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.save }));
    await waitFor(() => expect(savePhotoToLibrary).toHaveBeenCalled());
    // Share and save each make their own picture at the same quality, hence two equal entries.
    expect(calls.filter((c) => c.startsWith('capture'))).toEqual(['capture:0.8', 'capture:0.8']);
    expect(shownBanners()).toEqual([]);
    // Sharing asks for no storage permission: the picture stays in the app's own files.
    expect(calls.slice(0, 2)).toEqual(['capture:0.8', 'storage']);
  });

  // Each row pairs an outcome with the banners it should leave, as kind and text. A finished or
  // cancelled share is silent, while a download or an unavailable share is explained. The cast
  // keeps the outcomes typed as ShareOutcome rather than plain strings.
  it.each([
    ['shared', []],
    ['cancelled', []],
    ['downloaded', [['success', paymentTexts.shareDownloaded]]],
    ['unavailable', [['warning', paymentTexts.shareUnavailable]]],
  ] as [ShareOutcome, unknown[]][])('tells the member of a share that ended %s: %j', async (outcome, banners) => {
    jest.mocked(sharePicture).mockResolvedValue(outcome);
    open(record);
    share();
    await waitFor(() => expect(sharePicture).toHaveBeenCalled());
    await waitFor(() => expect(shownBanners()).toEqual(banners));
  });

  it('says that a share failed and logs only where', async () => {
    // The message contains the record's tracking number, so the exact check of the log calls also
    // proves that the number is not passed on.
    jest.mocked(sharePicture).mockRejectedValue(new Error('no activity 98765'));
    open(record);
    share();
    await waitFor(() => expect(shownBanners()).toEqual([['error', paymentTexts.shareFailed]]));
    expect(jest.mocked(logFailure).mock.calls).toEqual([['receipt-share']]);
  });

  it('offers no share without a record', () => {
    // Without a record the save button is still drawn, but the share button is not.
    open(undefined);
    expect(screen.queryByRole('button', { name: paymentTexts.share })).toBeNull();
  });
});

describe('the receipt in the dark scheme', () => {
  // Merges a style array into one object. A node without a style flattens to undefined, so the
  // fallback lets its properties be read without a throw.
  const look = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};
  /** The nearest drawn ground behind a node. */
  function groundOf(node: ReactTestInstance): unknown {
    // Starts at the node itself and climbs through its parents, stopping at the first background
    // colour set. A text on a button therefore gives the button's colour, not that of the paper
    // behind it.
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      if (look(at).backgroundColor !== undefined) return look(at).backgroundColor;
    }
    return undefined;
  }

  it('is one light paper: its rows, its copy controls and its buttons all lie on the light surface', () => {
    const route = { key: 'receipt', name: 'ReceiptViewPage', params: record } as unknown as ScreenProps<'ReceiptViewPage'>['route'];
    // Both the app's scheme and the Paper theme are set to dark around the page, so any light
    // colour found below has to come from the page's own choice.
    render(
      <SchemeContext.Provider value="dark">
        <PaperProvider theme={paperThemes.dark}>
          <ReceiptViewPage route={route} />
        </PaperProvider>
      </SchemeContext.Provider>,
    );
    // The test renderer performs no layout, so the row's layout event is fired by hand before its
    // copy button is looked for.
    fireEvent(screen.getByText(paymentTexts.trackingLabel), 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 300, height: 30 } } });
    const light = palettes.light;
    expect(look(screen.getByTestId('receipt-paper')).backgroundColor).toBe(light.surface);
    expect(look(screen.getByText(paymentTexts.trackingLabel)).color).toBe(light.label);
    expect(look(screen.getByText('۹۸۷۶۵')).color).toBe(light.text);
    expect(groundOf(screen.getByText('۹۸۷۶۵'))).toBe(light.surface);
    expect(groundOf(screen.getByRole('button', { name: 'کپی شماره پیگیری' }))).toBe(light.surface);
    // The save label is judged by the nearest ground, which is the button's fill: the primary
    // colour of the light Paper theme, although the provider above holds the dark one.
    expect(groundOf(screen.getByText(paymentTexts.save))).toBe(paperThemes.light.colors.primary);
  });
});

describe('copying from the receipt', () => {
  // Reports a row as measured at the given y, with a fixed width and height, by firing the layout
  // event on its label.
  const laidOut = (label: string, y: number) =>
    fireEvent(screen.getByText(label), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 30 } } });

  // The columns are the copy button's name, the text expected on the clipboard, the banner and the
  // label of the row to lay out; the test title uses the first two.
  it.each([
    ['کپی شماره پیگیری', '98765', 'شماره پیگیری کپی شد', paymentTexts.trackingLabel],
    ['کپی شماره حساب', '1001', 'شماره حساب کپی شد', paymentTexts.receiptSource],
  ])('%s copies %s in ASCII digits', async (name, copied, banner, row) => {
    // The record is given in Persian digits here, so '۹۸۷۶۵' must reach the clipboard as '98765'.
    // With the ASCII record the conversion would go untested.
    open({ ...record, sourceAccount: '۱۰۰۱', trackingNumber: '۹۸۷۶۵' });
    laidOut(row, 100);
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(shownBanners()).toEqual([['success', banner]]));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
  });

  it('copies a Sheba number with its "IR", and offers nothing for a failed transfer\'s words', () => {
    // The tracking field holds a word instead of a number, as after a failed transfer, which
    // leaves nothing to copy from it.
    open({ ...record, kind: 'sheba', targetAccount: 'IR062960000000100324200001', trackingNumber: 'ناموفق' });
    laidOut(paymentTexts.shebaLabel, 60);
    // The tracking row is laid out too, so its missing copy button is due to the value and not to
    // a row that was never measured.
    laidOut(paymentTexts.trackingLabel, 160);
    expect(screen.getByRole('button', { name: 'کپی شماره شبا' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'کپی شماره پیگیری' })).toBeNull();
  });
});
