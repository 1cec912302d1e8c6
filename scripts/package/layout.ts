import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { nameOf, type Role } from '../../app/role';

export interface LayoutOptions {
  /** The repository's app/ folder: the compiled shell, its files and the built pages. */
  appDir: string;
  role: Role;
  /** The folder to fill; it must not exist yet. */
  outDir: string;
  /** The release feed the installed app reads, and the key its signatures must verify against. */
  updates: { feed: string; publisherKey: string };
}

export interface Layout {
  dir: string;
  role: Role;
  name: string;
  version: string;
  /** The package file's `main`, relative to the layout's app/ folder. */
  main: string;
  /** Every file of the layout, relative to `dir`, with forward slashes. */
  files: string[];
}

/** The package file of a role's build: the repository's, with the role's own name and field. */
export function rolePackageFile(pkg: Record<string, unknown>, role: Role): Record<string, unknown> {
  return { ...pkg, name: `quorvane-${role}`, productName: nameOf(role), quorvaneApp: role };
}

export function listFiles(dir: string, base = dir): string[] {
  return readdirSync(dir).sort().flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? listFiles(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

/**
 * The installed app's files for one role, in the folder structure the installer puts in place:
 * app/ holds the package, apps and update files, the role's icon, the compiled shell and the
 * role's page; the Windows runtime and launcher are added beside app/ by the installer.
 */
export function makeLayout({ appDir, role, outDir, updates }: LayoutOptions): Layout {
  const pkg = JSON.parse(readFileSync(path.join(appDir, 'package.json'), 'utf8')) as Record<string, unknown>;
  const version = typeof pkg['version'] === 'string' ? pkg['version'] : '';
  if (!/^\d+(\.\d+){0,3}$/.test(version)) throw new Error(`the package file's version "${version}" is not a dotted number`);
  const main = typeof pkg['main'] === 'string' ? pkg['main'] : '';
  const page = path.join(appDir, 'mobile', role);
  if (!existsSync(path.join(page, 'index.html'))) throw new Error(`the ${role} page is not built (${page}/index.html is missing)`);
  if (!existsSync(path.join(appDir, main))) throw new Error(`the shell is not built (${path.join(appDir, main)} is missing)`);
  if (existsSync(outDir)) throw new Error(`${outDir} already exists`);

  const app = path.join(outDir, 'app');
  mkdirSync(path.join(app, 'build'), { recursive: true });
  writeFileSync(path.join(app, 'package.json'), `${JSON.stringify(rolePackageFile(pkg, role), null, 2)}\n`);
  cpSync(path.join(appDir, 'apps.json'), path.join(app, 'apps.json'));
  writeFileSync(path.join(app, 'updates.json'), `${JSON.stringify(updates, null, 2)}\n`);
  // The optional Google desktop client is never committed; a release made where it exists ships it.
  const google = path.join(appDir, 'google-client.json');
  if (existsSync(google)) cpSync(google, path.join(app, 'google-client.json'));
  cpSync(path.join(appDir, 'build', `${role}.ico`), path.join(app, 'build', `${role}.ico`));
  cpSync(path.join(appDir, 'dist'), path.join(app, 'dist'), { recursive: true });
  cpSync(page, path.join(app, 'mobile', role), { recursive: true });
  return { dir: outDir, role, name: nameOf(role), version, main, files: listFiles(outDir) };
}
