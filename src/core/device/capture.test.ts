import { Alert, PermissionsAndroid } from 'react-native';

import { requestPhotoSavePermission } from './capture';
import { showAlert } from './alert';

const rationale = { title: 'دسترسی به حافظه', message: 'پیام', buttonNegative: 'رد', buttonPositive: 'تایید' };

describe('requestPhotoSavePermission', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 28, 'granted', true, true],
    ['android', 29, 'granted', true, true], // the media library still checks the write permission below 13
    ['android', 32, 'denied', true, false],
    ['android', 32, 'never_ask_again', true, false],
    ['android', 33, 'denied', false, true], // never granted from 13 on, and not needed there
    ['android', 35, 'denied', false, true],
    ['ios', 17, 'denied', false, true],
  ])('%s %i answering %s: asked %s, granted %s', async (os, version, answer, asked, granted) => {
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

describe('showAlert', () => {
  it('shows a box without title that closes only through its one button, and resolves then', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let closed = false;
    const done = showAlert('تصویر ذخیره شد').then(() => {
      closed = true;
    });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['', 'تصویر ذخیره شد', { cancelable: false }]);
    expect(buttons?.map((b) => b.text)).toEqual(['تایید']);
    await Promise.resolve();
    expect(closed).toBe(false);
    buttons?.[0].onPress?.();
    await done;
    expect(closed).toBe(true);
  });
});
