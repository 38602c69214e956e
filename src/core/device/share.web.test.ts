/**
 * @jest-environment jsdom
 */
import { dataUriBytes, sharePicture } from './share.web';
import { savePhotoToLibrary } from './capture';

// The web build takes capture.web's download; jest resolves the phone's module, so it stands in here.
jest.mock('./capture', () => ({ savePhotoToLibrary: jest.fn(() => Promise.resolve()) }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Sets the browser's two share functions on `navigator`. One left out of `offers` becomes
 * undefined, which the `typeof` checks in `sharePicture` take as missing. `configurable` has to
 * stay true, or the next call could not define the property again.
 */
function browser(offers: { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean }) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: offers.share });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: offers.canShare });
}

/**
 * `sharePicture` tells a cancel from a refusal by the error's `name`, so that is overwritten here;
 * a plain Error would carry the name "Error" and count as a refusal.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  browser({});
  jest.clearAllMocks();
});

describe('sharing the receipt picture in a browser', () => {
  it('hands the PNG file itself to the Web Share API where the browser takes files', async () => {
    const share = jest.fn((_data: ShareData) => Promise.resolve());
    browser({ share, canShare: (data) => (data.files?.length ?? 0) > 0 });
    await expect(sharePicture(PNG, 'رسید')).resolves.toBe('shared');
    const data = share.mock.calls[0][0];
    const file = data.files?.[0];
    expect(file?.type).toBe('image/png');
    expect(file?.name).toMatch(/^receipt_\d+\.png$/);
    // The file is read back to show that it holds the decoded bytes and not the base64 text.
    const bytes = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(file as File);
    });
    expect(new Uint8Array(bytes)).toEqual(dataUriBytes(PNG));
    expect(data.title).toBe('رسید');
    expect(savePhotoToLibrary).not.toHaveBeenCalled();
  });

  // The first three cases never reach `share`; in the last it is called and rejects, and since the
  // name is not AbortError the code goes on to the download.
  it.each([
    ['no Web Share API', {}],
    ['a Web Share API without files', { share: () => Promise.resolve(), canShare: () => false }],
    ['a share without canShare', { share: () => Promise.resolve() }],
    ['a share refused by the browser', { share: () => Promise.reject(named('NotAllowedError')), canShare: () => true }],
  ])('downloads the PNG instead with %s', async (_name, offers) => {
    browser(offers);
    await expect(sharePicture(PNG, 'رسید')).resolves.toBe('downloaded');
    expect(savePhotoToLibrary).toHaveBeenCalledWith(PNG);
  });

  it('ends with a share the member cancelled: nothing is downloaded', async () => {
    browser({ share: () => Promise.reject(named('AbortError')), canShare: () => true });
    await expect(sharePicture(PNG, 'رسید')).resolves.toBe('cancelled');
    expect(savePhotoToLibrary).not.toHaveBeenCalled();
  });

  it('reads the bytes of a data address', () => {
    // "AAEC" gives 0, 1, 2 and "/w==" gives 255, the highest value a byte can have.
    expect(Array.from(dataUriBytes('data:image/png;base64,AAEC/w=='))).toEqual([0, 1, 2, 255]);
  });
});
