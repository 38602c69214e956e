/**
 * @jest-environment jsdom
 */
import { htmlToPdf } from './pdf.web';

describe('the PDF of a browser: the print dialog', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('prints the document in a frame hidden from assistive technology, named after the file while the dialog is open', async () => {
    // The frame is removed by a timer of 60000 ms; the fake clock must be in place before
    // htmlToPdf sets it.
    jest.useFakeTimers();
    document.title = 'Kelvarin';
    const printed: { frameTitle: string; pageTitle: string; text: string }[] = [];
    const print = jest.spyOn(window, 'print');
    // jsdom defines contentWindow as a getter on the prototype. Its descriptor is kept so that the
    // replacement can still reach the real window, and so that it can be put back afterwards.
    const original = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      configurable: true,
      get(this: HTMLIFrameElement) {
        const win = original?.get?.call(this) as Window | null;
        if (win) {
          // jsdom has neither a print dialog nor focus.
          win.focus = () => undefined;
          // Both titles are recorded at the moment of printing, because htmlToPdf restores the
          // page's title before it returns.
          win.print = () => printed.push({ frameTitle: win.document.title, pageTitle: document.title, text: win.document.body.textContent ?? '' });
        }
        return win;
      },
    });
    try {
      await expect(htmlToPdf('<html><body><h1>صورت حساب</h1></body></html>', 'bills_17.pdf')).resolves.toBeNull();
    } finally {
      if (original) Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', original);
    }
    expect(printed).toEqual([{ frameTitle: 'bills_17', pageTitle: 'bills_17', text: 'صورت حساب' }]);
    // Printing the top window would put the app's own page on paper instead of the document in the
    // frame.
    expect(print).not.toHaveBeenCalled();
    expect(document.title).toBe('Kelvarin');
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('aria-hidden')).toBe('true');
    expect(frame?.tabIndex).toBe(-1);
    expect(frame?.title).toBe('bills_17');
    jest.advanceTimersByTime(60000);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
