// Replies of the wrong shape for the SMS code and the transfers themselves: nothing throws, and the screen
// shows what it can or tells the member clearly.
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';

import TransferMoneyPage from './TransferMoneyPage';
import { shownBanners } from '@/test/banners';
import { confirm, confirmDialog, expectReceipt, fresh, main, navigation, route, show, setUpScreenRuns } from '@/test/paymentRuns';
import { flush, type } from '@/test/wire';
import { RUNS, readable, wrongRecord } from '@/test/wrongShape';
import { paymentTexts } from '@/screens/payments/paymentTexts';
import { texts } from '@/core/texts';

jest.mock('@/core/helpers/banners');
// Each property draws its screen thirty times.
jest.setTimeout(120_000);
// Called once for the whole file; the properties below also call `fresh` inside each run, since
// one test draws the screen many times.
setUpScreenRuns();

/**
 * Takes either mode as far as the request for the SMS code, leaving the code field untouched. The
 * Sheba is picked from the list, whose reply already names the owner, so no look-up reply for it
 * has to be registered.
 */
async function transferToCode(sheba: boolean) {
  show(<TransferMoneyPage navigation={navigation as never} route={route('TransferMoney', { account: '1001' })} />);
  await flush();
  if (sheba) {
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.shebaMode }));
    await flush();
  }
  type(texts.amount, '1000000');
  if (sheba) {
    fireEvent.press(screen.getByLabelText(paymentTexts.shebaListLabel));
    fireEvent.press(screen.getByRole('button', { name: 'IR۱۲\nم - ش' }));
    confirm();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: paymentTexts.paya }));
  } else {
    type(texts.accountId, '2001');
    confirm();
  }
  await flush();
  await confirmDialog();
}

/**
 * Well-formed replies for the steps that lead up to the code. A test registers its own malformed
 * reply afterwards, which takes the place of the one here.
 */
function transferReplies() {
  main().onGet('/sheba-list/').reply(200, { IR12: { name: 'م', branch: 'ش' } });
  main().onPost('/get-account-info/').reply(200, { name: 'زهرا' });
  main().onGet('/send-sms/').reply(200, 'ok');
  main().onGet('/send-sms2/').reply(200, 'ok');
}


describe('money transfer', () => {
  it('bank.sendSms and bank.sendSms2: any reply is told as a text and the code field opens', async () => {
    // The assertion has to be awaited, or the test would end before the generated runs do. The
    // boolean picks the mode, so both SMS addresses meet the malformed replies.
    await fc.assert(
      fc.asyncProperty(fc.boolean(), wrongRecord(['message']).filter(readable), async (sheba, reply) => {
        // Starts each run anew, because the single banner expected below must be this run's own.
        await fresh();
        transferReplies();
        main().onGet(sheba ? '/send-sms2/' : '/send-sms/').reply(200, reply);
        await transferToCode(sheba);
        const banners = shownBanners();
        // A 200 counts as sent whatever its body holds: one success banner with some text, and the
        // code step opens.
        expect(banners).toHaveLength(1);
        expect(banners[0][0]).toBe('success');
        expect(typeof banners[0][1]).toBe('string');
        expect(banners[0][1]).not.toBe('');
        expect(screen.getByLabelText(paymentTexts.codeLabel)).toBeTruthy();
      }),
      RUNS,
    );
  });

  it('a 419 refusal with a body of any shape opens the failed receipt', async () => {
    await fc.assert(
      fc.asyncProperty(fc.boolean(), wrongRecord(['msg']), async (sheba, body) => {
        await fresh();
        transferReplies();
        // The status alone marks the refusal; the body may have any shape, with or without a
        // usable `msg`.
        main().onPost(sheba ? '/transfer-request/' : '/handle-transfer/').reply(419, body);
        await transferToCode(sheba);
        confirm();
        await flush();
        // The tracking number is the fixed text for failures, so it does not depend on what the
        // body held.
        expect(expectReceipt().trackingNumber).toBe(paymentTexts.failedTracking);
      }),
      RUNS,
    );
  });
});
