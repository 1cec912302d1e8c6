// `npm run package`: set-up and build, then the Windows installers (scripts/package/package.ts).
// Options: --role jobseeker|recruiter, --out DIR (release/ by default), --certificate FILE.pfx
// (its password in QUORVANE_CERTIFICATE_PASSWORD), --feed-key FILE.pem (signs the release feed).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { build } from './build.mjs';
import { ensurePackages, ensureSystemPackages, ROOT } from './setup.mjs';

ensurePackages();
ensureSystemPackages({ forTests: false, forPackaging: true });
build();
try {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/package/package.ts', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
} catch {
  process.exit(1);
}
