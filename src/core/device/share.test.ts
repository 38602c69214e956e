/*
 * Checks the phone's share of a receipt picture against a mocked expo-sharing, so no real sheet
 * opens. Each test first sets what the availability check answers, and the two that get past it
 * also set how the sheet ends. The outcome and the calls the mock received are then compared.
 */
import * as Sharing from 'expo-sharing';

import { sharePicture } from './share';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

describe('sharing the receipt picture on a phone', () => {
  // The calls recorded by one test are dropped before the next: the sheet opened in the first
  // would otherwise fail the second's `not.toHaveBeenCalled`.
  beforeEach(() => jest.clearAllMocks());

  it('hands the PNG file to the system share sheet, and answers once the sheet has closed', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
    await expect(sharePicture('file:///data/cache/receipt.png', 'رسید')).resolves.toBe('shared');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/receipt.png', {
      mimeType: 'image/png',
      dialogTitle: 'رسید',
      UTI: 'public.png',
    });
  });

  it('tells that the device cannot share, and opens nothing', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(sharePicture('file:///x.png', 'رسید')).resolves.toBe('unavailable');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes on a failure of the share sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no activity'));
    await expect(sharePicture('file:///x.png', 'رسید')).rejects.toThrow();
  });
});
