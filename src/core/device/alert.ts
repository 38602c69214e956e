import { Alert } from 'react-native';
import { texts } from '@/core/texts';

/**
 * The platform's modal alert box with one button; it closes only through that button. Resolves once closed.
 * An empty title gives a box without a title.
 */
export function showAlert(message: string, title = '', button = texts.confirm): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: button, onPress: () => resolve() }], { cancelable: false });
  });
}

/** The platform's alert box with a title and a message and only its own dismiss button. */
export function showNotice(title: string, message: string): void {
  Alert.alert(title, message);
}
