// The goods feature's public face: the screens the composition root registers and the widgets
// other features mount.
export { GoodsDetailScreen } from './detail/GoodsDetailScreen';
export { GoodsPackScreen } from './GoodsPackScreen';
export { HtmlContentView, type HtmlContentViewProps } from './html/HtmlContentView';
export { ScoreListScreen } from './reviews/ScoreListScreen';
