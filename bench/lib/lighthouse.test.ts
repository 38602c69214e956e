/** @jest-environment node */
import { figuresOf, type Report } from './lighthouse';

// A report cut down to what the bench reads, with the shapes Lighthouse 12 gives.
const report: Report = {
  categories: {
    performance: { score: 0.594 },
    accessibility: { score: 1, auditRefs: [{ id: 'color-contrast', weight: 7 }] },
    'best-practices': {
      score: 0.96,
      auditRefs: [
        { id: 'image-size-responsive', weight: 1 },
        { id: 'valid-source-maps', weight: 0 },
        { id: 'errors-in-console', weight: 1 },
      ],
    },
  },
  audits: {
    'first-contentful-paint': { score: 0.3, numericValue: 4312.5 },
    'largest-contentful-paint': { score: 0.2, numericValue: 5100 },
    'total-blocking-time': { score: 0.5, numericValue: 410 },
    'total-byte-weight': { score: 0.9, numericValue: 831488 },
    'unused-javascript': { score: 0, details: { overallSavingsBytes: 225280 } },
    'modern-image-formats': { score: 0.5, details: { overallSavingsBytes: 105472 } },
    'font-display': { score: 0, details: { items: [{}, {}, {}, {}] } },
    'image-aspect-ratio': { score: 1, details: { items: [] } },
    'image-size-responsive': { score: 0 },
    'valid-source-maps': { score: 0 },
    'errors-in-console': { score: 1 },
    'color-contrast': { score: 1 },
  },
};

// A score is rounded after the multiplication: 0.594 becomes 59. font-display failed, so its four
// items are counted, while image-aspect-ratio passed with score 1 and gives 0 without a look at
// its items. Of the audits listed under the two categories, only image-size-responsive has both a
// weight above 0 and a score below 1.
it('reads scores out of 100, times, bytes, the failing faces and pictures, and the audits that cost points', () => {
  expect(figuresOf(report)).toEqual({
    performance: 59,
    accessibility: 100,
    bestPractices: 96,
    fcp: 4312.5,
    lcp: 5100,
    tbt: 410,
    transferred: 831488,
    unusedScript: 225280,
    modernImages: 105472,
    blockingFonts: 4,
    wrongAspect: 0,
    // A weightless audit costs nothing.
    lost: ['image-size-responsive'],
  });
});

// A missing category scores 0 and a missing saving or list counts as 0, but a missing time must
// stay NaN: a first paint of 0 ms would read as a perfect result instead of as no measurement.
it('gives nothing to save and nothing failing when the audits are not in the report', () => {
  const figures = figuresOf({ categories: {}, audits: {} });
  expect(figures).toMatchObject({ performance: 0, unusedScript: 0, modernImages: 0, blockingFonts: 0, wrongAspect: 0, lost: [] });
  expect(figures.fcp).toBeNaN();
});
