// The goods feature's public face: a loader for each screen the composition root registers,
// so a screen's code is fetched only when it first opens, and the widgets other features mount.
export const goodsScreens = {
  GoodsDetailScreen: () => import('./detail/GoodsDetailScreen').then(m => m.GoodsDetailScreen),
  GoodsPackScreen: () => import('./GoodsPackScreen').then(m => m.GoodsPackScreen),
  ScoreListScreen: () => import('./reviews/ScoreListScreen').then(m => m.ScoreListScreen),
};
export { HtmlContentView, type HtmlContentViewProps } from './html/HtmlContentView';
