import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build that talks plain HTTP to another machine is said loudly when it is made: a fund's service must
// be HTTPS. It is not refused, so that a build can still be pointed at a test service on another host.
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

export default ({ config }: ConfigContext): ExpoConfig => {
  warnOfPlainOrigins();
  return config as ExpoConfig;
};
