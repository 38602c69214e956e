import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build refuses to talk plain HTTP to anything but this machine (the demo service and the tests).
// The app applies the same rule at run time (src/core/origin.ts); this stops such a build from being made at all.
function refuseUnsafeOrigins(): void {
  if (process.env.NODE_ENV !== 'production') return;
  for (const name of ['EXPO_PUBLIC_SERVICE_ORIGIN', 'EXPO_PUBLIC_SITE_ORIGIN']) {
    // Read by computed name: the bundler's transform would otherwise replace the literal form with a constant.
    const value = process.env[name] as string | undefined;
    if (!value) continue;
    const { protocol, hostname } = new URL(value);
    if (protocol !== 'https:' && !['127.0.0.1', 'localhost'].includes(hostname)) {
      throw new Error(`${name} must be https (plain http only on 127.0.0.1 or localhost): ${value}`);
    }
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  refuseUnsafeOrigins();
  return config as ExpoConfig;
};
