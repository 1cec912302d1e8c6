import { createContext, useContext } from 'react';
import { STILL_FRAME } from './showcaseClock';

/** The loop value of the card being drawn; outside a stage, a still frame. */
export const ShowcaseClockContext = createContext(STILL_FRAME);

export const useShowcaseClock = () => useContext(ShowcaseClockContext);
