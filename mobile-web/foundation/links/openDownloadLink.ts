import { desktopBridge } from '../identity/desktopBridge';
import { openExternalLink, showLinkFailure } from './openExternalLink';

/**
 * Opens a download address in the person's own browser. In the desktop window the shell would
 * keep an address of the maker's own domain in a small window of the application, which does
 * nothing with a file, so the address goes to the shell's opener instead; in a plain browser it
 * opens like any outside link.
 */
export async function openDownloadLink(address: string): Promise<void> {
  if (!address) return;
  const open = desktopBridge()?.openInBrowser;
  if (typeof open !== 'function') {
    await openExternalLink(address);
    return;
  }
  try {
    await open(address);
  } catch {
    showLinkFailure();
  }
}
