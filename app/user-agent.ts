/**
 * The user agent without the shell's own tokens: every "name/version" token after white space whose
 * name is the host platform's product or begins with "quorvane" (any case) goes, with the one
 * white-space character before it; every other token stays in its order.
 */
export function withoutShellTokens(userAgent: string, platformProduct: string): string {
  return userAgent.replace(/\s([^\s/]+)\/\S*/g, (token, name: string) =>
    name === platformProduct || name.toLowerCase().startsWith('quorvane') ? '' : token);
}
