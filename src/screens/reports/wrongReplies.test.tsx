// Property tests: every service operation of the check and report screens fed replies of the wrong shape.
import * as fc from 'fast-check';
import { cleanup, screen } from '@testing-library/react-native';

import LoanGuaranteeReport from './LoanGuaranteeReport';
import {
  
  
  
  
  INTERNAL_INSTALLMENTS_LINES,
} from './reportCards';
import type { ReportLine } from '@/components/report/reportLines';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownTexts } from '@/test/shownTexts';
import { GARBAGE, entryOf, listReplyOf } from '@/test/wrongShape';
import { flush } from '@/test/wire';

jest.mock('@/core/helpers/banners');

const RUNS = 30;
// Each property renders its screen dozens of times: far beyond the usual time of one test on a busy machine.
jest.setTimeout(120_000);

const { main } = screenKit({ member: { accountsNo: [{ accountNo: '0120100202' }] } });

/** One run of a property: no handlers and no banners at its start, its screen gone at its end. */
async function run(body: () => void | Promise<void>) {
  main.reset();
  jest.clearAllMocks();
  try {
    await body();
  } finally {
    // What the run started (a dialog's closing animation) ends inside act before its screen goes.
    await flush();
    cleanup();
  }
}

const labels = () => screen.queryAllByText(/ :$/);

const fieldsOf = (lines: readonly ReportLine[]) => lines.map((l) => l.field);

describe('the loan guarantee report with records of the wrong shape', () => {
  it('draws what it can of any list it is handed', async () => {
    await fc.assert(
      fc.asyncProperty(listReplyOf(fieldsOf(INTERNAL_INSTALLMENTS_LINES)), entryOf(['data']), (data, params) =>
        run(() => {
          renderWithProviders(
            <LoanGuaranteeReport
              navigation={{} as never}
              route={{ key: 'g', name: 'LoanGuaranteeReport', params: { ...(params as object), data } as never }}
            />,
          );
          expect(labels().length > 0).toBe(Array.isArray(data) && data.length > 0);
          for (const text of shownTexts()) expect(text).not.toMatch(GARBAGE);
        }),
      ),
      { numRuns: RUNS },
    );
  });
});
