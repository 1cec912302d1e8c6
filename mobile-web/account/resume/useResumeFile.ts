import { useQuery } from '@tanstack/react-query';
import { profileKeys } from '../../foundation/data/profile';
import { queryClient } from '../../foundation/data/queryClient';
import { sameSessionCheck } from '../../foundation/session/sameSession';
import { useSession } from '../../foundation/session/useSession';
import { fetchResumeFile, type ResumeFile } from './fetchResumeFile';

const OTHER_SESSION = 'The resume was read for another session.';

/**
 * The signed-in person's resume, read afresh each time the screen opens and kept nowhere after it
 * closes. The read is keyed by the person, and an answer that arrives after a sign-out or another
 * person's sign-in is dropped, so it can never show on their screen.
 */
export function useResumeFile() {
  const person = useSession().session?.email ?? '';
  return useQuery<ResumeFile>({
    queryKey: profileKeys.resumeFile(person),
    // The signal ends the download when the screen goes, so that it holds up nothing after it.
    queryFn: async ({ signal }) => {
      const sameSession = sameSessionCheck();
      const file = await fetchResumeFile({ signal });
      if (!sameSession()) throw new Error(OTHER_SESSION);
      return file;
    },
    enabled: person !== '',
    staleTime: 0,
    gcTime: 0,
  }, queryClient);
}
