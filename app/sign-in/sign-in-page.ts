/**
 * Builds one self-contained HTML page with its styles inline. Both arguments are plain text:
 * signInPage escapes them before they enter the markup, so no caller can pass HTML through. The
 * escaping is a single pass, so the "&" of a fresh entity is not escaped again: "a<b" becomes
 * "a&lt;b".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The short page a browser sign-in shows in the person's browser tab. */
export function signInPage(title: string, body: string): string {
  // Escaped once here because the same text goes into both the title element and the heading.
  const t = escapeHtml(title);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${t}</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; align-items: center; justify-content: center; background: #0A2A5E; font-family: "Segoe UI", Roboto, Arial, sans-serif; }
  main { box-sizing: border-box; max-width: 420px; margin: 24px; padding: 40px 44px; border-radius: 20px; background: #ffffff; text-align: center; box-shadow: 0 18px 48px rgba(0, 0, 0, 0.28); }
  h1 { margin: 0 0 12px; font-size: 22px; color: #0f172a; }
  p { margin: 0; font-size: 15px; line-height: 1.5; color: #475569; }
</style>
</head>
<body>
<main>
<h1>${t}</h1>
<p>${escapeHtml(body)}</p>
</main>
</body>
</html>
`;
}
