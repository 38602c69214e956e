import { texts } from '@/core/texts';
// React Native's Alert does nothing in the browser; the browser's own alert box says the same thing.
export function showAlert(message: string, title = '', _button = texts.confirm): Promise<void> {
  window.alert(title ? `${title}\n${message}` : message);
  return Promise.resolve();
}

export function showNotice(title: string, message: string): void {
  window.alert(`${title}\n${message}`);
}
