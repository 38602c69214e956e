// Replies of the wrong shape for the owner look-ups of the money transfer: nothing throws, and the screen
// shows what it can or tells the member clearly.
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';

import TransferMoneyPage, { internalQuestion, shebaQuestion } from './TransferMoneyPage';
import { asRecord, textOf } from '../../core/helpers';
import { shownBanners } from '../../test/banners';
import { chooseAccount, confirm, fresh, main, navigation, route, show, setUpScreenRuns } from '../../test/paymentRuns';
import { flush, type } from '../../test/wire';
import { RUNS, wrongRecord, wrongValue } from '../../test/wrongShape';
import { shebaRows } from './paymentHelpers';
import { NO_SHEBAS, PAYA, SHEBA_LABEL, SHEBA_LIST_LABEL, SHEBA_MODE } from './paymentTexts';
import { ACCOUNT_ID, AMOUNT } from '../../core/texts';

jest.mock('../../core/helpers/banners');
// Each property draws its screen thirty times.
jest.setTimeout(120_000);
setUpScreenRuns();

const SHEBA = '050170000000123456789012';

describe('money transfer', () => {
  // The expected name goes through the same asRecord and textOf, so the property holds the dialog
  // to whatever those helpers make of the reply, an unreadable name included, and fails if drawing
  // it throws.
  it('bank.getAccountInfo: the dialog states whatever owner name can be read', async () => {
    await fc.assert(
      fc.asyncProperty(wrongRecord(['name']), async (reply) => {
        // Set-up belongs inside the property: Jest's hooks run once for the test, while fast-check
        // calls this function again for each generated reply and again while shrinking a failure.
        fresh();
        main().onPost('/get-account-info/').reply(200, reply);
        show(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney')} />);
        chooseAccount();
        type(AMOUNT, '1000');
        type(ACCOUNT_ID, '2001');
        confirm();
        await flush();
        expect(screen.getByText(internalQuestion('1000', '2001', textOf(asRecord<{ name: unknown }>(reply).name)))).toBeTruthy();
      }),
      RUNS,
    );
  });

  it('bank.getShebas: the sheet lists what it can read, or says there is nothing', async () => {
    // Three kinds of list: up to six entries with odd keys and damaged records, values that may be
    // no list at all, and one well-formed list of 300 rows.
    const list = fc.oneof(
      fc.dictionary(fc.string({ maxLength: 30 }), wrongRecord(['name', 'branch']), { maxKeys: 6 }),
      wrongValue,
      fc.constant(Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`IR${i}`, { name: `n${i}`, branch: `b${i}` }]))),
    );
    await fc.assert(
      fc.asyncProperty(list, async (reply) => {
        fresh();
        main().onGet('/sheba-list/').reply(200, reply);
        show(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney')} />);
        fireEvent.press(screen.getByRole('button', { name: SHEBA_MODE }));
        await flush();
        fireEvent.press(screen.getByLabelText(SHEBA_LIST_LABEL));
        await flush();
        const rows = shebaRows(reply);
        // The notice and the rows exclude each other, and shebaRows decides which is due: no
        // readable row means the notice must show, one row means it must not.
        expect(screen.queryByText(NO_SHEBAS) !== null).toBe(rows.length === 0);
        // Two rows can share a name and a branch, and getByText throws on several matches, so at
        // least one match is enough.
        if (rows.length > 0) expect(screen.getAllByText(`${rows[0].name} - ${rows[0].branch}`).length).toBeGreaterThan(0);
      }),
      RUNS,
    );
  });

  it('bank.shebaResult: a reply names what it can; a failure body of any shape is told', async () => {
    // ok alone decides the outcome: with ok true the reply is 200 and the drawn status goes
    // unused, so { ok: true, status: 404 } is a success. The body may be damaged in both cases.
    const outcome = fc.record({ ok: fc.boolean(), status: fc.constantFrom(400, 404, 422), body: wrongRecord(['name']) });
    await fc.assert(
      fc.asyncProperty(outcome, async ({ ok, status, body }) => {
        fresh();
        main().onGet('/sheba-list/').reply(200, {});
        main().onPost('/sheba-result/').reply(ok ? 200 : status, body);
        show(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney')} />);
        chooseAccount();
        fireEvent.press(screen.getByRole('button', { name: SHEBA_MODE }));
        await flush();
        type(AMOUNT, '1000');
        type(SHEBA_LABEL, SHEBA);
        confirm();
        await flush();
        fireEvent.press(screen.getByRole('button', { name: PAYA }));
        await flush();
        if (ok) {
          expect(screen.getByText(shebaQuestion(SHEBA, textOf(asRecord<{ name: unknown }>(body).name)))).toBeTruthy();
        } else {
          expect(shownBanners().length).toBeGreaterThan(0);
          // The pattern matches the question's fixed closing words, so it catches a dialog opened
          // under any owner name.
          expect(screen.queryByText(/مطمئن هستید/)).toBeNull();
        }
      }),
      RUNS,
    );
  });

});
