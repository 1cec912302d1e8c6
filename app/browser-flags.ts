import { ConfigError } from './shell-config.js';

/**
 * The development and test setting QUORVANE_BROWSER_FLAGS: a JSON list of further browser flags,
 * used to reach the sample portal under the production names. Unset for people.
 */
export function extraBrowserFlags(env: NodeJS.ProcessEnv = process.env): string[] {
  const raw = env['QUORVANE_BROWSER_FLAGS'];
  if (!raw) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    value = null;
  }
  if (!Array.isArray(value) || !value.every((flag) => typeof flag === 'string')) {
    throw new ConfigError('QUORVANE_BROWSER_FLAGS must be a JSON list of texts, for example ["--flag=value"]; fix or unset it.');
  }
  return value;
}
