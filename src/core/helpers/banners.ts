import { showMessage } from 'react-native-flash-message';

import { isolateNumbers } from './bidi';

/** What a banner says for a message that is not a text (a service may send lists or records). */
export function bannerText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  if (Array.isArray(message)) return message.map(bannerText).filter(Boolean).join('\n');
  if (message && typeof message === 'object') return Object.values(message).map(bannerText).filter(Boolean).join('\n');
  return '';
}

/** The banner's title: a service's texts carry masked and grouped numbers that right to left would break apart. */
function title(message: unknown): string {
  return isolateNumbers(bannerText(message));
}

export function showErrorMessage(message: unknown): void {
  showMessage({ message: title(message), type: 'danger', icon: 'danger', duration: 7000 });
}

export function showWarningMessage(message: unknown): void {
  showMessage({ message: title(message), type: 'warning', icon: 'warning', duration: 5000 });
}

export function showSuccessMessage(message: unknown): void {
  showMessage({ message: title(message), type: 'success', icon: 'success', duration: 5000 });
}
