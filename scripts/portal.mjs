// `npm run portal`: the sample portal on loopback; its first line is the page's address.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { ensurePackages, ROOT } from './setup.mjs';
import { build } from './build.mjs';

ensurePackages();
if (!process.argv.includes('--no-build')) build();
execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['sample-portal/main.ts'], { cwd: ROOT, stdio: 'inherit' });
