import { extraBrowserFlags } from '../browser-flags.js';

/**
 * The host-resolver rules of the development and test setting, so that the shell's own requests
 * (the sign-in token exchange) reach the same places as its browser. Empty for people.
 */
export function devHostRules(env: NodeJS.ProcessEnv = process.env): Map<string, { address: string; port: number | null }> {
  const rules = new Map<string, { address: string; port: number | null }>();
  let flags: string[];
  try {
    flags = extraBrowserFlags(env);
  } catch {
    return rules;
  }
  for (const flag of flags) {
    if (!flag.startsWith('--host-resolver-rules=')) continue;
    for (const rule of flag.slice('--host-resolver-rules='.length).split(',')) {
      const m = /^\s*MAP\s+(\S+)\s+([^\s:]+)(?::(\d+))?\s*$/.exec(rule);
      if (m?.[1] && m[2]) rules.set(m[1].toLowerCase(), { address: m[2], port: m[3] ? Number(m[3]) : null });
    }
  }
  return rules;
}
