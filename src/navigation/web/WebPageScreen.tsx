export { PlaceholderScreen as WebPageScreen } from '../PlaceholderScreen';
