// Written by tools/draw/render.mjs: edit the SVGs there, not this file.
import bonus_icon from './bonus_icon@2x.png';
import bonus_icon_red from './bonus_icon_red@2x.png';
import collection_icon from './collection_icon@2x.png';
import collection_icon_red from './collection_icon_red@2x.png';
import home_logo from './home_logo@2x.png';
import home_title from './home_title@2x.png';
import icon_arrow_down from './icon_arrow_down@2x.png';
import icon_back from './icon_back@2x.png';
import icon_bangzhu from './icon_bangzhu@2x.png';
import icon_bangzhufill from './icon_bangzhufill@2x.png';
import icon_clear from './icon_clear@2x.png';
import icon_facebook from './icon_facebook@2x.png';
import icon_google from './icon_google@2x.png';
import icon_left from './icon_left@2x.png';
import icon_shouye from './icon_shouye@2x.png';
import icon_shouyefill from './icon_shouyefill@2x.png';
import icon_sms from './icon_sms@2x.png';
import icon_wode from './icon_wode@2x.png';
import icon_wodefill from './icon_wodefill@2x.png';
import loginBeforeAccount from './loginBeforeAccount@2x.png';
import loginBeforeCollections from './loginBeforeCollections@2x.png';
import loginBeforeCommission from './loginBeforeCommission@2x.png';
import loginBeforeHelp from './loginBeforeHelp@2x.png';
import loginBeforeHome from './loginBeforeHome@2x.png';
import password_hide from './password_hide@2x.png';
import password_show from './password_show@2x.png';

export const images = {
  bonus_icon,
  bonus_icon_red,
  collection_icon,
  collection_icon_red,
  home_logo,
  home_title,
  icon_arrow_down,
  icon_back,
  icon_bangzhu,
  icon_bangzhufill,
  icon_clear,
  icon_facebook,
  icon_google,
  icon_left,
  icon_shouye,
  icon_shouyefill,
  icon_sms,
  icon_wode,
  icon_wodefill,
  loginBeforeAccount,
  loginBeforeCollections,
  loginBeforeCommission,
  loginBeforeHelp,
  loginBeforeHome,
  password_hide,
  password_show,
};

/**
 * Derived from the web table alone. Each of its names also exists in the native table, so a name
 * of this type is valid on both platforms; the reverse does not hold, since `hot` is a native name
 * only.
 */
export type ImageName = keyof typeof images;
