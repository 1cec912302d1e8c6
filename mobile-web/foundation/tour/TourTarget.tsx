import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
  const onTouchEnd = useCallback(() => {
    if (enabled) targetPressed(id);
  }, [enabled, id, targetPressed]);
  return (
    <View ref={view} collapsable={false} style={style} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}
