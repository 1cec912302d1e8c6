import { Share } from 'react-native';
import { showAlert } from '../../foundation/kit/showAlert';
import { shareMessage, type ShareableJob } from './shareText';

/**
 * Opens the system share sheet where the window has one; otherwise copies the message and says
 * so, which is how a desktop shares a link.
 */
export async function shareJob(job: ShareableJob): Promise<void> {
  const message = shareMessage(job);
  try {
    await Share.share({ message });
    return;
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
  }
  try {
    await navigator.clipboard.writeText(message);
    showAlert('Link copied', message);
  } catch {
    showAlert('Share this job', message);
  }
}
