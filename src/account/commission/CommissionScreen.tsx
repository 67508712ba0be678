/*
 * Shows the commission tab to a logged-in user and the login view to anyone else. One
 * `CommissionModel`, made on the first render, holds the loaded detail, the loading flags and the
 * state of the code box, and the screen passes its methods on as handlers. The detail is loaded
 * when a token appears, and again on an account event, on the screen's reload or through the
 * function left in the route params. From there it feeds the card and the share block, and goes
 * along as route params to the two invitation lists.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { images } from '../../assets/img';
import { Button, Screen } from '../../components';
import { LoginBefore } from '../../login';
import { config } from '../../config/globals';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type TabScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { eventBus } from '../../services/eventBus';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, unitWidth as u, width } from '../../theme';
import { createCommissionCalls } from './commissionCalls';
import { CommissionModel } from './commissionModel';
import { commissionCardTexts } from './commissionRecords';
import { CodeBox } from './CodeBox';
import { ShareTab } from './ShareTab';

/**
 * `on` and `off` must get the same key, as it is what tells this screen's listener apart when it
 * is removed.
 */
const EVENT_KEY = 'commissionTab';

/**
 * The first two are route names, handed to `navigate` as they stand; 'web' takes a branch of its
 * own because it needs an address and a title.
 */
type Entry = 'inviteList' | 'inviteFriend' | 'web';

interface MenuRow {
  label: string;
  icon: ImageSourcePropType;
  testID: string;
}

/**
 * One menu line: the label takes all the free width, which pushes the chevron to the right edge.
 */
function Row({ row, onPress }: { row: MenuRow; onPress(): void }) {
  return (
    <Button
      text={row.label}
      preset="text"
      style={styles.row}
      textStyle={styles.rowLabel}
      activeOpacity={0.7}
      before={<Image source={row.icon} style={styles.rowIcon} />}
      after={<Image source={images.icon_more} style={styles.chevron} />}
      onPress={onPress}
      testID={row.testID}
    />
  );
}

/** The Commission tab: the commission card, the share block and the invitation entries. */
export const CommissionScreen = observer(function CommissionView({
  navigation,
}: TabScreenProps<'Bonus'>) {
  const { user } = useStores();
  const appNav = useAppNavigator();
  // The initializer runs on the first render only, so the model and what was typed into it outlive
  // later renders. It also means the calls keep the `appNav` of that first render.
  const [model] = useState(
    () => new CommissionModel(createCommissionCalls(appNav), { toast, track }),
  );
  // A boolean, so the loading effect below runs again on login and logout but not when one token
  // replaces another.
  const hasToken = Boolean(user.token);

  // Runs even while the login view is showing, hence the check first. After a login `hasToken`
  // turns true and the same effect does the first load.
  useEffect(() => {
    if (!hasToken) return;
    model.load();
    track('View_Commission_home_page', 'commission tab');
    // Leaves the reload in the route params for whoever holds this route. `load` is passed without
    // its object here and in `onReload`, so it has to stay bound to the model; the same goes for
    // the other model methods used as handlers below.
    navigation.setParams({ refreshDefaultData: model.load });
  }, [hasToken, model, navigation]);

  // The event listener is registered once per model and would keep seeing the token of the render
  // that registered it. The ref is rewritten on each render, so the listener reads the latest one.
  const tokenNow = useRef(user.token);
  tokenNow.current = user.token;
  useEffect(() => {
    eventBus.on('accountRefrash', EVENT_KEY, () => {
      // An account event can also come after a logout; without a token there is nothing to load.
      if (tokenNow.current) model.load();
    });
    // Without this an unmounted screen would go on loading at each account event.
    return () => eventBus.off('accountRefrash', EVENT_KEY);
  }, [model]);

  // The model decides first, and only its 'handled' answer becomes true. The hook stands above the
  // return below, as React needs the same hooks in the same order on each render.
  useBackPress(appNav, () => model.backPress() === 'handled');

  // Past this point a token was there at render time; any new hook belongs above this line.
  if (!hasToken) return <LoginBefore pagename="Commission" navigation={appNav} />;

  // Common way out for the three menu rows that leave the tab; the code row opens its box without
  // passing here.
  const open = (entry: Entry) => {
    // The token is read again at the press, since it may have gone after this render. Then only
    // the notice appears, and its "login" button leads to the login tab.
    if (!user.token) {
      alert.show('Notice', 'Your login has expired. Please log on again to continue.', [
        { text: 'cancel' },
        { text: 'login', onPress: () => appNav.navigate('loginTab', { type: 1 }) },
      ]);
      return;
    }
    if (entry === 'web') {
      appNav.navigate('web', { url: `${config.url}/h5/invite_rule.html`, title: 'Rules page' });
    } else {
      // The detail travels as the route params, from which the list screens draw their share block
      // without asking for it again. Pressed before the load ends, it hands over whatever the
      // model holds at that moment.
      appNav.navigate(entry, model.detail);
    }
  };

  const { detail } = model;
  // The ID, both amounts and the unit come ready as text from one helper, so the two amounts of
  // the card show the same unit.
  const card = commissionCardTexts(detail, user.common.unit);
  return (
    <Screen
      testID="tab-screen-Bonus"
      body="scroll"
      contentContainerStyle={styles.content}
      isLoading={model.isLoading}
      loadFailed={model.isLoadFailed}
      onReload={model.load}
      overlay={
        <CodeBox
          visible={model.isCodeBoxOpen}
          boundLine={model.boundLine}
          code={model.typedCode}
          onChangeCode={model.setTypedCode}
          onOk={model.bind}
          onClose={model.closeCodeBox}
        />
      }
    >
      <View style={styles.strip} />
      <View testID="commission-card">
        <ImageBackground
          source={images.commission_card}
          style={styles.card}
          imageStyle={styles.cardPicture}
        >
          <Text style={styles.cardId} numberOfLines={1} testID="commission-card-id">
            {card.id}
          </Text>
          <Text style={styles.cardTitle}>Commission</Text>
          <View style={styles.amounts}>
            <View style={styles.amount}>
              <View>
                <Text style={styles.earnedLabel}>Earned</Text>
                <Text style={styles.earnedUnit}>{card.unit}</Text>
              </View>
              <Text style={styles.earned} numberOfLines={1} testID="commission-earned">
                {card.earned}
              </Text>
            </View>
            <View style={styles.amount}>
              <View>
                <Text style={styles.frozenLabel}>Freeze Balance</Text>
                <Text style={styles.frozenUnit}>{card.unit}</Text>
              </View>
              <Text style={styles.frozen} numberOfLines={1} testID="commission-frozen">
                {card.frozen}
              </Text>
            </View>
          </View>
        </ImageBackground>
      </View>
      <ShareTab detail={detail} />
      <View style={styles.message}>
        <Text style={styles.messageText} numberOfLines={3}>
          {detail.invite_msg ?? ''}
        </Text>
      </View>
      <View style={styles.menu}>
        <Row
          row={MENU.list}
          onPress={() => {
            // Tracked before `open`, so a press counts even when it ends at the login notice.
            track('View_invitation_list', 'invitation list');
            open('inviteList');
          }}
        />
        <Row
          row={MENU.orders}
          onPress={() => {
            track('View_friends_order', 'friends orders');
            open('inviteFriend');
          }}
        />
        <Row
          row={MENU.rules}
          onPress={() => {
            track('View_commission_rules', 'commission rules');
            open('web');
          }}
        />
        <Row row={MENU.code} onPress={model.openCodeBox} />
      </View>
    </Screen>
  );
});

/**
 * Declared after the component, which works because it is read only while rendering, when the
 * module has finished loading. The `Record` type makes a missing row a type error.
 */
const MENU: Record<'list' | 'orders' | 'rules' | 'code', MenuRow> = {
  list: {
    label: 'Invitation List',
    icon: images.commission_invite_list,
    testID: 'commission-invite-list',
  },
  orders: {
    label: 'Friends orders',
    icon: images.commission_friends_orders,
    testID: 'commission-friends-orders',
  },
  rules: { label: 'Rules page', icon: images.commission_rules, testID: 'commission-rules' },
  code: {
    label: 'Fill in invitation code',
    icon: images.commission_fill_code,
    testID: 'commission-fill-code',
  },
};

/**
 * Right margin that ends the ID 228 units from the card's left edge: the card is 328 wide with 18
 * of padding, so 82 remain to be kept free. The dot starts at 236, which leaves 8 units between
 * them. A change of the card's width or padding has to be made here too.
 */
const CARD_DOT_CLEAR = (328 - 18 - 228) * u;

/**
 * Both labels are 84 units wide so that the two amounts start at the same place, though their font
 * sizes differ. `flexShrink` lets a long amount be cut to its one line instead of running out of
 * the card.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 * u },
  strip: { height: 20, alignSelf: 'stretch', backgroundColor: color.white },
  card: {
    width: 328 * u,
    height: 160 * u,
    paddingHorizontal: 18 * u,
    paddingVertical: 14 * u,
    marginBottom: 6 * u,
  },
  cardPicture: { borderRadius: 2 * u },
  // The ID ends left of the picture's yellow dot, which sits 236 units in and 22 down.
  cardId: {
    alignSelf: 'flex-end',
    marginRight: CARD_DOT_CLEAR,
    color: color.white,
    fontWeight: 'bold',
    fontSize: 12 * u,
  },
  cardTitle: { marginTop: 2 * u, color: color.white, fontWeight: 'bold', fontSize: 16 * u },
  amounts: { flex: 1, justifyContent: 'flex-end' },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * u },
  earnedLabel: { width: 84 * u, fontSize: 11 * u, color: color.primary },
  earnedUnit: { fontSize: 11 * u, color: color.primary, marginTop: 2 * u },
  earned: {
    flexShrink: 1,
    marginLeft: 6 * u,
    fontSize: 30 * u,
    lineHeight: 34 * u,
    fontWeight: 'bold',
    color: color.primary,
  },
  frozenLabel: { width: 84 * u, fontSize: 11 * u, color: color.white },
  frozenUnit: { fontSize: 11 * u, color: color.white, marginTop: 2 * u },
  frozen: {
    flexShrink: 1,
    marginLeft: 6 * u,
    fontSize: 25 * u,
    lineHeight: 30 * u,
    fontWeight: 'bold',
    color: color.white,
  },
  message: {
    width,
    height: 70 * u,
    paddingHorizontal: 16 * u,
    justifyContent: 'center',
    backgroundColor: color.bg_gray,
  },
  messageText: { fontSize: 12 * u, lineHeight: 18 * u, color: color.hint_gray },
  menu: {
    width,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.divider_gray,
  },
  row: {
    height: 60 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line_gray,
  },
  rowIcon: { width: 20 * u, height: 20 * u, marginRight: 12 * u },
  rowLabel: { flex: 1, fontSize: 14 * u, textAlign: 'left' },
  chevron: { width: 4.5 * u, height: 8 * u },
});
