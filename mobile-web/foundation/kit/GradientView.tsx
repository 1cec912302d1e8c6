import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { linearGradientCss, type GradientPoint } from './linearGradientCss';

export interface GradientViewProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const TOP_LEFT: GradientPoint = { x: 0, y: 0 };
const BOTTOM_RIGHT: GradientPoint = { x: 1, y: 1 };

/**
 * A view filled with a linear gradient, drawn by the browser from a CSS background image. Until the
 * view is laid out its box is taken as square, which is close enough for the first frame.
 */
export function GradientView({ colors, start = TOP_LEFT, end = BOTTOM_RIGHT, style, children, testID }: GradientViewProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };
  // react-native-web passes backgroundImage through to the element's style; the native types lack it.
  const gradient = { backgroundImage: linearGradientCss(colors, start, end, size.width, size.height) } as ViewStyle;
  return (
    <View style={[style, gradient]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
