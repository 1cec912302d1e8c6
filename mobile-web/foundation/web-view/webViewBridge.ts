/** The name of the message bridge that embedded pages of this app talk to their screen through. */
export const BRIDGE_NAME = 'WebViewBridge';

/** Defines the bridge in the embedded page: each message goes to the screen's window. */
const BRIDGE_SCRIPT =
  `<script>window.${BRIDGE_NAME}={postMessage:function(message){window.parent.postMessage(message,'*');}};</script>`;

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The document text with the bridge defined before any of its own scripts run. A document that
 * never names the bridge is shown unchanged. The script goes after a leading doctype, since
 * anything in front of it would put the page in quirks mode.
 */
export function withBridge(html: string): string {
  if (!html.includes(BRIDGE_NAME)) return html;
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + BRIDGE_SCRIPT + html.slice(doctype.length);
}

/** A message from the embedded page as the screen receives it: text stays text, anything else is JSON. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}
