// What the bench looks for in the page. The code runs inside the page, so it is kept as plain JavaScript text
// (a compiled function could carry helpers of the TypeScript runner that the page does not have).

/** Installed before the app's own scripts: helpers under window.__bench and the time of every click. */
export const PAGE_HELPERS = String.raw`
(() => {
  const visible = (el) => {
    if (!el || !el.isConnected) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true;
  };
  const nameOf = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim();
  const enabled = (el) => !el.disabled && !el.closest('[aria-disabled="true"]');
  const bench = {
    clicks: [],
    /** A button of this accessible name that a member can see and press. */
    control(name) {
      for (const el of document.querySelectorAll('button, [role="button"]')) {
        if (nameOf(el) === name && visible(el) && enabled(el)) return el;
      }
      return null;
    },
    /** An element whose own text is this text, drawn on screen. */
    text(text) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === text && visible(node.parentElement)) return node.parentElement;
      }
      return null;
    },
    /** How many elements show a text that contains this text (for counting cards). */
    count(text) {
      const xpath = 'count(//*[contains(text(), ' + JSON.stringify(text) + ')])';
      return document.evaluate(xpath, document, null, XPathResult.NUMBER_TYPE, null).numberValue;
    },
    /** The scripts the page has loaded so far: address and decoded size. */
    scripts(until) {
      return performance.getEntriesByType('resource')
        .filter((e) => (e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name)) && e.responseEnd <= until)
        .map((e) => ({ url: e.name, size: e.decodedBodySize }));
    },
    /**
     * Resolves once cards showing marker stop appearing for quietMs: when the first and the last card were put on
     * screen (ms since the page began) and how many there are.
     */
    settle(marker, quietMs) {
      return new Promise((resolve) => {
        let count = bench.count(marker), first = count > 0 ? performance.now() : 0, last = first, pending = false;
        const look = () => {
          pending = false;
          const now = bench.count(marker);
          if (now > count) {
            const t = performance.now();
            if (!first) first = t;
            last = t;
          }
          count = now;
        };
        const observer = new MutationObserver(() => {
          if (!pending) { pending = true; requestAnimationFrame(look); }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        const timer = setInterval(() => {
          if (count > 0 && performance.now() - last >= quietMs) {
            clearInterval(timer);
            observer.disconnect();
            resolve({ first, last, cards: count });
          }
        }, 50);
      });
    },
    /**
     * Scrolls the list that holds the card of marker by stepPx a frame until its end stays put for 30 frames (the
     * list draws its later cards as they come near): the time to the end, the longest frame and the frames over
     * 50 ms on the way, and how many cards the page held at the end.
     */
    async scrollThrough(marker, stepPx, limitMs) {
      let box = bench.text(marker);
      const scrolls = (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 10;
      while (box && !scrolls(box)) box = box.parentElement;
      if (!box) return null;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      let previous = await frame();
      const t0 = previous;
      let worst = 0, slow = 0, still = 0, reachedAt = 0;
      while (performance.now() - t0 < limitMs) {
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        if (atEnd) { if (!reachedAt) reachedAt = previous; still += 1; if (still >= 30) break; }
        else { still = 0; reachedAt = 0; box.scrollTop += stepPx; }
        const now = await frame();
        worst = Math.max(worst, now - previous);
        if (now - previous > 50) slow += 1;
        previous = now;
      }
      return { ms: reachedAt ? reachedAt - t0 : null, worst, slow, cards: bench.count(marker), height: box.scrollHeight };
    },
  };
  window.__bench = bench;
  window.addEventListener('click', (e) => bench.clicks.push(e.timeStamp), true);
})();
`;

/** Placeholder screens of routes not built yet carry this note. */
export const PLACEHOLDER_NOTE = 'این بخش به زودی فعال می‌شود';

/**
 * Resolves (polled every frame) once the login screen is usable: its "ورود" button seen and enabled; or, while
 * the login screen is still a placeholder, once the placeholder is drawn.
 */
export const LOGIN_READY = String.raw`(() => {
  const b = window.__bench;
  if (!b) return null;
  if (b.control('ورود')) return { at: performance.now(), screen: 'login' };
  if (b.text(${JSON.stringify(PLACEHOLDER_NOTE)})) return { at: performance.now(), screen: 'placeholder' };
  return null;
})()`;

/** The home grid is drawn: its first and last entries are on screen. */
export const HOME_GRID_READY = String.raw`(() => {
  const b = window.__bench;
  return b.text('حساب ها') && b.text('لینک پرداخت') ? performance.now() : null;
})()`;
