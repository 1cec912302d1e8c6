import { Share } from 'react-native';
import { showAlert } from '../kit/showAlert';

/**
 * Opens the system share sheet where the window has one; otherwise copies the message and says
 * so, which is how a desktop shares. A share the person cancels ends quietly.
 */
export async function shareOrCopy(message: string, titles: { copied: string; shown: string }): Promise<void> {
  try {
    await Share.share({ message });
    return;
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
  }
  try {
    await navigator.clipboard.writeText(message);
    showAlert(titles.copied, message);
  } catch {
    showAlert(titles.shown, message);
  }
}
