import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// From Android 12 on, `allowBackup="false"` stops the cloud backup but not a transfer to a new phone: that one
// follows the data extraction rules alone. Every domain is excluded from both, so nothing of the session, the
// fingerprint switch or the remembered credentials leaves the phone.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

const excludeAll = (indent: string) => DOMAINS.map((d) => `${indent}<exclude domain="${d}" path="." />`).join('\n');

export const BACKUP_RULES = {
  /** Android 11 and older (android:fullBackupContent). */
  fullBackupContent: {
    name: 'no_backup_rules',
    xml: `<?xml version="1.0" encoding="utf-8"?>\n<full-backup-content>\n${excludeAll('  ')}\n</full-backup-content>\n`,
  },
  /** Android 12 and later (android:dataExtractionRules). */
  dataExtractionRules: {
    name: 'no_data_extraction_rules',
    xml: `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n  <cloud-backup>\n${excludeAll('    ')}\n  </cloud-backup>\n  <device-transfer>\n${excludeAll('    ')}\n  </device-transfer>\n</data-extraction-rules>\n`,
  },
} as const;

const withNoBackup: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:allowBackup'] = 'false';
    app.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES.fullBackupContent.name}`;
    app.$['android:dataExtractionRules'] = `@xml/${BACKUP_RULES.dataExtractionRules.name}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await mkdir(dir, { recursive: true });
      for (const rules of Object.values(BACKUP_RULES)) {
        await writeFile(path.join(dir, `${rules.name}.xml`), rules.xml);
      }
      return mod;
    },
  ]);
};

export default withNoBackup;
