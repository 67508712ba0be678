import type { TextStyle, ViewStyle } from 'react-native';
import { unitWidth } from './ScreenUnits';

export const color = {
  orange: '#fb3a38',
  black: '#333333',
  /** The app's red: buttons, the active tab, badges. */
  primary: '#FE3836',
  title: '#3C3C3C',
  sub_title: '#B4B4B4',
  tip_title: '#A0A0A0',
  white: '#ffffff',
  bg_gray: '#F5F5F5',
  border_color: '#F5F5F5',
  statusBarColor: '#ffffff',
  transparent: 'transparent',
  review_color: '#FE3836',
  review_score_color: '#FE3836',
  /** Field outlines, thin dividers and an unlit button. */
  line_gray: '#F0F0F0',
  /** Underlines of the line fields and the divider beside a country code. */
  divider_gray: '#dddddd',
  /** The code request box. */
  box_gray: '#f2f2f2',
  /** A filled field's ground. */
  field_gray: '#f9f9f9',
  /** The outline of a code box. */
  code_border: '#cccccc',
  /** An unlit button's ground. */
  unlit_gray: '#eeeeee',
  /** Greetings and an unlit button's text. */
  hint_gray: '#999999',
  /** Small print under a form. */
  note_gray: '#787878',
  link_blue: '#3680F9',
  /** The ground of the home feed and the wishlist, and the rule under the feed's filter bar. */
  bg_feed: '#f0f0f0',
  /** The bottom border of a goods row. */
  row_border: '#f9f9f9',
  /** WhatsApp's green: the "Share Now" pill. */
  whatsapp: '#00B464',
  /** The commission band under a goods card. */
  commission_band: '#FFF6DB',
  /** The body rows of the commission table. */
  table_body: '#FAFAFA',
  /** The voucher list's "USE  IT". */
  voucher_blue: '#02A7F0',
  /** The help video's ground until its picture shows. */
  video_ground: '#FFC1C1',
  /** The video control bar. */
  video_bar: 'rgba(0,0,0,0.8)',
  /** The seek bar's track past the position. */
  video_track: 'rgba(255,255,255,0.5)',
  /** A commission that has arrived, in the friends' orders. */
  commission_red: '#ff4040',
  /** Behind a modal box. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** Behind the full-screen video. */
  video_backdrop: '#000000',
  /** A red button's pale counterpart, and pale text on red. */
  pale_red: '#FFECEC',
  pale_on_red: '#FFE3E3',
  /** The partner gifts: the tab shown, the gift price, "Get it" lit and unlit. */
  gift_tab_red: '#ee1515',
  gift_blue: '#1483C4',
  gift_button: '#ec4d2d',
  gift_button_off: '#D0D0D0',
  /** The "% off" badge of the promotion rows. */
  discount_badge: '#F9B0B0',
  /** The lines between promotion rows. */
  offer_line: '#f3f3f3',
  /** The promotions' countdown boxes. */
  countdown_box: '#30383C',
  /** "Extra N%" on the new-user zone's banner. */
  offer_yellow: '#ffe600',
  /** The band of an invited user's new-user price. */
  offer_band: '#FAEDD4',
  /** The new-user price of a user who was not invited. */
  offer_pink: '#FF3091',
  /** The new-user zone's shop discount badge. */
  badge_orange: '#FF8A00',
  /** A small spinner: a paging line, a web page loading. */
  spinner_gray: '#666666',
  /** The loading spinner and a field's failed outline. */
  error_red: 'red',
  /** The shadow under a raised box. */
  shadow: '#000000',
  /** Behind a picture shown full screen. */
  viewer_ground: '#000000',
  /** A light rule between rows. */
  rule_gray: '#eeeeee',
  /** A carousel's dots but the current one. */
  dot_pale: 'rgba(255,255,255,0.5)',
  /** The browser's alert box: its title, its text, and the toast's ground. */
  dialog_title: '#212121',
  dialog_text: '#616161',
  toast_ground: 'rgba(40, 40, 40, 0.92)',
  /** A review's text, and the track of a review score. */
  review_text: '#808080',
  score_track: '#E5E5E5',
  /** The pushed message banner: its ground, its rule and its fold arrow. */
  notice_ground: '#ffffffF2',
  notice_rule: 'rgba(153,153,153,0.3)',
  fold_icon: 'rgba(153,153,153,0.6)',
  /** Under white text over a picture: Skip, the count of more pictures. */
  dark_veil: 'rgba(0,0,0,0.7)',
  /** Over a web page while it loads. */
  page_veil: 'rgba(0,0,0,0.2)',
  /** Behind the home tab's pop-ups. */
  backdrop_dark: 'rgba(0,0,0,0.6)',
  /** The notices: an unread one's tip, a read one's text. */
  notice_unread: '#ec7b1a',
  notice_read: '#afafaf',
  /** The profile rows' Change link. */
  link_cyan: '#12b6dd',
  /** The search history: its chips, their text, the rule under a section. */
  chip_ground: '#f2f2f2',
  chip_text: '#666666',
  section_rule: '#ebecef',
  /** A price struck through beside the one that is asked. */
  struck_price: '#b0b0b0',
  /** The new-user guide's veil and its button. */
  guide_veil: 'rgba(12,9,10,0.8)',
  guide_pink: '#f64c79',
  /** The offer pop-ups' dark text, and the veil of the discount offer. */
  offer_ink: '#30383C',
  offer_veil: '#000000CC',
  /** The class filter's left column, and the sub-text of the assurance block. */
  class_column: '#f9f9f9',
  assurance_text: '#889296',
} as const;

export const size = { border: 0.6 * unitWidth, radius: 4 * unitWidth, fontSize: 14 } as const;

export const fontsize = { inputFont: { fontSize: 12 * unitWidth } } as const;

type FourLengths = readonly [number, number, number, number];

/**
 * 1 to 4 lengths spread over four slots: sides (top, right, bottom, left) or corners (top-left,
 * top-right, bottom-left, bottom-right). Any other count gives none.
 */
function spread(lengths: readonly number[]): FourLengths | undefined {
  const [a, b, c, d] = lengths;
  const spreads: Record<number, FourLengths> = {
    1: [a, a, a, a],
    2: [a, b, a, b],
    3: [a, b, c, b],
    4: [a, b, c, d],
  };
  return spreads[lengths.length];
}

// Margins and paddings keep the vertical/horizontal forms for two and three lengths.
function spacing(prop: 'margin' | 'padding', lengths: readonly number[]): ViewStyle {
  const [a, b, c, d] = lengths;
  switch (lengths.length) {
    case 1:
      return { [prop]: a };
    case 2:
      return { [`${prop}Vertical`]: a, [`${prop}Horizontal`]: b };
    case 3:
      return { [`${prop}Top`]: a, [`${prop}Horizontal`]: b, [`${prop}Bottom`]: c };
    case 4:
      return { [`${prop}Top`]: a, [`${prop}Right`]: b, [`${prop}Bottom`]: c, [`${prop}Left`]: d };
    default:
      return {};
  }
}

function borderWidth(...lengths: number[]): ViewStyle {
  const box = spread(lengths);
  if (!box) return {};
  const [borderTopWidth, borderRightWidth, borderBottomWidth, borderLeftWidth] = box;
  return { borderTopWidth, borderRightWidth, borderBottomWidth, borderLeftWidth };
}

function borderRadius(...lengths: number[]): ViewStyle {
  const corners = spread(lengths);
  if (!corners) return {};
  const [
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  ] = corners;
  return {
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  };
}

export const layout = {
  wordsHeight: (h?: number): TextStyle => (h === undefined ? {} : { height: h, lineHeight: h }),
  centerVH: (): ViewStyle => ({ justifyContent: 'center', alignItems: 'center' }),
  margin: (...lengths: number[]) => spacing('margin', lengths),
  padding: (...lengths: number[]) => spacing('padding', lengths),
  borderWidth,
  borderRadius,
};
