// Test aid for the sign-in screens: a fresh session, the sign-in client on a mock, and the device stores and id
// answering as on a phone that has stored nothing. The test file itself mocks the banners and the device modules.
import MockAdapter from 'axios-mock-adapter';

import { AuthClient } from '../core/api';
import { getItem, setItem } from '../core/device/storage';
import { setSecret } from '../core/device/secureStore';
import { getDeviceId } from '../core/device/deviceId';
import { resetSession } from './session';

/** Sets up each test of the file; `use` is given the sign-in client's mock of that test. */
export function signInWireEachTest(use: (auth: MockAdapter) => void): void {
  let auth: MockAdapter;
  beforeEach(() => {
    jest.clearAllMocks();
    resetSession();
    auth = new MockAdapter(AuthClient);
    use(auth);
    jest.mocked(getItem).mockResolvedValue(null);
    jest.mocked(setItem).mockResolvedValue();
    jest.mocked(setSecret).mockResolvedValue();
    jest.mocked(getDeviceId).mockResolvedValue('dev-1');
  });
  afterEach(() => auth.restore());
}
