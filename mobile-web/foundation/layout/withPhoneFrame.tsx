import { useMemo, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { FrameSizeContext } from './FrameSizeContext';
import { layoutKindForWidth } from './layoutKind';
import { layoutStyles } from './layoutStyles';
import { screenDisplayName } from './screenDisplayName';

export interface PhoneFrameOptions {
  maxWidth?: number;
  maxHeight?: number;
  background?: string;
}

/** The space kept around the frame, in px, along each axis. */
const FRAME_MARGIN = 48;

/**
 * Shows Screen full-size on a phone-wide window and, wider, inside a phone-sized frame; the screen
 * measures the frame, so it keeps its phone arrangement. The tree is the same at every width, only
 * the styles and the measured size change: a resize across the phone width keeps the screen, and
 * what the person typed in it.
 */
export function withPhoneFrame<P extends object>(
  Screen: ComponentType<P>,
  { maxWidth = 440, maxHeight = 860, background = '#0A2A5E' }: PhoneFrameOptions = {},
): ComponentType<P> {
  function PhoneFrame(props: P) {
    const window = useWindowDimensions();
    const width = Math.min(maxWidth, window.width - FRAME_MARGIN);
    const height = Math.min(maxHeight, window.height - FRAME_MARGIN);
    const frameSize = useMemo(() => ({ width, height }), [width, height]);
    const framed = layoutKindForWidth(window.width) !== 'phone';
    return (
      <View style={[layoutStyles.frameBackdrop, framed && { backgroundColor: background }]}>
        <View style={framed ? [layoutStyles.frame, frameSize] : layoutStyles.unframed} testID={framed ? 'phone-frame' : undefined}>
          <FrameSizeContext.Provider value={framed ? frameSize : null}>
            <Screen {...props} />
          </FrameSizeContext.Provider>
        </View>
      </View>
    );
  }
  PhoneFrame.displayName = `PhoneFrame(${screenDisplayName(Screen)})`;
  return PhoneFrame;
}
