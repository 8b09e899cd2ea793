// Installs the dependencies when node_modules is missing or older than the
// lock file, so that `npm run web` and `npm test` work alone on a fresh clone.
// With --stamp (from postinstall) it records what was installed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'node_modules/.deps-stamp');

// The lock file alone decides: an edit of package.json's scripts needs no install.
function lockHash() {
  const lock = join(root, 'package-lock.json');
  return createHash('sha256')
    .update(existsSync(lock) ? readFileSync(lock) : '')
    .digest('hex');
}

if (process.argv.includes('--stamp')) {
  writeFileSync(stampFile, lockHash());
} else {
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major < 22 || (major === 22 && minor < 13)) {
    console.error(`Node ${process.versions.node} is too old: this project needs Node 22.13 or newer.`);
    process.exit(1);
  }
  const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  if (current !== lockHash()) {
    console.log('Installing dependencies…');
    execSync('npm ci', { cwd: root, stdio: 'inherit' });
  }
}
