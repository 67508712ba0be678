import type { Opening } from '../../navigation/opening';
import type { AppNavigator } from '../../navigation/routeHelper';
import type { RouteKey } from '../../navigation/routes';

/** Opens what a widget's rule chose; the rules name only route keys. */
export function openOpening(navigation: AppNavigator, opening: Opening | null) {
  if (opening) navigation.navigate(opening.name as RouteKey, opening.params as never);
}
