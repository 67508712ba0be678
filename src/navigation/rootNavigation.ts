import type { NavigationContainerRef } from '@react-navigation/native';
import type { AppStackParamList } from './types';

let container: NavigationContainerRef<AppStackParamList> | null = null;

/** Kept by the route table's container ref: the navigation of the whole app. */
export function setRootNavigation(next: NavigationContainerRef<AppStackParamList> | null) {
  container = next;
}

/** The root container once mounted and ready, else undefined. */
export function getRootNavigation(): NavigationContainerRef<AppStackParamList> | undefined {
  return container?.isReady() ? container : undefined;
}
