// The account feature's public face: the screens the composition root registers.
export { HelpScreen } from './help/HelpScreen';
