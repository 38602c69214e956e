// Test aid: the banners a screen showed, in the order it showed them. Tests mock '<path>/core/helpers/banners'.
import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';

export type BannerKind = 'warning' | 'error' | 'success';

/** Every banner shown since the mocks were last cleared, as [kind, message]. */
export function shownBanners(): [BannerKind, unknown][] {
  const kinds = [
    ['warning', jest.mocked(showWarningMessage).mock],
    ['error', jest.mocked(showErrorMessage).mock],
    ['success', jest.mocked(showSuccessMessage).mock],
  ] as const;
  return kinds
    .flatMap(([kind, mock]) => mock.calls.map((call, i) => ({ kind, message: call[0], order: mock.invocationCallOrder[i] })))
    .sort((a, b) => a.order - b.order)
    .map(({ kind, message }): [BannerKind, unknown] => [kind, message]);
}
