/*
 * Sets out, with `showMessage` replaced by a mock, the options expected of each banner helper and
 * the title expected for messages of other shapes than a plain text.
 */
import { showMessage } from 'react-native-flash-message';

import { showErrorMessage, showSuccessMessage, showWarningMessage } from './banners';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('banners', () => {
  it.each([
    ['an error', 7000, showErrorMessage, 'danger'],
    ['a warning', 5000, showWarningMessage, 'warning'],
    ['a success', 5000, showSuccessMessage, 'success'],
  ] as const)('%s shows its message as the title, with its kind and icon, for %d ms', (_kind, duration, show, type) => {
    show('رمز با موفقیت تغییر کرد');
    expect(jest.mocked(showMessage).mock.calls).toEqual([
      [{ message: 'رمز با موفقیت تغییر کرد', type, icon: type, duration }],
    ]);
  });

  // Each row holds the case's name, the message and its title: a list is joined by line breaks, a
  // record gives its values without their keys, and a masked number stands between the marks
  // U+2066 and U+2069.
  it.each([
    ['a list of texts', ['اول', 'دوم'], 'اول\nدوم'],
    ['a record', { amount: 'مبلغ نامعتبر' }, 'مبلغ نامعتبر'],
    ['a number', 12, '12'],
    ['nothing', undefined, ''],
    ['a service text with a masked mobile number, held left to right', 'به شماره ۰۹۱۲***۴۵۶۷ پیامک شد', 'به شماره \u2066۰۹۱۲***۴۵۶۷\u2069 پیامک شد'],
  ])('writes %s as text', (_case, message, title) => {
    showWarningMessage(message);
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({ message: title });
  });
});
