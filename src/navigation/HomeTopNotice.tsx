// A stand-in for the top notice banner until the real one lands: it draws nothing yet.
import type { NavigationContainerRef } from '@react-navigation/native';
import type { AppStackParamList } from './AppStack';

export interface ConTentProps {
  /** The root stack container, or undefined before it has mounted. */
  _getNavigation: () => NavigationContainerRef<AppStackParamList> | undefined;
}

export function ConTent(_props: ConTentProps) {
  return null;
}
