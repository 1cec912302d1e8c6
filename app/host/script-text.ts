/**
 * The pieces every script the host runs in a document is made of. The scripts are texts because
 * they run in the page, not in the shell; each is an expression wrapped to run once per document.
 */

/** A script body as an expression that runs once, where it is evaluated. */
export const runOnce = (body: string) => `(() => {\n${body}\n})();`;

/** Patterns of the shell as a script's array of regular expressions. */
export const patternsSource = (patterns: readonly RegExp[]) =>
  `[${patterns.map((pattern) => `new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)})`).join(', ')}]`;
