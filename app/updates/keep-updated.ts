import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appDataDir } from '../profile-dir.js';
import type { ShellConfig } from '../shell-config.js';
import { publisherKey } from './feed.js';
import { readInstallMark } from './install-mark.js';
import { startUpdater, type Updater, type UpdaterSetup } from './updater.js';

/** The update settings an installer writes beside the package file: the role's feed and the publisher key. */
export const UPDATE_SETTINGS_FILE = 'updates.json';

function readSettings(appDir: string): { feed: string; publisherKey: string } {
  try {
    const value = JSON.parse(readFileSync(path.join(appDir, UPDATE_SETTINGS_FILE), 'utf8')) as Record<string, unknown>;
    return {
      feed: typeof value['feed'] === 'string' ? value['feed'] : '',
      publisherKey: typeof value['publisherKey'] === 'string' ? value['publisherKey'] : '',
    };
  } catch {
    return { feed: '', publisherKey: '' };
  }
}

/**
 * Starts updates for an installed run: one started from a folder an install finished (its mark
 * names this role). A development run, and an install with no publisher key, never look.
 */
export function keepUpdated(
  config: ShellConfig,
  log: (line: string) => void = (line) => console.warn(line),
  overrides: Partial<UpdaterSetup> = {},
): Updater | null {
  const mark = readInstallMark(config.appDir);
  if (!mark || mark.role !== config.role) return null;
  const settings = readSettings(config.appDir);
  if (!settings.publisherKey || !settings.feed) {
    log('Update check failed: no release feed or publisher key is configured, so no update is looked for');
    return null;
  }
  if (mark.version !== config.version) {
    log(`Update check failed: the install of ${mark.version} was not completed (the package file says ${config.version})`);
  }
  let key;
  try {
    key = publisherKey(settings.publisherKey);
  } catch (error) {
    log(`Update check failed: ${(error as Error).message}`);
    return null;
  }
  return startUpdater({
    role: config.role,
    version: config.version,
    feed: settings.feed,
    key,
    appDir: config.appDir,
    installDir: path.dirname(config.appDir),
    downloadsDir: path.join(appDataDir(config.name), 'updates'),
    platform: process.platform,
    log,
    ...overrides,
  });
}
