// The goods feature's public face: the screens the composition root registers.
export { GoodsPackScreen } from './GoodsPackScreen';
