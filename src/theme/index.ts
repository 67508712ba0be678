/*
 * Gathers the theme modules behind one import path; loading it also sets the global commonStyles,
 * because commonStyles.ts is evaluated along with it.
 */
import * as ScreenUnits from './ScreenUnits';
import * as ScaleUtil from './ScaleUtil';
import { color, fontsize, layout, size } from './Theme';

export const Theme = { color, size, fontsize, layout };
export { ScreenUnits, ScaleUtil, color, size, fontsize, layout };
export {
  unitWidth,
  unitWidth2x,
  unitHeight,
  width,
  height,
  statusBarHeight,
  titleHeight,
} from './ScreenUnits';
export { commonStyles, type CommonStyles } from './commonStyles';
