import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { FrameSizeContext, type FrameSize } from './FrameSizeContext';

/** The phone frame's size inside a frame, else the window's; follows window resizes. */
export function useFrameSize(): FrameSize {
  const frame = useContext(FrameSizeContext);
  const window = useWindowDimensions();
  return frame ?? { width: window.width, height: window.height };
}
