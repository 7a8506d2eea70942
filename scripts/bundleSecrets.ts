import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { secretValues } from '../relay/settings';

export type Secret = { name: string; value: string };
export type SecretFound = { name: string; file: string };

function filesUnder(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((entry) => filesUnder(join(path, entry)));
}

/**
 * Which secret shows in which file under `paths`: as UTF-8 text, and as UTF-16, the form Hermes
 * bytecode keeps strings with characters outside ASCII in. Names the setting, never its value.
 */
export function findSecrets(paths: string[], secrets: Secret[] = secretValues()): SecretFound[] {
  const wanted = secrets
    .filter(({ value }) => value !== '')
    .map(({ name, value }) => ({ name, forms: [Buffer.from(value, 'utf8'), Buffer.from(value, 'utf16le')] }));
  return paths.flatMap(filesUnder).flatMap((file) => {
    const bytes = readFileSync(file);
    return wanted.filter(({ forms }) => forms.some((form) => bytes.includes(form))).map(({ name }) => ({ name, file }));
  });
}

export function describeFound(found: SecretFound[]): string {
  return found.map(({ name, file }) => `${name} is in ${file}`).join('\n');
}
