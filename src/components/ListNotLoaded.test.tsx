// The stand-in of a list that could not be read, and its control that asks again.
import { fireEvent, screen } from '@testing-library/react-native';

import ListNotLoaded from './ListNotLoaded';
import { texts } from '@/core/texts';
import { componentTexts } from './componentTexts';
import { renderWithProviders } from '@/test/kit';

/**
 * Looked up afresh at each call, by role and name, so an assertion sees the control as last
 * rendered; `getByRole` throws if it is missing or doubled.
 */
const retry = () => screen.getByRole('button', { name: componentTexts.retry });

it('says the list was not received and asks again on a press', () => {
  const onRetry = jest.fn();
  renderWithProviders(<ListNotLoaded onRetry={onRetry} busy={false} />);
  expect(screen.getByText(texts.listNotLoaded)).toBeTruthy();
  expect(retry()).toBeEnabled();
  expect(retry()).not.toBeBusy();
  fireEvent.press(retry());
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('while it works it says so, is busy and held, and takes no second press', () => {
  const onRetry = jest.fn();
  renderWithProviders(<ListNotLoaded onRetry={onRetry} busy />);
  expect(screen.getByText(componentTexts.retrying)).toBeTruthy();
  // The retrying text replaces the failure text; `queryByText` gives null for no match, where
  // `getByText` would throw.
  expect(screen.queryByText(texts.listNotLoaded)).toBeNull();
  expect(retry()).toBeBusy();
  expect(retry()).toBeDisabled();
  // With `disabled` set from `busy`, the press is dropped before it reaches `onRetry`.
  fireEvent.press(retry());
  expect(onRetry).not.toHaveBeenCalled();
});
