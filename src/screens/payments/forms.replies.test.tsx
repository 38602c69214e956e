// Replies of the wrong shape for the deposit, charge, loan request and payment link screens: nothing throws,
// and the screen shows what it can or tells the member clearly.
import * as fc from 'fast-check';
import { screen } from '@testing-library/react-native';

import PaymentLink from './PaymentLink';
import { shownBanners } from '@/test/banners';
import { confirm, confirmDialog, fresh, main, navigation, route, show, setUpScreenRuns } from '@/test/paymentRuns';
import { type } from '@/test/wire';
import { RUNS, readable, wrongRecord } from '@/test/wrongShape';
import { paymentTexts } from './paymentTexts';
import { texts } from '@/core/texts';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/browser');
// Each property draws its screen thirty times.
jest.setTimeout(120_000);
setUpScreenRuns();

describe('payment link', () => {
  it('bank.requestPayLink: any reply is told as one success text and the amount is cleared', async () => {
    await fc.assert(
      fc.asyncProperty(wrongRecord(['message']).filter(readable), async (reply) => {
        await fresh();
        main().onPost('/request-pay-link/').reply(200, reply);
        show(<PaymentLink navigation={navigation as never} route={route('PaymentLink')} />);
        type(paymentTexts.loanIdLabel, '77');
        type(texts.amount, '10000');
        confirm();
        await confirmDialog();
        const banners = shownBanners();
        expect(banners).toHaveLength(1);
        expect(banners[0][0]).toBe('success');
        expect(typeof banners[0][1]).toBe('string');
        expect(banners[0][1]).not.toBe('');
        expect(screen.getByLabelText(texts.amount).props.value).toBe('');
      }),
      RUNS,
    );
  });
});
