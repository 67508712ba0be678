// Written by tools/draw/render.mjs: edit the SVGs there, not this file.
import bonus_icon from './bonus_icon.png';
import bonus_icon_red from './bonus_icon_red.png';
import collection_icon from './collection_icon.png';
import collection_icon_red from './collection_icon_red.png';
import home_logo from './home_logo.png';
import home_title from './home_title.png';
import icon_arrow_down from './icon_arrow_down.png';
import icon_back from './icon_back.png';
import icon_bangzhu from './icon_bangzhu.png';
import icon_bangzhufill from './icon_bangzhufill.png';
import icon_clear from './icon_clear.png';
import icon_facebook from './icon_facebook.png';
import icon_google from './icon_google.png';
import icon_left from './icon_left.png';
import icon_shouye from './icon_shouye.png';
import icon_shouyefill from './icon_shouyefill.png';
import icon_sms from './icon_sms.png';
import icon_wode from './icon_wode.png';
import icon_wodefill from './icon_wodefill.png';
import loginBeforeAccount from './loginBeforeAccount.png';
import loginBeforeCollections from './loginBeforeCollections.png';
import loginBeforeCommission from './loginBeforeCommission.png';
import loginBeforeHelp from './loginBeforeHelp.png';
import loginBeforeHome from './loginBeforeHome.png';
import password_hide from './password_hide.png';
import password_show from './password_show.png';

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

export type ImageName = keyof typeof images;
