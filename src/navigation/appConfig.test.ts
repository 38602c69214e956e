/*
 * Checks the fixed values in app.json, then passes them through the app.config function under
 * different environments. The second group swaps process.env before each build, since the function
 * is called inside the test, and catches warnings by spying on process.stderr.write. The
 * environment is put back after each test and the spy within it, so no case affects the next.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from '../../app.json';
import appConfig from '../../app.config';

const expo = appJson.expo as unknown as ExpoConfig & { extra: { forcesRTL: boolean; supportsRTL: boolean } };

describe('app manifest', () => {
  it('names the app, its scheme and its Android package', () => {
    expect(expo.name).toBe('Kelvarin');
    expect(expo.scheme).toBe('zarkimapp');
    // At least two dot-separated parts of lower-case letters; a digit or an underscore fails.
    expect(expo.android?.package).toMatch(/^[a-z]+(\.[a-z]+)+$/);
    expect(expo.version).toBe('1.1.7');
  });

  it('forces right to left on the device', () => {
    expect(expo.extra).toMatchObject({ supportsRTL: true, forcesRTL: true });
  });

  it('blocks permissions a banking app has no use for', () => {
    expect(expo.android?.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECORD_AUDIO']),
    );
  });
});

describe('release build origins', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const build = () => appConfig({ config: expo } as unknown as ConfigContext);

  it.each([
    ['https://fund.example:15443', false],
    ['http://127.0.0.1:15443', false],
    ['http://localhost:8080', false],
    ['http://fund.example:15443', true],
  ])('%s: a release build is made, warned of plain HTTP to another machine: %s', (origin, warned) => {
    process.env = { ...saved, NODE_ENV: 'production', EXPO_PUBLIC_SERVICE_ORIGIN: origin };
    const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      expect(build().name).toBe('Kelvarin');
      expect(write.mock.calls.some(([text]) => /plain http/.test(String(text)))).toBe(warned);
    } finally {
      write.mockRestore();
    }
  });

  it('warns nothing for a development build', () => {
    process.env = { ...saved, NODE_ENV: 'development', EXPO_PUBLIC_SITE_ORIGIN: 'http://192.168.1.5:8080' };
    const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      expect(build().name).toBe('Kelvarin');
      expect(write).not.toHaveBeenCalled();
    } finally {
      write.mockRestore();
    }
  });
});
