import type { AppNavigator, Opening, RouteKey } from '../../navigation';

/** Opens what a widget's rule chose; the rules name only route keys. */
export function openOpening(navigation: AppNavigator, opening: Opening | null) {
  if (opening) navigation.navigate(opening.name as RouteKey, opening.params as never);
}
