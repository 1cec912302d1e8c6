import { shareOrCopy } from '../../foundation/links/shareOrCopy';
import { shareMessage, type ShareableJob } from './shareText';

/** Shares the job's link, or copies it where the window has no share sheet. */
export function shareJob(job: ShareableJob): Promise<void> {
  return shareOrCopy(shareMessage(job), { copied: 'Link copied', shown: 'Share this job' });
}
