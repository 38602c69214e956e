/*
 * Runs both statement saves from start to finish against a simulated Android device. The API level
 * given to `reset` decides whether the storage permission is asked and which route takes the file
 * to Downloads. Each test resets the device, saves one row, then compares the permission requests,
 * the alerts and the files left in Downloads and in the cache. Since the device's state is shared,
 * the reset has to come before the save.
 */
import { Alert, PermissionsAndroid, type AlertButton } from 'react-native';

import { androidDevice, APP_CACHE, expoPrint, fileAccess } from '@/test/androidDevice';
import { saveBillsExcel, saveBillsPdf } from './billsSave';
import { homeTexts } from './homeTexts';

// The exports run through the real adapters (files, permissions, pdf, alert) down to the libraries, which behave
// as their native code does on each Android version.
jest.mock('expo-file-system', () => require('@/test/androidDevice').expoFileSystem);
// Jest moves these calls above the imports, so each factory has to require the fake device itself
// and cannot use the imported names.
jest.mock('expo-print', () => require('@/test/androidDevice').expoPrint);
jest.mock('react-native-file-access', () => require('@/test/androidDevice').fileAccess);
jest.mock('@/core/logger');

/**
 * Taken once for the whole file, so the tests rely on `reset` changing this same object and not
 * replacing it.
 */
const { state } = androidDevice;
/**
 * One row is enough, but an empty list would not do: saving then stops with a notice before the
 * permission is asked.
 */
const rows = [{ date: '1403/01/05', time: '10:05', amount: '1000', state: 'واریز', description: 'شرح', remain: 5000, docNum: 7 }];

let alerts: [string, string | undefined][];
beforeEach(() => {
  // Clears the recorded calls, so the call counts below belong to one test alone.
  jest.clearAllMocks();
  alerts = [];
  // The platform's alert box, closed through its one button at once.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    alerts.push([title, message]);
    // A successful save awaits its alert, so the first button is pressed at once in place of the
    // member.
    buttons?.[0]?.onPress?.();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The messages are written out here and not taken from `homeTexts`, so a changed wording there
 * fails these tests.
 */
const exports = {
  xlsx: { save: saveBillsExcel, saved: 'فایل اکسل در مسیر زیر ذخیره شد:', failed: 'خطا در صادرات فایل اکسل' },
  pdf: { save: saveBillsPdf, saved: 'فایل PDF در پوشه دانلود ذخیره شد:', failed: 'خطا در صادرات فایل PDF' },
} as const;
type Kind = keyof typeof exports;

const asked = () => jest.mocked(PermissionsAndroid.request).mock.calls;
const saved = () => [...state.downloads.entries()].map(([name, file]) => [name, file.through]);

describe('a statement export on Android', () => {
  it.each<[number, Kind, 'MediaStore' | 'legacy folder', boolean]>([
    [28, 'xlsx', 'legacy folder', true],
    [28, 'pdf', 'legacy folder', true],
    [29, 'xlsx', 'MediaStore', false],
    [29, 'pdf', 'MediaStore', false],
    [34, 'xlsx', 'MediaStore', false],
    [34, 'pdf', 'MediaStore', false],
  ])('API %i, %s: lands in Downloads through the %s, permission asked: %s', async (api, kind, through, permission) => {
    androidDevice.reset(api);
    await exports[kind].save(rows);

    // The whole list of requests is compared, so from API 29 on the empty list means that the
    // member was not asked at all.
    expect(asked()).toEqual(
      permission
        ? [
            [
              PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
              {
                title: 'مجوز ذخیره کردن',
                message: 'برنامه برای ذخیره فایل نیاز به مجوز دارد.',
                buttonNeutral: 'Ask Me Later',
                buttonNegative: 'رد',
                buttonPositive: 'تایید',
              },
            ],
          ]
        : [],
    );
    const [[name, how]] = saved();
    // The name carries the time in milliseconds, which has 13 digits for present dates.
    expect(name).toMatch(new RegExp(`^bills_\\d{13}\\.${kind}$`));
    expect(how).toBe(through);
    // The file goes in whole: a spreadsheet is a zip archive, a PDF starts with its marker.
    const head = String.fromCharCode(...state.downloads.get(name)!.bytes.slice(0, 4));
    expect(head).toBe(kind === 'xlsx' ? 'PK\u0003\u0004' : '%PDF');
    // Named as the member finds it, never by a content:// address.
    expect(alerts).toEqual([[homeTexts.successTitle, `${exports[kind].saved}\nDownload/${name}`]]);
    // The staged spreadsheet and the renderer's PDF are gone from the cache.
    expect([...state.appFiles.keys()]).toEqual([]);
  });

  it.each<[Kind, 'denied' | 'never_ask_again' | 'throws']>([
    ['xlsx', 'denied'],
    ['pdf', 'denied'],
    ['xlsx', 'never_ask_again'],
    ['xlsx', 'throws'],
  ])('API 28, %s: a permission answered %s writes nothing and says the storage is needed', async (kind, answer) => {
    // With "throws" the request itself fails, and the member must still get the same notice as
    // after a refusal.
    androidDevice.reset(28, answer);
    await exports[kind].save(rows);
    expect(asked()).toHaveLength(1);
    expect(alerts).toEqual([[homeTexts.errorTitle, homeTexts.storageRefused]]);
    expect(fileAccess.FileSystem.cpExternal).not.toHaveBeenCalled();
    // The permission comes before any building, so a refusal leaves no rendered PDF to clean up.
    expect(expoPrint.printToFileAsync).not.toHaveBeenCalled();
    expect([...state.appFiles.keys(), ...state.downloads.keys()]).toEqual([]);
  });

  it.each<[number, Kind]>([
    [28, 'xlsx'],
    [28, 'pdf'],
    [29, 'xlsx'],
    [29, 'pdf'],
    [34, 'xlsx'],
    [34, 'pdf'],
  ])('API %i, %s: a write the system refuses is the export error, and the cache is emptied', async (api, kind) => {
    androidDevice.reset(api);
    state.refusesWrites = true;
    await exports[kind].save(rows);
    // One call means the copy was reached and not tried again, on the old and the new versions
    // alike.
    expect(fileAccess.FileSystem.cpExternal).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([[homeTexts.errorTitle, exports[kind].failed]]);
    // The staged file must go even when the copy fails, or the member's statement would stay
    // behind in the cache.
    expect([...state.appFiles.keys(), ...state.downloads.keys()]).toEqual([]);
  });

  it('copies from the app cache, where expo-file-system may write on every version', async () => {
    androidDevice.reset(28);
    await saveBillsExcel(rows);
    const [source, name, dir] = jest.mocked(fileAccess.FileSystem.cpExternal).mock.calls[0];
    // The staged file already has its final name, so the same name serves in the cache and in
    // Downloads.
    expect(source).toBe(`file://${APP_CACHE}/${name}`);
    expect(dir).toBe('downloads');
  });
});
