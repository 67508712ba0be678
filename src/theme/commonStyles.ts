/*
 * Builds the stylesheet shared by the screens, multiplying nearly every length by the size unit
 * from ScreenUnits. Those units are read when this module loads, so the numbers are fixed from
 * then on and a later window change does not reach them. Colours come from Theme, and the centring
 * entries spread the object that layout.centerVH builds. The finished sheet is exported and also
 * put on globalThis, so importers and readers of the global share one object.
 */
import { StyleSheet } from 'react-native';
import { color, layout } from './Theme';
import { unitWidth as u, unitWidth2x as u2, width } from './ScreenUnits';

/**
 * Scales with the window like the other lengths: 0.5 on a 360-wide window, 1 on a 720-wide one. It
 * is not React Native's StyleSheet.hairlineWidth, which follows the pixel density.
 */
const hairline = 0.5 * u;
/**
 * The name must match a font the app has registered; entries without a fontFamily fall back to the
 * platform's font.
 */
const regular = 'Roboto-Regular';

/**
 * Some entries depend on each other's numbers. A li row is 328 units wide, which leaves 16 on each
 * side of the 360-unit window. In li_tag the height of 8 * u2 equals the lineHeight of 16 * u,
 * which centres its single line of text; change both together, as in login_input and
 * dialog2_title. The zIndex of dialog2 is 2 so that it lies above the opacity veil at 1. The
 * country box of 74 units holds a 24-unit picture and 46 units of text, with 4 to spare.
 */
export const commonStyles = StyleSheet.create({
  container: { width, height: '100%', flexDirection: 'column', backgroundColor: color.white },
  abs: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flexCenter: layout.centerVH(),
  flexCenterCol: { flexDirection: 'column', ...layout.centerVH() },
  flexCenterColBottom: {
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  flexColRight: { flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-end' },
  flexRow: { flexDirection: 'row' },
  flexRowLeft: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  flexRowLeftBottom: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end' },
  flexRowRight: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  flexRowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexRowAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  flexRowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  flexRowWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  flex: { flex: 1 },
  borderTop: { borderTopWidth: hairline, borderTopColor: color.border_color },
  borderBottom: { borderBottomWidth: hairline, borderBottomColor: color.border_color },
  borderBottom5: { borderBottomWidth: 5 * u, borderBottomColor: color.bg_gray },
  font10: { fontSize: 10 * u },
  signUp: {
    width: '100%',
    height: 50 * u,
    borderRadius: 0,
    backgroundColor: color.primary,
  },
  txt_title: { fontFamily: regular, fontSize: 14 * u, color: color.title },
  sub_title: { fontFamily: regular, fontSize: 14 * u, color: color.sub_title },
  ul: { width, height: 420 * u },
  li: {
    width: 328 * u,
    height: 60 * u,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: color.border_color,
  },
  li_name_w: { flex: 1, marginLeft: 16 * u },
  li_name: { fontFamily: regular, fontSize: 14 * u, color: color.title },
  li_icon: { width: 20 * u, height: 20 * u },
  li_more: { width: 4.5 * u, height: 8 * u },
  li_tag: {
    width: 12 * u2,
    height: 8 * u2,
    lineHeight: 16 * u,
    borderRadius: 8 * u2,
    backgroundColor: color.primary,
    fontFamily: regular,
    fontSize: 6 * u2,
    color: color.white,
    textAlign: 'center',
    marginRight: 5 * u2,
    overflow: 'hidden',
  },
  li_num_w: { flexDirection: 'row', alignItems: 'center', marginRight: 8 * u },
  li_num: { fontFamily: regular, fontSize: 12 * u, color: color.tip_title },
  opacity: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 1,
  },
  login_input: {
    color: color.black,
    fontSize: 16 * u,
    height: 30 * u,
    lineHeight: 30 * u,
    padding: 0,
    textAlign: 'left',
    flex: 1,
  },
  dialog2: {
    width,
    backgroundColor: color.white,
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 200 * u,
    zIndex: 2,
    overflow: 'hidden',
  },
  dialog2_title: {
    fontSize: 14 * u,
    color: color.title,
    height: 30 * u,
    width,
    lineHeight: 30 * u,
    textAlign: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: color.border_color,
  },
  dialog2_item: { flexDirection: 'row', alignItems: 'center', height: 34 * u },
  dialog2_item_img: { width: 30 * u, height: 20 * u },
  dialog2_item_text: { fontSize: 14 * u, color: color.title, marginLeft: 10 * u, width: 40 * u },
  sp: {
    borderRightWidth: hairline,
    borderRightColor: color.divider_gray,
    borderStyle: 'solid',
    height: 13 * u,
  },
  country: {
    width: 74 * u,
    height: 30 * u,
    backgroundColor: 'rgba(0,0,0,0)',
    paddingVertical: 0,
  },
  country_img: { width: 24 * u, height: 16 * u },
  country_txt: { fontSize: 16 * u, color: color.hint_gray, textAlign: 'center', width: 46 * u },
  share_w: { width, height: 50 * u, flexDirection: 'row', alignItems: 'center' },
  share_btns: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  share_btn: { width: 40 * u, height: 40 * u, ...layout.centerVH() },
  add_cart_btn: {
    height: 50 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: color.primary,
    flexDirection: 'row',
    ...layout.centerVH(),
  },
  add_cart_icon: { width: 18 * u, height: 18 * u, marginRight: 6 * u },
  add_cart_txt: { fontFamily: regular, fontSize: 14 * u, color: color.white },
});

/**
 * Derived from the sheet itself, so an added or renamed style changes the type of the import and
 * of the global at once.
 */
export type CommonStyles = typeof commonStyles;

/**
 * The declaration needs var: let or const would not add a property to the type of globalThis, and
 * the assignment below would fail to compile.
 */
declare global {
  // Read by a few screens without an import; assigned once below.
  var commonStyles: CommonStyles;
}

// Happens as a side effect of loading this module, so it must be loaded before any screen reads
// the bare name. Importing the theme's index is enough, since that re-exports from here.
globalThis.commonStyles = commonStyles;
