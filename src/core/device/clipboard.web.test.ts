/**
 * @jest-environment jsdom
 */
import { copyText } from './clipboard.web';

/**
 * Called without an argument it leaves navigator.clipboard undefined, which sends copyText
 * straight to the copy command.
 */
function clipboard(writeText?: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined });
}

let command: jest.Mock;
// jsdom has no execCommand, so a fresh mock that answers true goes on the document before each
// test; no call recorded in one test counts in the next.
beforeEach(() => {
  command = jest.fn(() => true);
  Object.defineProperty(document, 'execCommand', { configurable: true, value: command });
});
afterEach(() => clipboard());

describe('copying in a browser', () => {
  it('writes through the Clipboard API where the page may use it', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    clipboard(writeText);
    await expect(copyText('IR06')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('IR06');
    expect(command).not.toHaveBeenCalled();
  });

  it.each([
    ['refused by the Clipboard API', () => Promise.reject(new Error('NotAllowedError'))],
    ['without the Clipboard API (a page not served securely)', undefined],
  ])('falls back to the copy command when %s, leaving no text area behind and the focus where it was', async (_name, writeText) => {
    clipboard(writeText);
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    let selected = '';
    // The text area is gone once copyText resolves, so the mock reads the focused field's value
    // during the call itself, when the browser would copy it.
    command.mockImplementation(() => {
      selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? '';
      return true;
    });
    await expect(copyText('98765')).resolves.toBe(true);
    expect(command).toHaveBeenCalledWith('copy');
    expect(selected).toBe('98765');
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('counts a refused copy command as not copied', async () => {
    // With the API absent the command is the last resort, so its false becomes the result.
    clipboard();
    command.mockReturnValue(false);
    await expect(copyText('1')).resolves.toBe(false);
  });
});
