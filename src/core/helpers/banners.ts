import { FlashMessageManager, showMessage, type MessageType } from 'react-native-flash-message';

import { isolateNumbers } from './bidi';

// The library exports its one manager object, though its types declare a class.
const hostManager = FlashMessageManager as unknown as { getCurrent(): object | null };

/** What a banner says for a message that is not a text (a service may send lists or records). */
export function bannerText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  if (Array.isArray(message)) return message.map(bannerText).filter(Boolean).join('\n');
  if (message && typeof message === 'object') return Object.values(message).map(bannerText).filter(Boolean).join('\n');
  return '';
}

interface Banner {
  message: string;
  type: MessageType;
  duration: number;
}

/**
 * The banner host shows one banner and replaces it when the next arrives, so a second banner in a row wiped out the
 * first before anybody could read it. Banners therefore wait here: each is handed to the host only once the one
 * before it has gone (its time ran out, or the member tapped it away), and so each is shown for its own full time,
 * in the order given.
 */
const waiting: Banner[] = [];
let shown: { banner: Banner; host: object } | null = null;

const same = (a: Banner, b: Banner) => a.type === b.type && a.message === b.message;

function showNext(): void {
  shown = null;
  const host = hostManager.getCurrent();
  // Without a host nothing can be shown, now or later: the banners would only pile up.
  if (!host) {
    waiting.length = 0;
    return;
  }
  const banner = waiting.shift();
  if (!banner) return;
  const current = { banner, host };
  shown = current;
  showMessage({
    ...banner,
    icon: banner.type,
    onHide: () => {
      if (shown === current) showNext();
    },
  });
}

function enqueue(banner: Banner): void {
  // A host that went away (it was unmounted) never reports the end of the banner it was showing; what waited for it
  // belonged to a screen that is gone too.
  if (shown && shown.host !== hostManager.getCurrent()) {
    shown = null;
    waiting.length = 0;
  }
  // The same words twice in a row (two presses, two failed calls) would only keep the member waiting longer.
  if ((shown && same(shown.banner, banner)) || waiting.some((w) => same(w, banner))) return;
  waiting.push(banner);
  if (!shown) showNext();
}

/** The banner's title: a service's texts carry masked and grouped numbers that right to left would break apart. */
function title(message: unknown): string {
  return isolateNumbers(bannerText(message));
}

export function showErrorMessage(message: unknown): void {
  enqueue({ message: title(message), type: 'danger', duration: 7000 });
}

export function showWarningMessage(message: unknown): void {
  enqueue({ message: title(message), type: 'warning', duration: 5000 });
}

export function showSuccessMessage(message: unknown): void {
  enqueue({ message: title(message), type: 'success', duration: 5000 });
}
