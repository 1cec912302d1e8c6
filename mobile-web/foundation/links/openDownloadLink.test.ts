/*
 * Checks that a download address takes one of two routes: the desktop shell's opener when the
 * `quorvaneDesktop` global offers one, else React Native's `Linking`. Each case sets up its route
 * first, then awaits `openDownloadLink` and looks at which function was called. The alert is
 * mocked, so a failure shows up as a recorded call.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from '../kit/showAlert';
import { openDownloadLink } from './openDownloadLink';

vi.mock('../kit/showAlert', () => ({ showAlert: vi.fn() }));
const ADDRESS = 'https://quorvane.in/media/invoices/0a1b/QV-26-27-000418.pdf';

// The mocked `showAlert` is one function shared by the cases, so its recorded calls must go;
// otherwise the empty-address case would still see the alerts of the two failure cases.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(showAlert).mockReset();
});

describe('openDownloadLink', () => {
  it("hands the address to the shell's browser opener inside the desktop window, and opens no window itself", async () => {
    const openInBrowser = vi.fn().mockResolvedValue(true);
    vi.stubGlobal('quorvaneDesktop', { openInBrowser });
    const openURL = vi.spyOn(Linking, 'openURL');
    await openDownloadLink(ADDRESS);
    expect(openInBrowser).toHaveBeenCalledWith(ADDRESS);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the address as an outside link in a plain browser', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDownloadLink(ADDRESS);
    expect(openURL).toHaveBeenCalledWith(ADDRESS);
  });

  it.each([
    ['the shell refuses it', () => vi.stubGlobal('quorvaneDesktop', { openInBrowser: vi.fn().mockRejectedValue(new Error('Not allowed.')) })],
    ['the browser cannot open it', () => vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'))],
  ])('says the link could not be opened when %s', async (_case, arrange) => {
    // Both failures are rejected promises. The awaited call must still resolve, since a rejection
    // that escaped would fail the case before the alert is checked.
    arrange();
    await openDownloadLink(ADDRESS);
    expect(showAlert).toHaveBeenCalledWith("Couldn't open the link", 'Your phone has no app that can open it.');
  });

  it('does nothing for an empty address', async () => {
    const openURL = vi.spyOn(Linking, 'openURL');
    await openDownloadLink('');
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
