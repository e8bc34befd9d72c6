// Installs the npm packages from the lockfile when they are missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export function ensureInstalled(root) {
  if (existsSync(path.join(root, 'node_modules', '.package-lock.json'))) return;
  console.log('Installing npm packages (npm ci)...');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
