// Test aid for property tests of the payment screens: each run draws its screen anew against the mock service,
// and a promise that nobody handled fails the test.
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import ReceiptViewPage from '@/screens/payments/ReceiptViewPage';
import type { ReceiptRecord } from '@/navigation/types';
import { renderWithProviders, screenKit, type ScreenKit } from './kit';
import { componentTexts } from '@/components/componentTexts';

export const navigation = { navigate: jest.fn() };
let kit: ScreenKit | undefined;

/** The mock of the signed-in client. */
export function main(): MockAdapter {
  if (!kit) throw new Error('no mock service: call setUpScreenRuns() in the test file');
  return kit.main;
}

const mounted: { unmount: () => void }[] = [];

/** Draws a screen; it is unmounted before the next run. */
export function show(ui: ReactElement): void {
  mounted.push(renderWithProviders(ui));
}

function unmountAll(): void {
  for (const view of mounted.splice(0)) view.unmount();
}

const MEMBER = {
  accounts: [{ account: '1001', Owner2: '1' }],
  sheba: 2,
  ConfigProgram: { WITHDRAW_TEJARAT: '1' },
};

/** Hooks of a test file whose properties draw screens: the screen-test kit, clean-up, unhandled promises. */
export function setUpScreenRuns(): void {
  kit = screenKit({ member: MEMBER });
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
  });
  beforeEach(() => {
    rejections.length = 0;
  });
  afterEach(() => {
    unmountAll();
    expect(rejections).toEqual([]);
  });
}

/** A fresh start for one run of a property: no screen, no mock replies, a signed-in member. */
export async function fresh(): Promise<void> {
  unmountAll();
  if (!kit) throw new Error('call setUpScreenRuns() in the test file');
  await kit.afresh();
}

export { confirm, confirmDialog } from './wire';

export function chooseAccount(): void {
  fireEvent.press(screen.getByRole('button', { name: componentTexts.defaultSelectCaption }));
  fireEvent.press(screen.getByRole('button', { name: '۱۰۰۱' }));
}

export const route = <N extends string>(name: N, params?: object) => ({ key: name, name, params }) as never;

/** The receipt the screen opened: every value a text or a number, and the receipt view draws it. */
export function expectReceipt(): ReceiptRecord {
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [target, record] = navigation.navigate.mock.calls[0] as [string, ReceiptRecord];
  expect(target).toBe('ReceiptViewPage');
  for (const value of Object.values(record)) expect(['string', 'number']).toContain(typeof value);
  unmountAll();
  show(<ReceiptViewPage route={{ key: 'r', name: 'ReceiptViewPage', params: record }} navigation={{} as never} />);
  expect(screen.getByRole('header')).toBeTruthy();
  return record;
}
