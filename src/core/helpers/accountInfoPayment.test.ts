/*
 * Runs `accountInfoPayment` against mocked replies of the service: a found owner must reach both
 * setters, a 404 must end as a warning with neither called. The banners are mocked, so the warning
 * is seen as a recorded call.
 */
import { accountInfoPayment } from './accountInfoPayment';
import { showWarningMessage } from './banners';
import { screenKit } from '@/test/kit';

jest.mock('./banners');

const { main } = screenKit();

describe('accountInfoPayment', () => {
  it('asks for the owner with the account number unchanged, then names the owner and raises the flag', async () => {
    main.onPost('/get-account-info/').reply(200, { name: 'علی رضایی' });
    // Both setters write to one list, so that their order is checked too: the name first, then the
    // flag.
    const calls: string[] = [];
    await accountInfoPayment('۱۰۰1', (n) => calls.push(`name:${n}`), (f) => calls.push(`flag:${String(f)}`));
    expect(JSON.parse(main.history.post[0].data as string)).toEqual({ accountNumber: '۱۰۰1' });
    expect(calls).toEqual(['name:علی رضایی', 'flag:true']);
  });

  it('reports an unknown account through CatchError and calls neither setter', async () => {
    main.onPost('/get-account-info/').reply(404, { accountNumber: 'حساب یافت نشد' });
    const setName = jest.fn();
    const setFlag = jest.fn();
    await accountInfoPayment('999', setName, setFlag);
    expect(showWarningMessage).toHaveBeenCalledWith('حساب یافت نشد');
    expect(setName).not.toHaveBeenCalled();
    expect(setFlag).not.toHaveBeenCalled();
  });
});
