/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { BACKUP_RULES } from '../../plugins/withNoBackup';
import { RELEASE_SIGNING_ENV, signReleaseFromEnvironment } from '../../plugins/withReleaseSigning';
import withCertificatePins, {
  CERTIFICATE_PINS_ENV,
  DEFAULT_SERVICE_HOST,
  NETWORK_SECURITY_CONFIG,
  checkPinsInRelease,
  pinSetFrom,
  serviceHost,
} from '../../plugins/withCertificatePins';
import { chooseOrigin } from '@/core/origin';
import { SERVICE_HOST } from '@/core/settings';

// The Android project as `expo prebuild` writes it from this checkout's config, in a copy of its own so that the
// checkout's android/ (ignored by git) is neither needed nor touched. Android cannot be compiled here; what Gradle
// and the manifest merger get is read instead.
const root = path.resolve(__dirname, '../..');
/**
 * These are filled once by beforeAll and only read afterwards. Jest runs describe callbacks before
 * beforeAll, so code there must read them inside a function, as app() and releaseType() do; read
 * directly, they would still be undefined.
 */
let work: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;
let manifestText: string;
let gradle: string;
let gradleProperties: string;
let proguard: string;

/** Pins as `openssl … | openssl dgst -sha256 -binary | base64` prints them: of the key in use and of a backup. */
const pinOf = (key: string) => createHash('sha256').update(key).digest('base64');
/**
 * Real SHA-256 digests, 32 bytes or 44 Base64 characters, so they pass the plugin's format check.
 * Their order matters: the XML test below expects the pins in this same order.
 */
const PINS = [pinOf('the key in use'), pinOf('the backup key')];
const PINS_ENV = {
  [CERTIFICATE_PINS_ENV.pins]: PINS.join(','),
  [CERTIFICATE_PINS_ENV.expiration]: '2031-03-20',
  EXPO_PUBLIC_SERVICE_ORIGIN: 'https://ebank.example.ir:15443',
};

/**
 * Reads from the temporary copy, whose android folder exists only once the prebuild in beforeAll
 * has run.
 */
const read = (file: string) => readFileSync(path.join(work, 'android', file), 'utf8');

beforeAll(async () => {
  work = mkdtempSync(path.join(tmpdir(), 'kelvarin-prebuild-'));
  // The copy holds nothing but these paths and the link to node_modules, so a project file that
  // the config or a plugin newly needs must be added here, or the prebuild will not find it.
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'src/assets/image']) {
    cpSync(path.join(root, file), path.join(work, file), { recursive: true });
  }
  // A link is enough because --no-install keeps the prebuild from installing packages, and it
  // spares copying the whole tree.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // The call blocks until the command ends and throws on a non-zero exit code, which fails the
  // suite. PINS_ENV is spread after process.env so that pins or an origin set on the machine
  // cannot change the result, and NODE_ENV comes later still because Jest sets it to 'test'.
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env: { ...process.env, ...PINS_ENV, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    stdio: 'pipe',
  });
  manifestText = read('app/src/main/AndroidManifest.xml');
  // The same manifest is kept twice: parsed, for looking up elements and attributes, and as raw
  // text, for the check on how the file begins.
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(work, 'android/app/src/main/AndroidManifest.xml'));
  gradle = read('app/build.gradle');
  gradleProperties = read('gradle.properties');
  proguard = read('app/proguard-rules.pro');
}, 120_000);

afterAll(() => {
  // work stays undefined if making the folder failed, and rmSync would then throw over the first
  // error. The recursive removal deletes the node_modules link itself, not the folder it points
  // to.
  if (work) rmSync(work, { recursive: true, force: true });
});

const app = () => AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);

/** The permissions the app itself requests (a tools:node="remove" entry strips one that a library would add). */
function requested(): string[] {
  // The parsed manifest has no such key when it holds no permission, hence the empty list. An
  // entry with another tools:node value, or with none, counts as requested.
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => (p.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
}
function removed(): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => (p.$ as Record<string, string>)['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
}

describe('the prebuilt manifest', () => {
  it('opens zarkimapp:// links in the main activity', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    // The activity may carry other filters, such as the launcher's, so the one for VIEW is looked
    // up by its action. The scheme list must match exactly: a second scheme in that filter fails
    // the test.
    const view = filters.find((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'));
    expect(view?.data?.map((d) => d.$['android:scheme'])).toEqual(['zarkimapp']);
    // Android needs DEFAULT to deliver an implicit intent to an activity, and BROWSABLE to let a
    // browser open the link. Further categories are allowed.
    expect(view?.category?.map((c) => c.$['android:name'])).toEqual(
      expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
    );
  });

  it('lays out right to left and refuses plain HTTP', () => {
    // Parsed XML attributes are strings, so the comparison is with 'true' and 'false', not with
    // booleans.
    expect(app().$['android:supportsRtl']).toBe('true');
    expect(app().$['android:usesCleartextTraffic']).toBe('false');
  });

  it('asks for the fingerprint, and for shared storage only up to the versions that need it to save', () => {
    expect(requested()).toEqual(expect.arrayContaining(['android.permission.USE_BIOMETRIC', 'android.permission.INTERNET']));
    const write = manifest.manifest['uses-permission']?.find(
      (p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    // Android 9 and older write Downloads as a folder; the media library asks for it up to Android 12.
    expect(Number((write?.$ as Record<string, string>)['android:maxSdkVersion'])).toBeLessThanOrEqual(32);
  });

  it('may post the installment reminders it schedules, and keeps them over a restart of the phone', () => {
    // Android 13 and later ask for POST_NOTIFICATIONS at run time, and only for a permission the manifest declares.
    expect(requested()).toEqual(
      expect.arrayContaining(['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED']),
    );
    // This passes both when the permission is absent and when it is marked for removal, since
    // requested() leaves out the removed ones.
    expect(requested()).not.toContain('android.permission.SCHEDULE_EXACT_ALARM');
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.RECORD_AUDIO',
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.READ_MEDIA_VIDEO',
    // It only saves pictures and files; it never reads the photo library.
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.READ_EXTERNAL_STORAGE',
  ])('never requests %s, and strips it from what libraries add', (permission) => {
    // Both checks are needed. Absence from this manifest says nothing about a library's manifest
    // merged in later; the removal entry is what makes the merger drop the permission from there
    // too.
    expect(requested()).not.toContain(permission);
    expect(removed()).toContain(permission);
  });

  it('keeps everything out of backups and out of a transfer to a new phone', () => {
    // Android 12 and later read dataExtractionRules, older versions fullBackupContent.
    // allowBackup="false" alone may not stop a device-to-device transfer on Android 12 and later,
    // so the rule files are checked as well.
    expect(app().$['android:allowBackup']).toBe('false');
    expect(app().$['android:fullBackupContent']).toBe(`@xml/${BACKUP_RULES.fullBackupContent.name}`);
    expect(app().$['android:dataExtractionRules']).toBe(`@xml/${BACKUP_RULES.dataExtractionRules.name}`);
    const rules = read(`app/src/main/res/xml/${BACKUP_RULES.dataExtractionRules.name}.xml`);
    // Without an include element everything is eligible by default, so the exclusions below carry
    // the whole rule and have to name each domain.
    expect(rules).not.toContain('<include');
    for (const part of ['cloud-backup', 'device-transfer']) {
      // Takes the text between the opening and closing tag. If the section is missing, index 1 is
      // undefined and the second split throws, so a lost section fails the test instead of passing
      // unnoticed.
      const body = rules.split(`<${part}>`)[1].split(`</${part}>`)[0];
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'device_root', 'device_sharedpref']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
    expect(read(`app/src/main/res/xml/${BACKUP_RULES.fullBackupContent.name}.xml`)).toContain('<exclude domain="sharedpref" path="." />');
  });

  it('is well-formed as the manifest merger reads it', () => {
    // The raw text must begin with the root element, with no blank or XML declaration ahead of it.
    // The tools namespace must be declared because the tools:node attributes use its prefix.
    expect(manifestText.startsWith('<manifest')).toBe(true);
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});

describe('the prebuilt release build', () => {
  // Returns a named Gradle block with its nested blocks by counting braces. For "a { b { } } c"
  // and the name a, the depth goes 1, 2, 1, 0 and the result is "a { b { } }". Braces in strings
  // and comments count too, so they must balance.
  const block = (src: string, name: string) => {
    const start = src.search(new RegExp(`\\b${name}\\s*\\{`));
    let depth = 0;
    for (let i = src.indexOf('{', start); i < src.length; i += 1) {
      if (src[i] === '{') depth += 1;
      if (src[i] === '}' && --depth === 0) return src.slice(start, i + 1);
    }
    throw new Error(`no ${name} block`);
  };
  // The outer header and the debug block are cut away first, so that the search for release runs
  // over the rest of buildTypes. The debug pattern stops at the first closing brace and so expects
  // no nested block there. It is a function because gradle is filled later.
  const releaseType = () => block(block(gradle, 'buildTypes').replace(/^buildTypes\s*\{/, '').replace(/debug\s*\{[^}]*\}/, ''), 'release');

  it('is signed by its own config, read from the environment, never by the debug key', () => {
    expect(releaseType()).toMatch(/\bsigningConfig\s+signingConfigs\.release\b/);
    expect(releaseType()).not.toContain('signingConfigs.debug');
    const release = block(block(gradle, 'signingConfigs').replace(/^signingConfigs\s*\{/, '').replace(/debug\s*\{[^}]*\}/, ''), 'release');
    for (const name of Object.values(RELEASE_SIGNING_ENV)) expect(release).toContain(`System.getenv('${name}')`);
    // The debug keystore's usual password is android. The quotes keep the pattern from matching
    // that word elsewhere in the block.
    expect(release).not.toMatch(/debug\.keystore|'android'/);
  });

  it('stops a release build that lacks any of the variables or the keystore, before anything is built', () => {
    // Cuts from the last definition to the end of the file, so that variable names found in the
    // signing config higher up cannot satisfy these checks. If the definition is missing, the
    // slice is a single character and the expectations fail.
    const check = gradle.slice(gradle.lastIndexOf('def releaseSigningProblem'));
    for (const name of Object.values(RELEASE_SIGNING_ENV)) expect(check).toContain(`'${name}'`);
    expect(check).toMatch(/store\.isFile\(\)/);
    // preReleaseBuild runs ahead of the release variant's compile tasks. The pattern spans lines
    // and checks order: the task name first, the exception after it.
    expect(check).toMatch(/it\.name == 'preReleaseBuild'[\s\S]*throw new GradleException\("Release signing: /);
  });

  it('minifies with R8, shrinks resources and keeps the classes reached by name', () => {
    // The m flag ties ^ and $ to single lines, so a commented-out property or one with another
    // value does not match. The property works only if the release block reads it, which the
    // minifyEnabled check covers.
    expect(gradleProperties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(gradleProperties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    expect(releaseType()).toMatch(/minifyEnabled enableMinifyInReleaseBuilds/);
    expect(releaseType()).toMatch(/shrinkResources/);
    // R8 removes or renames classes it sees no use of, which breaks a lookup by name at run time.
    // The ** takes in subpackages, and { *; } keeps the members as well.
    expect(proguard).toContain('-keep class com.alpha0010.fs.** { *; }');
    expect(proguard).toContain('-keep class fr.greweb.reactnativeviewshot.** { *; }');
  });
});

describe('the prebuilt network security', () => {
  // Resources of a build type's source set replace those of the same name in main, so debug builds
  // take their own file and a release takes main's.
  const config = (set: string) => read(`app/src/${set}/res/xml/${NETWORK_SECURITY_CONFIG}.xml`);

  it('is the manifest\'s', () => {
    expect(app().$['android:networkSecurityConfig']).toBe(`@xml/${NETWORK_SECURITY_CONFIG}`);
  });

  it('pins the service\'s host to the keys given, until the day given, and refuses plain HTTP', () => {
    const xml = config('main');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // Looks at the first domain-config, which the last expectation shows to be the sole one. The
    // origin's port 15443 is not in the domain element, because Android matches these rules by
    // host name.
    const domain = xml.split('<domain-config')[1].split('</domain-config>')[0];
    expect(domain).toContain('<domain includeSubdomains="false">ebank.example.ir</domain>');
    expect(domain).toContain('<pin-set expiration="2031-03-20">');
    expect([...domain.matchAll(/<pin digest="SHA-256">([^<]+)<\/pin>/g)].map((m) => m[1])).toEqual(PINS);
    expect(xml.match(/<domain-config/g)).toHaveLength(1);
  });

  it.each(['debug', 'debugOptimized'])('pins nothing in a %s build, which talks plain HTTP to the development server', (set) => {
    const xml = config(set);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="true" />');
    expect(xml).not.toContain('pin');
  });

  it('lets a release with pins build', () => {
    // This project was prebuilt with pins, so the text of the guard must be absent. A project
    // without pins is tested below, on checkPinsInRelease itself.
    expect(gradle).not.toContain('Certificate pinning:');
  });
});

describe('the certificate pins plugin', () => {
  // Passed in as the current time, so that the cases do not depend on the real clock. The table
  // refuses '2026-05-01' against it: the expiration day itself already counts as past.
  const TODAY = new Date('2026-05-01T12:00:00Z');
  const env = (pins: string | undefined, expiration: string | undefined, origin?: string) => ({
    [CERTIFICATE_PINS_ENV.pins]: pins,
    [CERTIFICATE_PINS_ENV.expiration]: expiration,
    EXPO_PUBLIC_SERVICE_ORIGIN: origin,
  });

  // The malformed pins miss in different ways: slice(1) leaves 43 characters of 44, while a
  // hexadecimal digest has 64 characters, all of the Base64 alphabet, yet would decode to 48
  // bytes. '2027-02-30' has the right shape but is no calendar day.
  it.each<[string, string | undefined, string | undefined, RegExp]>([
    ['a single pin', PINS[0], '2027-01-01', /at least two different pins/],
    ['the same pin twice', `${PINS[0]},${PINS[0]}`, '2027-01-01', /at least two different pins/],
    ['a pin of the wrong length', `${PINS[0]},${PINS[1].slice(1)}`, '2027-01-01', /not the Base64 of a SHA-256 digest/],
    ['a hexadecimal digest', `${PINS[0]},${createHash('sha256').update('k').digest('hex')}`, '2027-01-01', /not the Base64/],
    ['pins without a day', PINS.join(','), undefined, /must be a day as YYYY-MM-DD/],
    ['a day that does not exist', PINS.join(','), '2027-02-30', /must be a day as YYYY-MM-DD/],
    ['a day already past', PINS.join(','), '2026-05-01', /has passed/],
    ['a day without pins', undefined, '2027-01-01', /at least two different pins/],
  ])('refuses %s', (_case, pins, expiration, message) => {
    expect(() => pinSetFrom(env(pins, expiration), TODAY)).toThrow(message);
  });

  it('refuses them when the app\'s config is made, so that no project is written from them', () => {
    // A copy is needed because Object.assign changes process.env in place; the finally block puts
    // it back even when the expectation fails.
    const saved = { ...process.env };
    Object.assign(process.env, env(PINS[0], '2031-01-01'));
    try {
      expect(() => withCertificatePins({ name: 'Kelvarin', slug: 'kelvarin' })).toThrow(/certificate pins/);
    } finally {
      process.env = saved;
    }
  });

  it('takes the pins around blanks, and gives none when no variable is set', () => {
    expect(pinSetFrom(env(` ${PINS[0]} , ${PINS[1]} `, '2027-01-01'), TODAY)).toEqual({
      host: DEFAULT_SERVICE_HOST,
      pins: PINS,
      expiration: '2027-01-01',
    });
    // Null means that neither variable is set. One without the other throws instead, as the table
    // above shows, so a half-made setup is not taken for having no pins.
    expect(pinSetFrom(env(undefined, undefined), TODAY)).toBeNull();
  });

  it.each([
    undefined,
    'https://ebank.example.ir:15443',
    'http://127.0.0.1:15443',
    'https://ebank.example.ir/api',
    'not an address',
    'ftp://ebank.example.ir',
  ])('pins the host the app talks to for the service origin %s', (origin) => {
    expect(serviceHost(origin)).toBe(new URL(chooseOrigin(origin, `https://${SERVICE_HOST}:15443`)).hostname);
  });

  it('stops every release of a project written without pins, before anything is built; once', () => {
    const gradleWithout = checkPinsInRelease('android {\n}\n', null);
    expect(gradleWithout).toMatch(/it\.name == 'preReleaseBuild'[\s\S]*throw new GradleException\("Certificate pinning: set /);
    for (const name of Object.values(CERTIFICATE_PINS_ENV)) expect(gradleWithout).toContain(name);
    // The guard recognises its own output, so running the plugin again on a project already
    // written does not add it twice. With pins given, the text comes back unchanged.
    expect(checkPinsInRelease(gradleWithout, null)).toBe(gradleWithout);
    expect(checkPinsInRelease('android {\n}\n', { host: 'h', pins: PINS, expiration: '2031-01-01' })).toBe('android {\n}\n');
  });
});

describe('the release signing plugin', () => {
  // The indentation matters: the "no signing configs" case below finds the end of that block by a
  // closing brace after exactly four spaces.
  const template = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled true
        }
    }
}
`;

  it('rewrites the template once: a second run changes nothing', () => {
    const once = signReleaseFromEnvironment(template);
    expect(signReleaseFromEnvironment(once)).toBe(once);
    // The template names the debug config twice, in debug and in release. One must remain, as the
    // debug build keeps its own key.
    expect(once.match(/signingConfigs\.debug/g)).toHaveLength(1);
  });

  // Each case is cut from the template by a pattern. If the template changes so that a pattern no
  // longer matches, the text stays valid, nothing is thrown and the case fails.
  it.each([
    ['no release build type', template.replace(/release \{[^}]*\}/, '')],
    ['release already signed another way', template.replace(/(release \{\s*)signingConfig signingConfigs\.debug/, '$1signingConfig signingConfigs.other')],
    ['no signing configs', template.replace(/signingConfigs \{[\s\S]*?\n {4}\}\n/, '')],
  ])('refuses a template it does not know (%s), rather than leave the debug key in place', (_case, changed) => {
    expect(() => signReleaseFromEnvironment(changed)).toThrow(/release signing/);
  });
});
