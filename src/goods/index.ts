// The goods feature's public face: the screens the composition root registers and the widgets
// other features mount.
export { HtmlContentView, type HtmlContentViewProps } from './html/HtmlContentView';
export { ScoreListScreen } from './reviews/ScoreListScreen';
