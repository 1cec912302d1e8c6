import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Role } from '../../app/role';
import { packageRole, type PackageOptions, type RolePackage } from '../../scripts/package/package';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP = path.join(ROOT, 'app');

export interface TestRelease extends RolePackage {
  appDir: string;
  outDir: string;
}

/**
 * A release built from a copy of app/ (the built shell and page) at `version`, into a fresh
 * folder. zlib unless asked otherwise: the same installer, built many times quicker.
 */
export function buildTestRelease(options: { version?: string; role?: Role; page?: string } & Partial<PackageOptions> = {}): TestRelease {
  const base = mkdtempSync(path.join(tmpdir(), 'qv-release-'));
  const appDir = path.join(base, 'app');
  for (const name of ['dist', 'build', 'package.json', 'apps.json', 'updates.json']) cpSync(path.join(APP, name), path.join(appDir, name), { recursive: true });
  const role = options.role ?? 'jobseeker';
  mkdirSync(path.join(appDir, 'mobile'), { recursive: true });
  cpSync(options.page ?? path.join(APP, 'mobile', 'jobseeker'), path.join(appDir, 'mobile', role), { recursive: true });
  if (options.version) {
    const file = path.join(appDir, 'package.json');
    writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync(file, 'utf8')), version: options.version }));
  }
  const outDir = path.join(base, 'out');
  const made = packageRole(role, {
    appDir, outDir, cacheDir: path.join(ROOT, '.cache'), roles: [role], compressor: 'zlib', ...options,
  });
  return { ...made, appDir, outDir };
}

/** Extracts an installer's files with 7-Zip, as the installer lays them out. */
export function unpackInstaller(installer: string, into = mkdtempSync(path.join(tmpdir(), 'qv-unpacked-'))): string {
  execFileSync('7z', ['x', '-y', `-o${into}`, installer], { stdio: 'ignore' });
  return into;
}

/** The installer's file list as 7-Zip reads it, with forward slashes. */
export function installerContents(installer: string): string[] {
  const out = execFileSync('7z', ['l', '-slt', installer], { encoding: 'utf8', maxBuffer: 1 << 26 });
  return [...out.matchAll(/^Path = (.*)$/gm)].map((m) => (m[1] ?? '').replace(/\\/g, '/')).slice(1);
}
