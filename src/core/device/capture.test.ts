/*
 * Checks the device side of saving a picture: when the storage permission is asked for, what
 * becomes of the temporary file, and when the alert's promise resolves. The platform's dialogs are
 * replaced by spies, so each test decides the member's answer and reads back what was asked.
 */
import { Alert, PermissionsAndroid } from 'react-native';

import * as MediaLibrary from 'expo-media-library/legacy';
import { releaseCapture } from 'react-native-view-shot';

import { requestPhotoSavePermission, savePhotoToLibrary } from './capture';
import { showAlert } from './alert';
import { texts } from '@/core/texts';

const rationale = { title: 'دسترسی به حافظه', message: 'پیام', buttonNegative: 'رد', buttonPositive: 'تایید' };

describe('requestPhotoSavePermission', () => {
  // Takes the spy off after each case, so the count of requests starts again from zero for the
  // next row.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the system, its version and the answer the dialog would give, then whether it
  // is asked at all and the final result. Version 33 with 'denied' still yields true because the
  // function returns before asking, while 32 with the same answer yields false.
  it.each([
    ['android', 28, 'granted', true, true],
    ['android', 29, 'granted', true, true], // the media library still checks the write permission below 13
    ['android', 32, 'denied', true, false],
    ['android', 32, 'never_ask_again', true, false],
    ['android', 33, 'denied', false, true], // never granted from 13 on, and not needed there
    ['android', 35, 'denied', false, true],
    ['ios', 17, 'denied', false, true],
  ])('%s %i answering %s: asked %s, granted %s', async (os, version, answer, asked, granted) => {
    // The answer is set even for rows that should not ask, so a needless request would show up in
    // the call count.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(requestPhotoSavePermission(rationale, os, version)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  });

  it('counts an error while asking as refused', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestPhotoSavePermission(rationale, 'android', 30)).resolves.toBe(false);
  });
});

describe('savePhotoToLibrary', () => {
  // view-shot writes the capture into the app's cache folder, and releaseCapture deletes a file there.
  const picture = 'file:///data/user/0/ir.kelvarin.mobilebank/cache/ReactNative-snapshot-image1.png';
  // Both tests expect the same address, so without clearing, the second could pass on the release
  // made by the first.
  beforeEach(() => jest.mocked(releaseCapture).mockClear());

  it('removes the captured file once the media store has its copy', async () => {
    await savePhotoToLibrary(picture);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(picture);
    expect(releaseCapture).toHaveBeenCalledWith(picture);
  });

  it('removes it too when the save is refused, and still reports the failure', async () => {
    // Rejects a single save, so later saves are not affected.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('E_NO_PERMISSIONS'));
    await expect(savePhotoToLibrary(picture)).rejects.toThrow('E_NO_PERMISSIONS');
    expect(releaseCapture).toHaveBeenCalledWith(picture);
  });
});

describe('showAlert', () => {
  it('shows a box without title that closes only through its one button, and resolves then', async () => {
    // The replacement presses no button by itself, which leaves the box open until the test
    // presses one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let closed = false;
    const done = showAlert('تصویر ذخیره شد').then(() => {
      closed = true;
    });
    // The arguments can be read before anything is awaited, because a promise's executor runs at
    // once and has already called the alert.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['', 'تصویر ذخیره شد', { cancelable: false }]);
    expect(buttons?.map((b) => b.text)).toEqual([texts.confirm]);
    // Gives pending promise callbacks a turn; had the promise resolved without a press, `closed`
    // would be true by now.
    await Promise.resolve();
    expect(closed).toBe(false);
    // Pressing the only button is what resolves the promise, and awaiting `done` lets its callback
    // set `closed` before the last check.
    buttons?.[0].onPress?.();
    await done;
    expect(closed).toBe(true);
  });
});
