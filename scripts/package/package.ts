// `npm run package`: the per-user Windows installer of each role whose page is built, the app's
// portable archive and, with a feed key, the role's signed release feed. Run through
// scripts/package.mjs, which sets up and builds first.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Role } from '../../app/role';
import { publisherKeyOf, releaseFile, signFeed } from './feed';
import { makeLayout } from './layout';
import { installerFile, installerScript, launcherScript } from './nsis';
import { signCommand, type Certificate } from './sign';
import { windowsNodeExe } from './windows-node';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const ROLES: Role[] = ['jobseeker', 'recruiter'];

export interface PackageOptions {
  appDir: string;
  outDir: string;
  cacheDir: string;
  roles: Role[];
  certificate?: Certificate;
  /** An Ed25519 private key (PEM) that signs the feed; its public key ships as the publisher key. */
  feedKey?: string;
  /** Where the installed app looks for its role's feed; "<role>" is replaced. */
  feedUrl?: string;
  compressor?: 'lzma' | 'zlib';
}

export interface RolePackage {
  role: Role;
  installer: string;
  archive: string;
  /** The signed feed, when a feed key was given. */
  feed?: string;
}

export const DEFAULT_FEED_URL = 'https://quorvane.in/downloads/windows/<role>/latest.json';

/**
 * The publisher key the installed app checks its feed against: the setting in app/updates.json,
 * or the feed key's own when that is empty. A feed key that the setting does not name is refused,
 * so that no release is signed with a key its installs would not trust.
 */
function publisherKeyFor(options: PackageOptions): string {
  const settings = JSON.parse(readFileSync(path.join(options.appDir, 'updates.json'), 'utf8')) as { publisherKey?: unknown };
  const configured = typeof settings.publisherKey === 'string' ? settings.publisherKey : '';
  if (!options.feedKey) return configured;
  const own = publisherKeyOf(options.feedKey);
  if (configured && configured !== own) throw new Error("the feed key is not the publisher key set in app/updates.json");
  return own;
}

function makensis(script: string, workDir: string, name: string): void {
  const file = path.join(workDir, name);
  writeFileSync(file, script);
  execFileSync('makensis', ['-V2', '-INPUTCHARSET', 'UTF8', file], { stdio: ['ignore', 'ignore', 'inherit'] });
}

export function packageRole(role: Role, options: PackageOptions): RolePackage {
  const work = mkdtempSync(path.join(tmpdir(), `qv-package-${role}-`));
  try {
    return packageIn(work, role, options);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function packageIn(work: string, role: Role, options: PackageOptions): RolePackage {
  const out = path.join(options.outDir, role);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const layout = makeLayout({
    appDir: options.appDir,
    role,
    outDir: path.join(work, 'layout'),
    updates: { feed: (options.feedUrl ?? DEFAULT_FEED_URL).replace('<role>', role), publisherKey: publisherKeyFor(options) },
  });
  const names = { name: layout.name, role, version: layout.version };
  const icon = path.join(layout.dir, 'app', 'build', `${role}.ico`);
  const sign = options.certificate ? signCommand(options.certificate, layout.name, work) : undefined;
  const nodeExe = windowsNodeExe(path.join(options.cacheDir, 'windows-node'));
  const launcherExe = path.join(work, 'launcher.exe');
  makensis(launcherScript(names, { icon, outFile: launcherExe, main: layout.main, signCommand: sign }), work, 'launcher.nsi');
  const installer = path.join(out, installerFile(names));
  makensis(installerScript(names, {
    icon, outFile: installer, layoutDir: layout.dir, layoutFiles: layout.files, nodeExe, launcherExe, signCommand: sign, compressor: options.compressor,
  }), work, 'installer.nsi');
  const archive = path.join(out, `${layout.name.replace(/ /g, '-')}-${layout.version}-app.tar.gz`);
  execFileSync('tar', ['--format=ustar', '--sort=name', '--owner=0', '--group=0', '--numeric-owner', '-czf', archive, '-C', layout.dir, 'app']);
  if (!options.feedKey) return { role, installer, archive };
  const feed = path.join(out, 'latest.json');
  writeFileSync(feed, signFeed({ role, version: layout.version, installer: releaseFile(installer), app: releaseFile(archive) }, options.feedKey));
  return { role, installer, archive, feed };
}

/** Every role asked for whose page is built; a role asked for by name must have its page. */
export function packageAll(options: PackageOptions, log: (line: string) => void = console.log): RolePackage[] {
  const built: RolePackage[] = [];
  for (const role of options.roles) {
    if (!existsSync(path.join(options.appDir, 'mobile', role, 'index.html')) && options.roles.length > 1) {
      log(`Skipped the ${role} installer: its page is not built (app/mobile/${role}).`);
      continue;
    }
    const made = packageRole(role, options);
    const shown = path.relative(process.cwd(), made.installer);
    log(`Built ${shown.startsWith('..') ? made.installer : shown}${options.certificate ? ' (signed)' : ' (not signed: Windows warns on first install)'}`);
    built.push(made);
  }
  return built;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      role: { type: 'string' },
      out: { type: 'string' },
      certificate: { type: 'string' },
      'feed-key': { type: 'string' },
    },
  });
  try {
    if (values.role && !ROLES.includes(values.role as Role)) throw new Error(`--role must be one of ${ROLES.join(', ')}`);
    const password = process.env['QUORVANE_CERTIFICATE_PASSWORD'] ?? '';
    packageAll({
      appDir: path.join(ROOT, 'app'),
      outDir: path.resolve(values.out ?? path.join(ROOT, 'release')),
      cacheDir: path.join(ROOT, '.cache'),
      roles: values.role ? [values.role as Role] : ROLES,
      ...(values.certificate ? { certificate: { file: values.certificate, password } } : {}),
      ...(values['feed-key'] ? { feedKey: readFileSync(values['feed-key'], 'utf8') } : {}),
    });
  } catch (error) {
    console.error(`npm run package: ${(error as Error).message}`);
    process.exit(1);
  }
}
