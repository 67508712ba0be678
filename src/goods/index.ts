// The goods feature's public face: a loader for each screen the composition root registers,
// so a screen's code is fetched only when it first opens.
export const goodsScreens = {
  GoodsPackScreen: () => import('./GoodsPackScreen').then(m => m.GoodsPackScreen),
  GoodsDetailScreen: () => import('./detail/GoodsDetailScreen').then(m => m.GoodsDetailScreen),
  ScoreListScreen: () => import('./reviews/ScoreListScreen').then(m => m.ScoreListScreen),
};
