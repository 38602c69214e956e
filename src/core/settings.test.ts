// The addresses a build is made with when no other origin is configured.
type Settings = typeof import('./settings');

/**
 * Loads the settings with both origin variables absent. They are read while the module is
 * evaluated, so they must be deleted before the require, and isolateModules makes sure a copy
 * loaded earlier is not reused.
 */
function defaultSettings(): Settings {
  const saved = { ...process.env };
  delete process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  delete process.env.EXPO_PUBLIC_SITE_ORIGIN;
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = require('./settings') as Settings;
    });
    return settings as Settings;
  } finally {
    // Runs even when the load throws, so later code gets the environment back.
    process.env = saved;
  }
}

describe('build addresses', () => {
  const settings = defaultSettings();

  it('reaches the service over HTTPS on port 15443, signed-in calls below /api', () => {
    const api = new URL(settings.URL_API);
    expect([api.protocol, api.hostname, api.port, api.pathname]).toEqual(['https:', settings.SERVICE_HOST, '15443', '/api']);
    expect(settings.URL_BASE).toBe(`https://${settings.SERVICE_HOST}:15443`);
  });

  it('opens the web site pages over HTTPS on the same host without a port', () => {
    const links = Object.values(settings.NO_OPERATION_LINKS).map((link) => new URL(link));
    // One link for each entry of NO_OPERATION_PATHS; adding or removing a path changes this
    // number.
    expect(links).toHaveLength(12);
    for (const link of links) {
      // URL gives an empty port when the address names none, so '' means the HTTPS default.
      expect([link.protocol, link.hostname, link.port]).toEqual(['https:', settings.SERVICE_HOST, '']);
    }
    expect(settings.NO_OPERATION_LINKS.createAccount).toBe(`https://${settings.SERVICE_HOST}/ebank/Site/AccountCreate`);
    expect(settings.NO_OPERATION_LINKS.NewVersion).toBe(`https://${settings.SERVICE_HOST}/download/MobileBank.apk`);
  });
});
