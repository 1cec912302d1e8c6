import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactElement } from 'react';

export interface ScreenHeaderProps {
  title: string;
  right?: ReactElement;
}

/** Sets the stacked screen's header title and right-hand control before the screen is painted. */
export function ScreenHeader({ title, right }: ScreenHeaderProps): null {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight: right ? () => right : undefined });
  }, [navigation, title, right]);
  return null;
}
