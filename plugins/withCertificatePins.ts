import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { AndroidConfig, withAndroidManifest, withAppBuildGradle, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The build-time variables of the service's public-key pins. The pins are public (digests of public keys), so they
 * are written into the generated project, unlike the signing passwords.
 */
export const CERTIFICATE_PINS_ENV = {
  /** SHA-256 digests of the SubjectPublicKeyInfo, Base64, comma-separated: the key in use and at least one backup. */
  pins: 'KELVARIN_SERVICE_PINS',
  /** The day the pins stop being enforced, YYYY-MM-DD: a phone that was never updated then falls back to the CAs. */
  expiration: 'KELVARIN_SERVICE_PINS_EXPIRATION',
} as const;

/**
 * The host of the service a build talks to: that of EXPO_PUBLIC_SERVICE_ORIGIN when it is an http(s) origin, else
 * the settings' own. The config loader compiles this file alone, so the rule of src/core/origin.ts and the default
 * host of src/core/settings.ts stand here again (a test holds them equal).
 */
export const DEFAULT_SERVICE_HOST = 'ebank.kelvarin.ir';

export function serviceHost(origin: string | undefined): string {
  if (!origin) return DEFAULT_SERVICE_HOST;
  try {
    const url = new URL(origin.trim());
    const isOrigin =
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.pathname === '/' &&
      !url.search &&
      !url.hash &&
      !url.username &&
      !url.password;
    return isOrigin ? url.hostname : DEFAULT_SERVICE_HOST;
  } catch {
    return DEFAULT_SERVICE_HOST;
  }
}

export interface PinSet {
  host: string;
  pins: string[];
  expiration: string;
}

const PIN = /^[A-Za-z0-9+/]{43}=$/;

/**
 * The pin set from the variables, or null when neither is given (a build that will not be released). Throws, with
 * what is wrong, for a pin set the platform would not enforce or that would lock the app out on the first key
 * change: fewer than two distinct pins, a pin that is not the Base64 of 32 bytes, a missing or past expiration.
 */
export function pinSetFrom(env: Record<string, string | undefined>, today: Date = new Date()): PinSet | null {
  const pinsText = env[CERTIFICATE_PINS_ENV.pins]?.trim() ?? '';
  const expiration = env[CERTIFICATE_PINS_ENV.expiration]?.trim() ?? '';
  if (!pinsText && !expiration) return null;
  const pins = pinsText.split(',').map((pin) => pin.trim()).filter((pin) => pin !== '');
  const malformed = pins.filter((pin) => !PIN.test(pin));
  if (malformed.length > 0) {
    throw new Error(
      `certificate pins: ${CERTIFICATE_PINS_ENV.pins} holds ${malformed.length === 1 ? 'a pin' : 'pins'} that ${malformed.length === 1 ? 'is' : 'are'} not the Base64 of a SHA-256 digest (44 characters ending in "="): ${malformed.join(', ')}`,
    );
  }
  if (new Set(pins).size < 2) {
    throw new Error(
      `certificate pins: ${CERTIFICATE_PINS_ENV.pins} needs at least two different pins, the key in use and a backup key, so that a key change does not lock every member out`,
    );
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(expiration);
  const date = day && new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  if (!day || !date || date.toISOString().slice(0, 10) !== expiration) {
    throw new Error(`certificate pins: ${CERTIFICATE_PINS_ENV.expiration} must be a day as YYYY-MM-DD, not "${expiration}"`);
  }
  if (expiration <= today.toISOString().slice(0, 10)) {
    throw new Error(`certificate pins: ${CERTIFICATE_PINS_ENV.expiration} ${expiration} has passed: the pins would not be enforced`);
  }
  return { host: serviceHost(env.EXPO_PUBLIC_SERVICE_ORIGIN), pins, expiration };
}

export const NETWORK_SECURITY_CONFIG = 'network_security_config';

/** A release's: no plain HTTP anywhere, and the service's host only with one of the pinned keys in its chain. */
export function releaseNetworkSecurityConfig(pinSet: PinSet | null): string {
  const pinned = pinSet
    ? `  <domain-config cleartextTrafficPermitted="false">
    <domain includeSubdomains="false">${pinSet.host}</domain>
    <pin-set expiration="${pinSet.expiration}">
${pinSet.pins.map((pin) => `      <pin digest="SHA-256">${pin}</pin>`).join('\n')}
    </pin-set>
  </domain-config>
`
    : '';
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
${pinned}</network-security-config>
`;
}

/** A debug build's: the development server and the demo service over plain HTTP, nothing pinned. */
export const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

const MARK = '// Certificate pins from the environment';

/** The check appended to android/app/build.gradle when the project was written without pins. */
export const PINS_CHECK = `
${MARK}: this project was written without them, so every release task stops before anything is built.
tasks.matching { it.name == 'preReleaseBuild' }.configureEach {
    doFirst {
        throw new GradleException("Certificate pinning: set ${CERTIFICATE_PINS_ENV.pins} and ${CERTIFICATE_PINS_ENV.expiration}, then run expo prebuild again. A release talks to the fund's service only through its own keys; see README.md, Building for Android.")
    }
}
`;

export function checkPinsInRelease(gradle: string, pinSet: PinSet | null): string {
  if (pinSet || gradle.includes(MARK)) return gradle;
  return `${gradle.trimEnd()}\n${PINS_CHECK}`;
}

/**
 * Pins the service's public keys in every build but the debug ones, through Android's network security config,
 * from the variables above; a project written without them cannot build a release.
 */
const withCertificatePins: ConfigPlugin = (config) => {
  const pinSet = pinSetFrom(process.env);
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('certificate pins: android/app/build.gradle is not Groovy');
    mod.modResults.contents = checkPinsInRelease(mod.modResults.contents, pinSet);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const source = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const files: [string, string][] = [
        ['main', releaseNetworkSecurityConfig(pinSet)],
        // The build types React Native's Gradle plugin runs against the development server.
        ['debug', DEBUG_NETWORK_SECURITY_CONFIG],
        ['debugOptimized', DEBUG_NETWORK_SECURITY_CONFIG],
      ];
      for (const [set, xml] of files) {
        const dir = path.join(source, set, 'res', 'xml');
        await mkdir(dir, { recursive: true });
        await writeFile(path.join(dir, `${NETWORK_SECURITY_CONFIG}.xml`), xml);
      }
      return mod;
    },
  ]);
};

export default withCertificatePins;
