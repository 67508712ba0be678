// Written by tools/draw/render.mjs: edit the SVGs there, not this file.
import img_Discount_Banner from './Discount_Banner.png';
import img_account_head_bg from './account_head_bg.png';
import img_assurance_authentic from './assurance_authentic.png';
import img_assurance_guarantee from './assurance_guarantee.png';
import img_assurance_price from './assurance_price.png';
import img_biao from './biao.png';
import img_bonus_icon from './bonus_icon.png';
import img_bonus_icon_red from './bonus_icon_red.png';
import img_check_box from './check_box.png';
import img_check_box_on from './check_box_on.png';
import img_close_red_circle from './close_red_circle.png';
import img_collection_icon from './collection_icon.png';
import img_collection_icon_red from './collection_icon_red.png';
import img_commission_card from './commission_card.png';
import img_commission_fill_code from './commission_fill_code.png';
import img_commission_friends_orders from './commission_friends_orders.png';
import img_commission_invite_list from './commission_invite_list.png';
import img_commission_rules from './commission_rules.png';
import img_default from './default.png';
import img_default_avatar from './default_avatar.png';
import img_default_small from './default_small.png';
import img_discount_button from './discount_button.png';
import img_discount_card from './discount_card.png';
import img_discount_entry from './discount_entry.png';
import img_discountbg from './discountbg.png';
import img_empty_invite from './empty_invite.png';
import img_empty_orders from './empty_orders.png';
import img_gou_end from './gou_end.png';
import img_gou_start from './gou_start.png';
import img_guide_arrow from './guide_arrow.png';
import img_helpful from './helpful.png';
import img_helpful_no from './helpful_no.png';
import img_home_bar_logo from './home_bar_logo.png';
import img_home_help from './home_help.png';
import img_home_logo from './home_logo.png';
import img_home_partner from './home_partner.png';
import img_home_title from './home_title.png';
import img_hot from './hot.png';
import img_icon_add from './icon_add.png';
import img_icon_arrow_down from './icon_arrow_down.png';
import img_icon_arrow_right from './icon_arrow_right.png';
import img_icon_back from './icon_back.png';
import img_icon_bangzhu from './icon_bangzhu.png';
import img_icon_bangzhufill from './icon_bangzhufill.png';
import img_icon_cart from './icon_cart.png';
import img_icon_cart_white from './icon_cart_white.png';
import img_icon_clear from './icon_clear.png';
import img_icon_close from './icon_close.png';
import img_icon_close_circle from './icon_close_circle.png';
import img_icon_copy from './icon_copy.png';
import img_icon_delete from './icon_delete.png';
import img_icon_download from './icon_download.png';
import img_icon_edit from './icon_edit.png';
import img_icon_facebook from './icon_facebook.png';
import img_icon_filter from './icon_filter.png';
import img_icon_google from './icon_google.png';
import img_icon_heart from './icon_heart.png';
import img_icon_heart_fill from './icon_heart_fill.png';
import img_icon_left from './icon_left.png';
import img_icon_like from './icon_like.png';
import img_icon_like_fill from './icon_like_fill.png';
import img_icon_more from './icon_more.png';
import img_icon_notice from './icon_notice.png';
import img_icon_search from './icon_search.png';
import img_icon_select from './icon_select.png';
import img_icon_selected from './icon_selected.png';
import img_icon_setting from './icon_setting.png';
import img_icon_share from './icon_share.png';
import img_icon_shouye from './icon_shouye.png';
import img_icon_shouyefill from './icon_shouyefill.png';
import img_icon_sms from './icon_sms.png';
import img_icon_whatsapp from './icon_whatsapp.png';
import img_icon_whatsapp_white from './icon_whatsapp_white.png';
import img_icon_wode from './icon_wode.png';
import img_icon_wodefill from './icon_wodefill.png';
import img_img_close from './img_close.png';
import img_loginBeforeAccount from './loginBeforeAccount.png';
import img_loginBeforeCollections from './loginBeforeCollections.png';
import img_loginBeforeCommission from './loginBeforeCommission.png';
import img_loginBeforeHelp from './loginBeforeHelp.png';
import img_loginBeforeHome from './loginBeforeHome.png';
import img_menu_address from './menu_address.png';
import img_menu_favorites from './menu_favorites.png';
import img_menu_profile from './menu_profile.png';
import img_menu_voucher from './menu_voucher.png';
import img_new from './new.png';
import img_notice_offer from './notice_offer.png';
import img_notice_offer_on from './notice_offer_on.png';
import img_notice_order from './notice_order.png';
import img_notice_order_on from './notice_order_on.png';
import img_notice_system from './notice_system.png';
import img_notice_system_on from './notice_system_on.png';
import img_order_complete from './order_complete.png';
import img_order_completed from './order_completed.png';
import img_order_continue from './order_continue.png';
import img_order_pickup from './order_pickup.png';
import img_order_shipping from './order_shipping.png';
import img_partner_add from './partner_add.png';
import img_partner_bg from './partner_bg.png';
import img_password_hide from './password_hide.png';
import img_password_show from './password_show.png';
import img_score_2nofill from './score_2nofill.png';
import img_score_add from './score_add.png';
import img_score_delete from './score_delete.png';
import img_score_fill from './score_fill.png';
import img_score_img from './score_img.png';
import img_score_img_check from './score_img_check.png';
import img_score_nofill from './score_nofill.png';
import img_search_empty from './search_empty.png';
import img_share_copylink from './share_copylink.png';
import img_share_facebook from './share_facebook.png';
import img_share_system from './share_system.png';
import img_share_whatsapp from './share_whatsapp.png';
import img_ticket_bg from './ticket_bg.png';
import img_ticket_bg_used from './ticket_bg_used.png';
import img_ticket_list_use from './ticket_list_use.png';
import img_ticket_list_used from './ticket_list_used.png';
import img_video_back from './video_back.png';
import img_video_fullscreen from './video_fullscreen.png';
import img_video_loading from './video_loading.png';
import img_video_mute from './video_mute.png';
import img_video_pause from './video_pause.png';
import img_video_play from './video_play.png';
import img_video_play_big from './video_play_big.png';
import img_video_shrink from './video_shrink.png';
import img_video_volume from './video_volume.png';
import img_voucher_bg from './voucher_bg.png';
import img_white_close from './white_close.png';

/**
 * Looks up a bundled picture by its file name without the extension: `images.icon_back` is
 * `icon_back.png`. Each picture needs its own static import, because the bundler resolves assets
 * at build time and cannot follow a path put together at run time. The `img_` prefix on the
 * bindings is needed for `default` and `new`: both are reserved words, allowed as property keys
 * but not as import names. The prefix is added even where the name already has it, hence
 * `img_img_close`. Bundlers that honour platform extensions take `index.web.ts` instead of this
 * table for the web.
 */
export const images = {
  Discount_Banner: img_Discount_Banner,
  account_head_bg: img_account_head_bg,
  assurance_authentic: img_assurance_authentic,
  assurance_guarantee: img_assurance_guarantee,
  assurance_price: img_assurance_price,
  biao: img_biao,
  bonus_icon: img_bonus_icon,
  bonus_icon_red: img_bonus_icon_red,
  check_box: img_check_box,
  check_box_on: img_check_box_on,
  close_red_circle: img_close_red_circle,
  collection_icon: img_collection_icon,
  collection_icon_red: img_collection_icon_red,
  commission_card: img_commission_card,
  commission_fill_code: img_commission_fill_code,
  commission_friends_orders: img_commission_friends_orders,
  commission_invite_list: img_commission_invite_list,
  commission_rules: img_commission_rules,
  default: img_default,
  default_avatar: img_default_avatar,
  default_small: img_default_small,
  discount_button: img_discount_button,
  discount_card: img_discount_card,
  discount_entry: img_discount_entry,
  discountbg: img_discountbg,
  empty_invite: img_empty_invite,
  empty_orders: img_empty_orders,
  gou_end: img_gou_end,
  gou_start: img_gou_start,
  guide_arrow: img_guide_arrow,
  helpful: img_helpful,
  helpful_no: img_helpful_no,
  home_bar_logo: img_home_bar_logo,
  home_help: img_home_help,
  home_logo: img_home_logo,
  home_partner: img_home_partner,
  home_title: img_home_title,
  hot: img_hot,
  icon_add: img_icon_add,
  icon_arrow_down: img_icon_arrow_down,
  icon_arrow_right: img_icon_arrow_right,
  icon_back: img_icon_back,
  icon_bangzhu: img_icon_bangzhu,
  icon_bangzhufill: img_icon_bangzhufill,
  icon_cart: img_icon_cart,
  icon_cart_white: img_icon_cart_white,
  icon_clear: img_icon_clear,
  icon_close: img_icon_close,
  icon_close_circle: img_icon_close_circle,
  icon_copy: img_icon_copy,
  icon_delete: img_icon_delete,
  icon_download: img_icon_download,
  icon_edit: img_icon_edit,
  icon_facebook: img_icon_facebook,
  icon_filter: img_icon_filter,
  icon_google: img_icon_google,
  icon_heart: img_icon_heart,
  icon_heart_fill: img_icon_heart_fill,
  icon_left: img_icon_left,
  icon_like: img_icon_like,
  icon_like_fill: img_icon_like_fill,
  icon_more: img_icon_more,
  icon_notice: img_icon_notice,
  icon_search: img_icon_search,
  icon_select: img_icon_select,
  icon_selected: img_icon_selected,
  icon_setting: img_icon_setting,
  icon_share: img_icon_share,
  icon_shouye: img_icon_shouye,
  icon_shouyefill: img_icon_shouyefill,
  icon_sms: img_icon_sms,
  icon_whatsapp: img_icon_whatsapp,
  icon_whatsapp_white: img_icon_whatsapp_white,
  icon_wode: img_icon_wode,
  icon_wodefill: img_icon_wodefill,
  img_close: img_img_close,
  loginBeforeAccount: img_loginBeforeAccount,
  loginBeforeCollections: img_loginBeforeCollections,
  loginBeforeCommission: img_loginBeforeCommission,
  loginBeforeHelp: img_loginBeforeHelp,
  loginBeforeHome: img_loginBeforeHome,
  menu_address: img_menu_address,
  menu_favorites: img_menu_favorites,
  menu_profile: img_menu_profile,
  menu_voucher: img_menu_voucher,
  new: img_new,
  notice_offer: img_notice_offer,
  notice_offer_on: img_notice_offer_on,
  notice_order: img_notice_order,
  notice_order_on: img_notice_order_on,
  notice_system: img_notice_system,
  notice_system_on: img_notice_system_on,
  order_complete: img_order_complete,
  order_completed: img_order_completed,
  order_continue: img_order_continue,
  order_pickup: img_order_pickup,
  order_shipping: img_order_shipping,
  partner_add: img_partner_add,
  partner_bg: img_partner_bg,
  password_hide: img_password_hide,
  password_show: img_password_show,
  score_2nofill: img_score_2nofill,
  score_add: img_score_add,
  score_delete: img_score_delete,
  score_fill: img_score_fill,
  score_img: img_score_img,
  score_img_check: img_score_img_check,
  score_nofill: img_score_nofill,
  search_empty: img_search_empty,
  share_copylink: img_share_copylink,
  share_facebook: img_share_facebook,
  share_system: img_share_system,
  share_whatsapp: img_share_whatsapp,
  ticket_bg: img_ticket_bg,
  ticket_bg_used: img_ticket_bg_used,
  ticket_list_use: img_ticket_list_use,
  ticket_list_used: img_ticket_list_used,
  video_back: img_video_back,
  video_fullscreen: img_video_fullscreen,
  video_loading: img_video_loading,
  video_mute: img_video_mute,
  video_pause: img_video_pause,
  video_play: img_video_play,
  video_play_big: img_video_play_big,
  video_shrink: img_video_shrink,
  video_volume: img_video_volume,
  voucher_bg: img_voucher_bg,
  white_close: img_white_close,
};

/**
 * The union of the table's keys, so it follows the table by itself: a picture that is removed
 * turns its remaining uses into type errors. Names are case-sensitive, as `Discount_Banner` beside
 * `discount_button` shows. This union is wider than the web one: `hot` and `icon_cart`, for
 * example, are names here but not in the web table, so a name accepted by this type does not prove
 * that the web table has an entry for it.
 */
export type ImageName = keyof typeof images;
