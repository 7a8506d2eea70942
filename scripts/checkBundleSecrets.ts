import { getConfig } from 'expo/config';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describeFound, findSecrets } from './bundleSecrets';

/**
 * Fails when a CRM or video credential shows in the given build folders or in the app
 * configuration that native builds embed. Usage: tsx scripts/checkBundleSecrets.ts build-native
 */
const folders = process.argv.slice(2);
const scratch = mkdtempSync(join(tmpdir(), 'app-config-'));
try {
  const embedded = join(scratch, 'app.config.json');
  writeFileSync(embedded, JSON.stringify(getConfig(process.cwd(), { isPublicConfig: true }).exp));
  const found = findSecrets([...folders, embedded]).map((item) =>
    item.file === embedded ? { ...item, file: 'the embedded app configuration' } : item,
  );
  if (found.length > 0) {
    process.stderr.write(`Credentials found in the app's build:\n${describeFound(found)}\n`);
    process.exitCode = 1;
  } else {
    process.stdout.write(`No credential in ${[...folders, 'the embedded app configuration'].join(', ')}\n`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
