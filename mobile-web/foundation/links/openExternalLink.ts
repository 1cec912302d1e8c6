import { Linking } from 'react-native';
import { showAlert } from '../kit/showAlert';

/** What the person is told when an address could not be opened outside the page. */
export function showLinkFailure(): void {
  showAlert("Couldn't open the link", 'Your phone has no app that can open it.');
}

/** Opens an address outside the page; the desktop shell decides where it opens. */
export async function openExternalLink(address: string): Promise<void> {
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    showLinkFailure();
  }
}
