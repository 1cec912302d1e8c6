import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Role } from '../role.js';

/**
 * The mark an install writes last into the app's folder: the version and role it finished
 * installing. Only a run from a folder with the mark is an installed run, which looks for updates.
 */
export interface InstallMark {
  version: string;
  role: Role;
}

export const INSTALL_MARK_FILE = 'install.json';

export function readInstallMark(appDir: string): InstallMark | null {
  try {
    const value = JSON.parse(readFileSync(path.join(appDir, INSTALL_MARK_FILE), 'utf8')) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const { version, role } = value as Record<string, unknown>;
    if (typeof version !== 'string' || (role !== 'jobseeker' && role !== 'recruiter')) return null;
    return { version, role };
  } catch {
    return null;
  }
}

export function writeInstallMark(appDir: string, mark: InstallMark): void {
  const file = path.join(appDir, INSTALL_MARK_FILE);
  writeFileSync(`${file}.new`, JSON.stringify(mark));
  renameSync(`${file}.new`, file);
}
