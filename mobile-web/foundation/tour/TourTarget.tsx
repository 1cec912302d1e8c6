import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type PointerEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTour } from './TourContext';

export interface TourTargetProps {
  id: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view the guided tour can point at; it keeps a view of its own so that it can be measured. */
export function TourTarget({ id, enabled = true, style, children }: TourTargetProps) {
  const { registerTarget, targetPressed } = useTour();
  const view = useRef<View>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    registerTarget(id, view.current);
    return () => registerTarget(id, null);
  }, [enabled, id, registerTarget]);
  // The end of a press by mouse, pen or touch alike: in the window most presses are mouse clicks.
  const onPointerUp = useCallback((event: PointerEvent) => {
    const { pointerType, button } = event.nativeEvent;
    if (pointerType === 'mouse' && button !== 0) return;
    if (enabled) targetPressed(id);
  }, [enabled, id, targetPressed]);
  return (
    <View ref={view} collapsable={false} style={style} onPointerUp={onPointerUp}>
      {children}
    </View>
  );
}
