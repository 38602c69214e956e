import type { ConfigContext, ExpoConfig } from 'expo/config';
import type withBuildProperties from 'expo-build-properties';

type BuildProperties = NonNullable<Parameters<typeof withBuildProperties>[1]>;

// Keep rules beside those the libraries ship: react-android's keep every native module and expo-modules-core's
// every Expo module. These two native libraries ship none of their own and are reached from JavaScript by name,
// which R8 cannot see, so their packages are kept whole.
const KEEP_RULES = `
# react-native-file-access (statement exports into Downloads)
-keep class com.alpha0010.fs.** { *; }
# react-native-view-shot (the receipt picture)
-keep class fr.greweb.reactnativeviewshot.** { *; }
`;

const buildProperties: BuildProperties = {
  android: {
    // R8 shrinks and obfuscates the release's Java and Kotlin, and unused resources go with it.
    enableMinifyInReleaseBuilds: true,
    enableShrinkResourcesInReleaseBuilds: true,
    extraProguardRules: KEEP_RULES,
    // The main manifest refuses plain HTTP; the debug manifest alone allows it, for the development server.
    usesCleartextTraffic: false,
  },
};

// A release build that talks plain HTTP to another machine is said loudly when it is made: a fund's service must
// be HTTPS. The Android release refuses plain HTTP whatever the address (usesCleartextTraffic above); a web build
// is still made, so that it can be pointed at a test service on another host.
function warnOfPlainOrigins(): void {
  if (process.env.NODE_ENV !== 'production') return;
  for (const name of ['EXPO_PUBLIC_SERVICE_ORIGIN', 'EXPO_PUBLIC_SITE_ORIGIN']) {
    // Read by computed name: the bundler's transform would otherwise replace the literal form with a constant.
    const value = process.env[name] as string | undefined;
    if (!value) continue;
    // The config loader cannot import the app's TypeScript, so the rule of src/core/origin.ts stands here again.
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      continue;
    }
    if (url.protocol === 'http:' && !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) {
      process.stderr.write(`warning: ${name} is plain http to another machine; a fund's service must be https: ${value}\n`);
    }
  }
}

// The project's own plugins are named by path: the config loader compiles a plugin file, not the files it imports.
export default ({ config }: ConfigContext): ExpoConfig => {
  warnOfPlainOrigins();
  return {
    ...(config as ExpoConfig),
    plugins: [
      ...(config.plugins ?? []),
      ['expo-build-properties', buildProperties],
      './plugins/withReleaseSigning',
      './plugins/withNoBackup',
      './plugins/withCertificatePins',
    ],
  };
};
