// Test aid for property tests of the payment screens: each run draws its screen anew against the mock service,
// and a promise that nobody handled fails the test.
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import ReceiptViewPage from '../screens/payments/ReceiptViewPage';
import { MainClient } from '../core/api';
import type { ReceiptRecord } from '../navigation/types';
import { renderWithProviders } from './render';
import { resetSession, signIn } from './session';
import { flush, pressLast } from './wire';
import { texts } from '../core/texts';
import { componentTexts } from '../components/componentTexts';

export const navigation = { navigate: jest.fn() };
export const mainService = { adapter: null as MockAdapter | null };

/** The mock of the signed-in client for the current test. */
export function main(): MockAdapter {
  if (!mainService.adapter) throw new Error('no mock service: call setUpScreenRuns() in the test file');
  return mainService.adapter;
}

const mounted: { unmount: () => void }[] = [];

/** Draws a screen; it is unmounted before the next run. */
export function show(ui: ReactElement): void {
  mounted.push(renderWithProviders(ui));
}

function unmountAll(): void {
  for (const view of mounted.splice(0)) view.unmount();
}

/** Hooks of a test file whose properties draw screens: the mock service, clean-up, unhandled promises. */
export function setUpScreenRuns(): void {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
  });
  beforeEach(() => {
    mainService.adapter = new MockAdapter(MainClient);
    rejections.length = 0;
  });
  afterEach(() => {
    unmountAll();
    mainService.adapter?.restore();
    mainService.adapter = null;
    expect(rejections).toEqual([]);
  });
}

/** A fresh start for one run of a property: no screen, no mock replies, a signed-in member. */
export function fresh(): void {
  unmountAll();
  jest.clearAllMocks();
  main().reset();
  resetSession();
  signIn({
    accounts: [{ account: '1001', Owner2: '1' }],
    sheba: 2,
    ConfigProgram: { WITHDRAW_TEJARAT: '1' },
  });
}

export const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: texts.confirm })[0]);

export async function confirmDialog(): Promise<void> {
  pressLast(texts.confirm);
  await flush();
}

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
