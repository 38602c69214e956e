// Test aids that set up each test of a file: a fresh session, a service client on a mock, and the device answering
// as a phone that has stored nothing (its secure store the stand-in of secureStorePhone.ts, with a finger enrolled).
// The test file itself mocks the banners and the other device modules.
import MockAdapter from 'axios-mock-adapter';

import { AuthClient, MainClient } from '../core/api';
import { getItem, setItem } from '../core/device/storage';
import { getDeviceId } from '../core/device/deviceId';
import { resetSession } from './session';
import { dropSessionCredentials } from '../screens/signin/signinShared';
import { secureStorePhone } from './secureStorePhone';

/** For the sign-in screens; `use` is given the sign-in client's mock of each test. */
export function signInWireEachTest(use: (auth: MockAdapter) => void): void {
  let auth: MockAdapter;
  beforeEach(() => {
    jest.clearAllMocks();
    resetSession();
    auth = new MockAdapter(AuthClient);
    use(auth);
    jest.mocked(getItem).mockResolvedValue(null);
    jest.mocked(setItem).mockResolvedValue();
    secureStorePhone.reset();
    dropSessionCredentials();
    jest.mocked(getDeviceId).mockResolvedValue('dev-1');
  });
  afterEach(() => auth.restore());
}

/** The same for screens past the sign-in: the signed-in client on a mock, and nothing stored on the device. */
export function mainWireEachTest(use: (main: MockAdapter) => void): void {
  let main: MockAdapter;
  beforeEach(() => {
    jest.clearAllMocks();
    resetSession();
    main = new MockAdapter(MainClient);
    use(main);
    jest.mocked(getItem).mockResolvedValue(null);
  });
  afterEach(() => main.restore());
}
