import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** The environment variables that carry the fund's release key; nothing of them is written into the project. */
export const RELEASE_SIGNING_ENV = {
  storeFile: 'KELVARIN_RELEASE_STORE_FILE',
  storePassword: 'KELVARIN_RELEASE_STORE_PASSWORD',
  keyAlias: 'KELVARIN_RELEASE_KEY_ALIAS',
  keyPassword: 'KELVARIN_RELEASE_KEY_PASSWORD',
} as const;

const MARK = '// Release signing from the environment';
const NAMES = Object.values(RELEASE_SIGNING_ENV);

/** The index just past the brace that closes the block opened at `open` (the index of its `{`). */
function closingBrace(src: string, open: number): number {
  let depth = 0;
  for (let i = open; i < src.length; i += 1) {
    if (src[i] === '{') depth += 1;
    else if (src[i] === '}') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  throw new Error('release signing: unbalanced braces in android/app/build.gradle');
}

/** Start and end of the block `name { ... }` found after `from`, or null. */
function block(src: string, name: string, from = 0): { start: number; end: number } | null {
  const found = new RegExp(`\\b${name}\\s*\\{`, 'g');
  found.lastIndex = from;
  const match = found.exec(src);
  if (!match) return null;
  return { start: match.index, end: closingBrace(src, match.index + match[0].length - 1) };
}

const RELEASE_CONFIG = `
        release {
            ${MARK}: a release build without them stops (see the check at the end of this file).
            def releaseStore = System.getenv('${RELEASE_SIGNING_ENV.storeFile}')
            if (releaseStore) {
                storeFile file(releaseStore)
                storePassword System.getenv('${RELEASE_SIGNING_ENV.storePassword}')
                keyAlias System.getenv('${RELEASE_SIGNING_ENV.keyAlias}')
                keyPassword System.getenv('${RELEASE_SIGNING_ENV.keyPassword}')
            }
        }`;

const RELEASE_CHECK = `
${MARK}: every release task starts from preReleaseBuild, which refuses to run without the fund's key, so no
// release is ever signed with the public debug key.
def releaseSigningProblem = {
    def missing = ${JSON.stringify(NAMES).replace(/"/g, "'")}.findAll { !System.getenv(it) }
    if (!missing.isEmpty()) return "set " + missing.join(', ')
    def store = file(System.getenv('${RELEASE_SIGNING_ENV.storeFile}'))
    return store.isFile() ? null : "no keystore at " + store
}()
tasks.matching { it.name == 'preReleaseBuild' }.configureEach {
    doFirst {
        if (releaseSigningProblem != null) {
            throw new GradleException("Release signing: " + releaseSigningProblem + ". A release build is signed only with the fund's own key; see README.md, Building for Android.")
        }
    }
}
`;

/**
 * Gives the release build type its own signing config read from the environment, in place of the template's
 * debug key, and makes a release build without that key stop with a message. Throws when the template no longer
 * has the shape this relies on, so that a changed template cannot quietly keep the debug key.
 */
export function signReleaseFromEnvironment(gradle: string): string {
  if (gradle.includes(MARK)) return gradle;
  const configs = block(gradle, 'signingConfigs');
  const debugConfig = configs && block(gradle, 'debug', configs.start);
  const types = block(gradle, 'buildTypes');
  const release = types && block(gradle, 'release', types.start);
  if (!configs || !debugConfig || debugConfig.end > configs.end || !types || !release || release.end > types.end) {
    throw new Error('release signing: android/app/build.gradle has no signingConfigs.debug or buildTypes.release');
  }
  const releaseBody = gradle.slice(release.start, release.end);
  const signedByDebug = /\n[ \t]*signingConfig\s+signingConfigs\.debug[ \t]*\n/;
  if (!signedByDebug.test(releaseBody)) {
    throw new Error('release signing: buildTypes.release in android/app/build.gradle is not signed by signingConfigs.debug');
  }
  const newRelease = releaseBody
    .replace(/\n[ \t]*\/\/ Caution! In production.*\n[ \t]*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.[ \t]*/, '')
    .replace(signedByDebug, '\n            signingConfig signingConfigs.release\n');
  // Edits from the end backwards keep the earlier offsets valid.
  let out = gradle.slice(0, release.start) + newRelease + gradle.slice(release.end);
  out = out.slice(0, debugConfig.end) + RELEASE_CONFIG + out.slice(debugConfig.end);
  return `${out.trimEnd()}\n${RELEASE_CHECK}`;
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('release signing: android/app/build.gradle is not Groovy');
    mod.modResults.contents = signReleaseFromEnvironment(mod.modResults.contents);
    return mod;
  });

export default withReleaseSigning;
