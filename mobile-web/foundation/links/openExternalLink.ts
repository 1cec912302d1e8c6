import { Linking } from 'react-native';
import { showAlert } from '../kit/showAlert';

/** Opens an address outside the page; the desktop shell decides where it opens. */
export async function openExternalLink(address: string): Promise<void> {
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    showAlert("Couldn't open the link", 'Your phone has no app that can open it.');
  }
}
