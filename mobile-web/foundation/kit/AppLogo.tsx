import { Image } from 'react-native';
import logo from './quorvane-logo.svg';

export interface AppLogoProps {
  width: number;
  height: number;
}

/** The Quorvane logo image, scaled into the given box. */
export function AppLogo({ width, height }: AppLogoProps) {
  return (
    <Image
      source={{ uri: logo, width, height }}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Quorvane"
    />
  );
}
