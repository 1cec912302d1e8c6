import {
  ANALYTICS_TAG_URL,
  API_BASE_URL,
  GATEWAY_SCRIPT_URL,
  IDENTITY_AUTH_DOMAIN,
  IDENTITY_BASE_URL,
  PORTAL_URL,
  PUBLIC_SITE_URL,
} from '../mobile-web/foundation/settings';
import { GOOGLE_AUTH_URL, GOOGLE_TOKEN_URL, MICROSOFT_AUTH_URL } from '../app/sign-in/oauth-settings';

const hostOf = (url: string) => new URL(url).host;

/** Which outside service a request was meant for, told by the name in its Host header. */
export type HostKind =
  | 'portal' | 'api' | 'public' | 'analytics' | 'identity' | 'identity-pages' | 'gateway'
  | 'google-accounts' | 'google-tokens' | 'microsoft-login' | 'other';

export const SAMPLE_HOSTS: Record<Exclude<HostKind, 'other'>, string> = {
  portal: hostOf(PORTAL_URL),
  api: hostOf(API_BASE_URL),
  public: hostOf(PUBLIC_SITE_URL),
  analytics: hostOf(ANALYTICS_TAG_URL),
  identity: hostOf(IDENTITY_BASE_URL),
  'identity-pages': IDENTITY_AUTH_DOMAIN,
  gateway: hostOf(GATEWAY_SCRIPT_URL),
  'google-accounts': hostOf(GOOGLE_AUTH_URL),
  'google-tokens': hostOf(GOOGLE_TOKEN_URL),
  'microsoft-login': hostOf(MICROSOFT_AUTH_URL),
};

/** Extra names that also land on the sample portal (subdomains the page may use). */
export const EXTRA_HOSTS = ['www.quorvane.in', 'recruiter.quorvane.in', 'www.google-analytics.com', 'api.razorpay.com', 'www.youtube.com', 'player.vimeo.com'];

export function hostKind(hostHeader: string | undefined): HostKind {
  const name = (hostHeader ?? '').toLowerCase().replace(/:\d+$/, '');
  for (const [kind, host] of Object.entries(SAMPLE_HOSTS)) if (host === name) return kind as HostKind;
  return 'other';
}

export const ALL_SAMPLE_HOSTS = [...Object.values(SAMPLE_HOSTS), ...EXTRA_HOSTS];

/** The browser's host-resolver rules that send every sample name to the portal on loopback. */
export function hostResolverRules(port: number): string {
  return ALL_SAMPLE_HOSTS.map((h) => `MAP ${h} 127.0.0.1:${port}`).join(',');
}
