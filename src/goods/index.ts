// The goods feature's public face: a loader for each screen the composition root registers,
// so a screen's code is fetched only when it first opens.
export const goodsScreens = {
  GoodsPackScreen: () => import('./GoodsPackScreen').then(m => m.GoodsPackScreen),
  GoodsDetailScreen: () => import('./detail/GoodsDetailScreen').then(m => m.GoodsDetailScreen),
  ScoreListScreen: () => import('./reviews/ScoreListScreen').then(m => m.ScoreListScreen),
  GoodsScoreScreen: () => import('./score/GoodsScoreScreen').then(m => m.GoodsScoreScreen),
  GoodsListScreen: () => import('./noticeGoods/GoodsListScreen').then(m => m.GoodsListScreen),
  DeliveryScreen: () => import('./delivery/DeliveryScreen').then(m => m.DeliveryScreen),
  PartnerScreen: () => import('./partner/PartnerScreen').then(m => m.PartnerScreen),
  DiscountScreen: () => import('./offers/DiscountScreen').then(m => m.DiscountScreen),
  DisCountDetailScreen: () =>
    import('./offers/detail/DisCountDetailScreen').then(m => m.DisCountDetailScreen),
  PartnerDetailScreen: () =>
    import('./offers/detail/PartnerDetailScreen').then(m => m.PartnerDetailScreen),
};
