import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build refuses to talk plain HTTP to anything but this machine (the demo service and the tests).
// The app applies the same rule at run time (src/core/origin.ts); this stops such a build from being made at all.
function refuseUnsafeOrigins(): void {
  if (process.env.NODE_ENV !== 'production') return;
  const origins: Record<string, string | undefined> = {
    SERVICE: process.env.EXPO_PUBLIC_SERVICE_ORIGIN as string | undefined,
    SITE: process.env.EXPO_PUBLIC_SITE_ORIGIN as string | undefined,
  };
  for (const [name, value] of Object.entries(origins)) {
    if (!value) continue;
    const { protocol, hostname } = new URL(value);
    if (protocol !== 'https:' && !['127.0.0.1', 'localhost'].includes(hostname)) {
      throw new Error(`EXPO_PUBLIC_${name}_ORIGIN must be https (plain http only on 127.0.0.1 or localhost): ${value}`);
    }
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  refuseUnsafeOrigins();
  return config as ExpoConfig;
};
