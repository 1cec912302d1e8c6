import { GATEWAY_DOMAIN, GOOGLE_ACCOUNTS_HOST, IDENTITY_APP_DOMAIN, MAKER_DOMAIN } from './shell-settings.js';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const LABEL = '[a-z0-9-]+\\.';

/** Addresses that may open in a child window of the application, each matched from the start. */
export const INSIDE: readonly RegExp[] = [
  new RegExp(`^https://(?:${LABEL})*${escape(MAKER_DOMAIN)}(?:/|$)`, 'i'),
  new RegExp(`^https://${escape(GOOGLE_ACCOUNTS_HOST)}/`, 'i'),
  new RegExp(`^https://${LABEL}${escape(IDENTITY_APP_DOMAIN)}/`, 'i'),
  new RegExp(`^https://(?:${LABEL})*${escape(GATEWAY_DOMAIN)}/`, 'i'),
  /^about:blank/i,
];

export function inside(url: string): boolean {
  return INSIDE.some((pattern) => pattern.test(url));
}
