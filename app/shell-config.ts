import { readFileSync } from 'node:fs';
import path from 'node:path';
import { nameOf, roleOf, type Role } from './role.js';

export interface GoogleClient {
  clientId?: string;
  /** Never shown or logged. */
  clientSecret?: string;
}

export interface ShellConfig {
  appDir: string;
  packageName: string;
  version: string;
  role: Role;
  /** The role's portal origin, without a trailing slash. */
  host: string;
  /** Where the page and its assets are served: the portal origin followed by "/__app/". */
  prefix: string;
  bundle: string;
  icon: string;
  name: string;
  google: GoogleClient;
}

/** A start-up problem the person can fix; its message says what is wrong and how. */
export class ConfigError extends Error {}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function readGoogleClient(file: string): GoogleClient {
  try {
    const value = readJson(file);
    if (!isRecord(value)) return {};
    const client: GoogleClient = {};
    if (typeof value['clientId'] === 'string' && value['clientId']) client.clientId = value['clientId'];
    if (typeof value['clientSecret'] === 'string' && value['clientSecret']) client.clientSecret = value['clientSecret'];
    return client;
  } catch {
    return {};
  }
}

/**
 * An https origin as the browser writes it (host in lower case, no default port), or null for
 * anything else: the page's addresses are compared with it as text.
 */
export function httpsOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || !/^https:\/\/[^/\s?#]+\/?$/i.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  return url.origin;
}

/** Reads the package, apps and google-client files of `appDir` once, at start. */
export function readShellConfig(appDir: string, env: NodeJS.ProcessEnv = process.env): ShellConfig {
  const packageFile = path.join(appDir, 'package.json');
  const appsFile = path.join(appDir, 'apps.json');
  let pkg: unknown;
  try {
    pkg = readJson(packageFile);
  } catch (error) {
    throw new ConfigError(`Can't read the package file ${packageFile} (${(error as Error).message}); reinstall the application.`);
  }
  const packageRecord = isRecord(pkg) ? pkg : {};
  const role = roleOf(packageRecord['quorvaneApp'], env['QUORVANE_APP']);
  let apps: unknown;
  try {
    apps = readJson(appsFile);
  } catch (error) {
    throw new ConfigError(`Can't read the apps file ${appsFile} (${(error as Error).message}); restore it with an entry {"${role}": {"host": "https://..."}}.`);
  }
  const entry = isRecord(apps) ? apps[role] : undefined;
  const host = httpsOrigin(isRecord(entry) ? entry['host'] : undefined);
  if (!host) {
    throw new ConfigError(`The apps file ${appsFile} has no https host for the role "${role}"; add {"${role}": {"host": "https://..."}} to it.`);
  }
  return {
    appDir,
    packageName: typeof packageRecord['name'] === 'string' ? packageRecord['name'] : 'quorvane',
    version: typeof packageRecord['version'] === 'string' ? packageRecord['version'] : '0.0.0',
    role,
    host,
    prefix: `${host}/__app/`,
    bundle: path.join(appDir, 'mobile', role),
    icon: path.join(appDir, 'build', `${role}.ico`),
    name: nameOf(role),
    google: readGoogleClient(path.join(appDir, 'google-client.json')),
  };
}
