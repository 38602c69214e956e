// Test aids that set up each test of a file: a fresh session, a service client on a mock, and the device answering
// as a phone that has stored nothing. The test file itself mocks the banners and the device modules.
import MockAdapter from 'axios-mock-adapter';

import { AuthClient, MainClient } from '../core/api';
import { getItem, setItem } from '../core/device/storage';
import { setSecret } from '../core/device/secureStore';
import { getDeviceId } from '../core/device/deviceId';
import { resetSession } from './session';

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
    jest.mocked(setSecret).mockResolvedValue();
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
