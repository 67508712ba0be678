/*
 * Shows the Account tab in one of two forms: a login prompt without a token, or the page with the
 * profile head, order counters and menu. The signed-in page keeps its dialog and avatar state in
 * useProfileHead, which the name row, the avatar, the back press and the dialog all work on.
 * Counts come from the user store, and an event from the bus can force a further redraw. Settings,
 * notices and menu taps pass a token check that may ask for a login instead, whereas the order
 * entries navigate directly.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../../components';
import { images } from '../../assets/img';
import { LoginBefore } from '../../login';
import { useBackPress } from '../../kits/screen';
import { badgeText, useAppNavigator, type AppNavigator } from '../../navigation';
import { alert } from '../../platform/alert';
import { eventBus } from '../../services/eventBus';
import { track } from '../../services/track';
import { useStores, type UserStore } from '../../store';
import { color, statusBarHeight, unitWidth as u } from '../../theme';
import {
  DIALOG_LOGIN_MESSAGE,
  DIALOG_LOGIN_TITLE,
  LOGIN_EXPIRED_MESSAGE,
  LOGIN_EXPIRED_TITLE,
  MENU_ROWS,
  ORDER_ENTRIES,
  avatarSource,
  headName,
  type MenuRoute,
} from './accountRules';
import { NicknameDialog } from './NicknameDialog';
import { NoticeSetting } from './NoticeSetting';
import { CountBadge } from '../widgets/CountBadge';
import { useProfileHead } from './useProfileHead';

/**
 * The routes that go through the token check in open. The orders screen is not among them, as its
 * buttons call navigate themselves.
 */
type GuardedRoute = MenuRoute | 'setting' | 'notice';

/**
 * Only offers the login: the navigation happens when "login" is tapped, and "cancel" leaves the
 * user on the tab. The caller supplies the texts, so an expired login and a tap on the nickname
 * can be worded differently.
 */
function askToLogIn(navigation: AppNavigator, title: string, message: string) {
  alert.show(title, message, [
    { text: 'cancel', style: 'cancel' },
    { text: 'login', onPress: () => navigation.navigate('loginTab', { type: 1 }) },
  ]);
}

/** The Account tab: the profile head, the order counters, the menu and the notification ask. */
export const AccountScreen = observer(function AccountTab() {
  const navigation = useAppNavigator();
  const { user } = useStores();

  // Counted once, when the tab first draws signed in.
  const [isSignedInAtOpen] = useState(() => Boolean(user.token));
  // The flag is fixed at the first render, so a login that happens while this component stays
  // mounted does not send the event.
  useEffect(() => {
    if (isSignedInAtOpen) track('View_Account_Homepage', 'account tab');
  }, [isSignedInAtOpen]);

  // This return must stay below the hooks above, because React needs them in the same order on
  // each render. Reading the token inside an observer lets the tab change form when the store's
  // token changes.
  if (!user.token) return <LoginBefore pagename="Account" navigation={navigation} />;
  return <SignedInAccount navigation={navigation} user={user} />;
});

/**
 * Kept as a component of its own so that its hooks live only while there is a token. When the
 * token goes, it unmounts and its event listener is removed with it.
 */
const SignedInAccount = observer(function SignedInView({
  navigation,
  user,
}: {
  navigation: AppNavigator;
  user: UserStore;
}) {
  const head = useProfileHead(navigation);
  // The number itself is never read; raising it is just a way to make React render this component
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The orders list tells the tab when its counters may have changed.
  useEffect(() => {
    // The name 'accountTab' identifies this listener, and the cleanup must pass the same event and
    // name to take it off again.
    eventBus.on('orderStatusNum', 'accountTab', () => redraw());
    return () => eventBus.off('orderStatusNum', 'accountTab');
  }, []);

  useBackPress(navigation, () => {
    // With no dialog open, false leaves the press to the next handler or the default behaviour.
    if (!head.isDialogOpen) return false;
    // Hides the dialog without cancelDialog, so the typed text is still there at the next opening.
    head.setDialogOpen(false);
    return true;
  });

  // Looks at the token at the moment of the tap, so a login that ended after the last render leads
  // to the alert instead of a screen. The return only stops the function there; callers use no
  // result.
  const open = (route: GuardedRoute) => {
    if (!user.token) return askToLogIn(navigation, LOGIN_EXPIRED_TITLE, LOGIN_EXPIRED_MESSAGE);
    // addressList is the one route here that is given a parameter, an explicit null addresstype;
    // the others are opened without any.
    if (route === 'addressList') navigation.navigate('addressList', { addresstype: null });
    else navigation.navigate(route);
  };
  const openDialog = () => {
    // The same check as in open but with the dialog's own texts, since here the user wanted to
    // edit a name and not to visit a screen.
    if (!user.token) return askToLogIn(navigation, DIALOG_LOGIN_TITLE, DIALOG_LOGIN_MESSAGE);
    head.setDialogOpen(true);
  };

  // Made once and used for both the badge and the spoken label, so the two cannot differ. An empty
  // result leaves out the badge and shortens the label to "Notices".
  const noticeBadge = badgeText(user.noticeTotail);
  return (
    <Screen
      testID="tab-screen-account"
      style={styles.page}
      // The red band runs under the status bar, which keeps the look the app gave it.
      statusBar={false}
      body="scroll"
      contentContainerStyle={styles.scroll}
      footer={<NoticeSetting />}
      overlay={
        <NicknameDialog
          visible={head.isDialogOpen}
          value={head.wname}
          onChangeText={head.setWname}
          onCancel={head.cancelDialog}
          onOk={head.confirmDialog}
          onClose={() => head.setDialogOpen(false)}
        />
      }
    >
      <View style={styles.band}>
        <Image source={images.account_head_bg} style={styles.bandPicture} resizeMode="cover" />
        <View style={styles.bandIcons}>
          <Pressable
            style={styles.bandIcon}
            onPress={() => open('setting')}
            role="button"
            aria-label="Settings"
            testID="account-settings"
          >
            <Image source={images.icon_setting} style={styles.bandIconPicture} />
          </Pressable>
          <Pressable
            style={styles.bandIcon}
            onPress={() => open('notice')}
            role="button"
            // The name holds the badge's count, as the eye reads it.
            aria-label={noticeBadge ? `Notices, ${noticeBadge}` : 'Notices'}
            testID="account-notices"
          >
            <Image source={images.icon_notice} style={styles.bandIconPicture} />
            {noticeBadge ? (
              <View style={styles.noticeBadge} testID="account-notice-badge">
                <Text style={styles.noticeBadgeText}>{noticeBadge}</Text>
              </View>
            ) : null}
          </Pressable>
        </View>
      </View>

      <View style={[styles.card, styles.profileCard]}>
        <Pressable
          onPress={head.chooseImg}
          role="button"
          aria-label="Avatar"
          testID="account-avatar"
        >
          <Image
            source={avatarSource(head.avatarPicked, user.info.img)}
            style={styles.avatar}
            onError={head.dropUndrawnAvatar}
            testID="account-avatar-picture"
          />
        </Pressable>
        <Pressable style={styles.nameRow} onPress={openDialog} role="button" testID="account-name">
          <Text style={styles.name} numberOfLines={1} testID="account-name-text">
            {headName(user.info.nickname)}
          </Text>
          <Image source={images.icon_edit} style={styles.editIcon} />
        </Pressable>
      </View>

      <View style={styles.card} testID="account-orders">
        <View style={styles.ordersHead}>
          <Text style={styles.ordersTitle}>My Orders</Text>
          <Button
            text="View All"
            preset="text"
            textStyle={styles.viewAll}
            activeOpacity={1}
            onPress={() => navigation.navigate('orders')}
            hitSlop={8}
            testID="account-orders-all"
          />
        </View>
        <View style={styles.entries}>
          {ORDER_ENTRIES.map(entry => {
            // entry.counter names a field of the user store, so user[entry.counter] is the count
            // for this entry, read while the page renders. entry.status is what the orders screen
            // receives, so a tap opens the list for the same status the entry stands for.
            return (
              <Pressable
                key={entry.counter}
                style={styles.entry}
                onPress={() => navigation.navigate('orders', { order_status: entry.status })}
                role="button"
                testID={`account-order-${entry.status}`}
              >
                <View>
                  <Image source={entry.icon} style={styles.entryIcon} />
                  <CountBadge
                    count={user[entry.counter]}
                    style={styles.entryBadge}
                    testID={`account-order-badge-${entry.status}`}
                  />
                </View>
                <Text style={styles.entryText}>{entry.lines.join('\n')}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={[styles.card, styles.menu]}>
        {MENU_ROWS.map((row, index) => (
          <Pressable
            key={row.route}
            style={[styles.menuRow, index > 0 && styles.menuRule]}
            onPress={() => open(row.route)}
            role="button"
            testID={`account-menu-${row.route}`}
          >
            <Image source={row.icon} style={styles.menuIcon} />
            <Text style={styles.menuText}>{row.text}</Text>
            {row.route === 'ticketList' && (
              <CountBadge
                count={user.noticeVoucher}
                style={styles.menuTag}
                testID="account-voucher-badge"
              />
            )}
            <Image source={images.icon_more} style={styles.more} />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
});

/**
 * Used for the band and for the picture laid absolutely inside it, so the two stay equally high.
 * The profile card's top margin of -56 units pulls it up over the band: it starts at 150 - 56 = 94
 * units and covers the lower part.
 */
const BAND_HEIGHT = 150 * u;
/**
 * Width, height and radius all derive from this one size; half of 78 gives a radius of 39 units,
 * which makes the square picture a circle.
 */
const AVATAR = 78 * u;

/**
 * The order in the style arrays matters: profileCard comes after card, so its negative top margin
 * wins over the common 12 units. The band's icons add the status bar height to their padding
 * because the band itself is drawn beneath that bar. The notice badge and the order badges are
 * positioned absolutely, so a count appearing or going does not shift the icon under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bg_gray },
  scroll: { paddingBottom: 14 * u },
  band: { height: BAND_HEIGHT },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: BAND_HEIGHT },
  bandIcons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: statusBarHeight + 10 * u,
    paddingRight: 8 * u,
  },
  bandIcon: { padding: 6 * u, marginLeft: 4 * u },
  bandIconPicture: { width: 22 * u, height: 22 * u },
  noticeBadge: {
    position: 'absolute',
    top: 0,
    right: -2 * u,
    minWidth: 17 * u,
    height: 17 * u,
    paddingHorizontal: 3 * u,
    borderRadius: 9 * u,
    borderWidth: 1,
    borderColor: color.primary,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeBadgeText: { fontSize: 10 * u, fontWeight: 'bold', color: color.primary },
  card: {
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: color.white,
    shadowColor: color.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  profileCard: {
    marginTop: -56 * u,
    padding: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: color.bg_gray,
  },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 14 * u },
  name: { flexShrink: 1, fontSize: 20 * u, fontWeight: 'bold', color: color.title },
  editIcon: { width: 16 * u, height: 16 * u, marginLeft: 6 * u },
  ordersHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line_gray,
  },
  ordersTitle: { fontSize: 15 * u, fontWeight: 'bold', color: color.title },
  viewAll: { fontSize: 13 * u, color: color.primary },
  entries: { flexDirection: 'row', paddingVertical: 14 * u },
  entry: { flex: 1, alignItems: 'center' },
  entryIcon: { width: 28 * u, height: 28 * u },
  entryBadge: { position: 'absolute', top: -6 * u, left: 18 * u },
  entryText: {
    marginTop: 6 * u,
    fontSize: 12 * u,
    lineHeight: 16 * u,
    color: color.hint_gray,
    textAlign: 'center',
  },
  menu: { paddingHorizontal: 14 * u },
  menuRow: { height: 50 * u, flexDirection: 'row', alignItems: 'center' },
  menuRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.line_gray },
  menuIcon: { width: 20 * u, height: 20 * u },
  menuText: { flex: 1, marginLeft: 12 * u, fontSize: 14 * u, color: color.title },
  menuTag: { marginRight: 8 * u, minWidth: 18 * u, paddingHorizontal: 5 * u },
  more: { width: 4.5 * u, height: 8 * u },
});
