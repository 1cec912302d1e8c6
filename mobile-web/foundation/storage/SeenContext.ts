import { createContext } from 'react';
import type { Application } from '../data/applications';
import type { Job } from '../data/jobs';
import { EMPTY_ID_SET } from './seenSnapshot';

/** The "new" job ids and "updated" application ids, with what marks them seen. */
export interface SeenState {
  newJobIds: ReadonlySet<string>;
  updatedApplicationIds: ReadonlySet<string>;
  markJobsSeen: (jobs: readonly Pick<Job, 'id'>[]) => void;
  markApplicationsSeen: (applications: readonly Application[]) => void;
  refresh: () => void;
}

const nothing = () => {};

/** Outside a provider nothing is ever new. */
export const SeenContext = createContext<SeenState>({
  newJobIds: EMPTY_ID_SET,
  updatedApplicationIds: EMPTY_ID_SET,
  markJobsSeen: nothing,
  markApplicationsSeen: nothing,
  refresh: nothing,
});
