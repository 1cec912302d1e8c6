import { createContext } from 'react';

export interface FrameSize {
  width: number;
  height: number;
}

/** The size of the phone frame a screen is drawn in; null outside a frame. */
export const FrameSizeContext = createContext<FrameSize | null>(null);
