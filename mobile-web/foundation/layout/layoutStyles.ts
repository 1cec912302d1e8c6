import { StyleSheet } from 'react-native';
import { COLOR_SURFACE } from '../kit/tokens';

export const layoutStyles = StyleSheet.create({
  frameBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: COLOR_SURFACE,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 32,
    shadowOffset: { width: 0, height: 16 },
    elevation: 12,
  },
  /** The frame's place on a phone-wide window: the whole window, nothing drawn around it. */
  unframed: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  gridRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' },
});
