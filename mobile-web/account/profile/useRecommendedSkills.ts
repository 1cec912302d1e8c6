import { useEffect, useState } from 'react';
import { fetchRecommendedSkills } from './profileCalls';

const RECOMMEND_DELAY_MS = 500;

/**
 * Quick-pick skills for the basis title, asked 500 ms after it last changed. An answer is used only
 * while the title it was asked for is still the basis, so a slow answer for an older title is dropped.
 */
export function useRecommendedSkills(basis: string): string[] {
  const [answer, setAnswer] = useState<{ basis: string; skills: string[] }>({ basis: '', skills: [] });
  useEffect(() => {
    if (basis === '') return undefined;
    let current = true;
    const timer = setTimeout(() => {
      void fetchRecommendedSkills(basis).then((skills) => {
        if (current) setAnswer({ basis, skills });
      });
    }, RECOMMEND_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [basis]);
  return basis !== '' && answer.basis === basis ? answer.skills : [];
}
