// What other features use of the storefront.
export { GoodsCard, type CardRecord, type GoodsCardProps } from './widgets/GoodsCard';
export { GoodsHeader, type GoodsHeaderProps } from './widgets/GoodsHeader';
export { GoodsRow, type GoodsLine, type GoodsRowProps } from './widgets/GoodsRow';
export { QuantityStepper, type QuantityStepperProps } from './widgets/QuantityStepper';
export { ShareBar, type ShareBarProps } from './widgets/ShareBar';
export {
  PriceComparisonSheet,
  type MarketSheetContent,
  type PriceComparisonSheetProps,
} from './widgets/PriceComparisonSheet';
export { SpecSheet, type SpecSheetProps } from './widgets/SpecSheet';
export { collectGoods, flippedCollection } from './rules/collect';
export { type SpecGoods } from './rules/specSheet';
/** Loaders of the storefront's screens: each loads when it first opens, or when it is called for. */
export const storeFrontScreens = {
  // The `then` picks the named export, so the loader resolves to the component itself and not to
  // its module. A screen's code runs at the first call of its loader; later calls get the already
  // loaded module. A static import of a screen in this file would load it together with the index
  // and undo that.
  HomeScreen: () => import('./home/HomeScreen').then(m => m.HomeScreen),
  CollectionsScreen: () => import('./collections/CollectionsScreen').then(m => m.CollectionsScreen),
  // The key here is the name callers use, while the path and the picked export must follow the
  // screen's own file if it moves or is renamed.
  CollectionInfoScreen: () =>
    import('./collections/CollectionInfoScreen').then(m => m.CollectionInfoScreen),
  FavoritesScreen: () => import('./favorites/FavoritesScreen').then(m => m.FavoritesScreen),
  SearchScreen: () => import('./search/SearchScreen').then(m => m.SearchScreen),
  TopProductsScreen: () => import('./topProducts/TopProductsScreen').then(m => m.TopProductsScreen),
};
