/*
 * Offers new users a discount zone through a pop-up and a corner entry, both held back until the
 * zone is known to have goods. The zone load settles a three-way state that decides whether
 * anything is drawn and is also passed to watchDiscountStall. The modals store holds the flags for
 * the two views, the countdown and the end time; the local isvisible only retires the pop-up after
 * a press. Presses in the pop-up run through short timers, while the corner entry navigates at
 * once.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/img';
import type { AppNavigator } from '../../../navigation';
import { useLoadOnOpen, useTimers } from '../../../kits/screen';
import { useStores } from '../../../store';
import { color, height, unitWidth as u } from '../../../theme';
import { hideDiscountOffer, watchDiscountStall } from './discountStall';
import { loadZoneGoods } from './promptCalls';
import { PromptLayer } from './PromptLayer';
import { entryCountdownText, offerBoxTexts } from './promptRules';

/**
 * How long the pop-up stays up after a press on its close circle or its voucher button.
 */
const PRESS_WAIT_MS = 500;
/**
 * Counted from the moment the offer is hidden, so the voucher button reaches the zone 500 + 1000 =
 * 1500 ms after the press.
 */
const ZONE_WAIT_MS = 1000;

/**
 * 'loading' and 'empty' both draw nothing, but they are kept apart because only 'empty' tells
 * watchDiscountStall that the zone has no goods.
 */
type ZoneList = 'loading' | 'empty' | 'held';

/**
 * The new-user offer: a pop-up once after the guide, then a corner entry with the time left.
 * Both lead to the new-user zone; neither shows while the zone has no goods.
 */
export const DiscountOffer = observer(function DiscountOfferView({
  navigation,
}: {
  navigation: AppNavigator;
}) {
  const { modals } = useStores();
  const timers = useTimers();
  const [zone, setZone] = useState<ZoneList>('loading');
  // Reads the other way round from its name: 0 lets the pop-up show and 1 keeps it away. Nothing
  // sets it back to 0, so after one press the pop-up stays gone until the component is mounted
  // anew.
  const [isvisible, setIsvisible] = useState(0);

  // A failed load leaves the offer out, as an empty zone does.
  useLoadOnOpen(loadZoneGoods, {
    onLoaded: hasGoods => setZone(hasGoods ? 'held' : 'empty'),
    onFailed: () => setZone('empty'),
  });

  const HideModal = () => hideDiscountOffer(modals);
  // Whatever watchDiscountStall returns becomes the effect's cleanup, run before the next watch
  // starts and on unmount. A change of zone, say from 'loading' to 'empty', therefore ends one
  // watch and begins another with the new answer.
  useEffect(() => watchDiscountStall(modals, zone === 'empty'), [modals, zone]);

  // The end time is read at the press, not at render; a missing one is passed as null.
  const openZone = () =>
    navigation.navigate('disCount', { endTime: modals.new_user_endTime ?? null });
  const nextGO = () => {
    // Taken before HideModal and kept in a local, so the zone gets the end time that held at this
    // point, whatever happens to the store during the wait.
    const endTime = modals.new_user_endTime ?? null;
    HideModal();
    timers.later(() => navigation.navigate('disCount', { endTime }), ZONE_WAIT_MS);
  };
  // Delays both the local hiding and the given action, so the two happen together: HideModal for
  // the close circle, nextGO for the voucher button.
  const afterPress = (then: () => void) =>
    timers.later(() => {
      setIsvisible(1);
      then();
    }, PRESS_WAIT_MS);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return is taken on some renders only.
  if (zone !== 'held') return null;
  // The pop-up's boxes and the corner entry's text come from the same modals.countdown, and the
  // observer draws both again when it changes.
  const [days, hours, minutes] = offerBoxTexts(modals.countdown);
  return (
    <>
      {modals.DiscontEntry ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.entry}
          activeOpacity={0.8}
          onPress={openZone}
          accessibilityLabel="New user discount"
          testID="discount-entry"
        >
          <ImageBackground source={images.discount_entry} style={styles.entryPicture}>
            <Text style={styles.entryText}>{entryCountdownText(modals.countdown)}</Text>
          </ImageBackground>
        </TouchableOpacity>
      ) : null}
      <PromptLayer
        visible={isvisible === 0 && modals.showDiscontModels}
        onClose={() => afterPress(HideModal)}
        onlyButtonsClose
        closeIcon={images.icon_close_circle}
        closeStyle={styles.close}
        closeIconStyle={styles.closeIcon}
        style={styles.layer}
        testID="discount-popup"
        closeTestID="discount-close"
      >
        <ImageBackground source={images.discount_card} style={styles.card}>
          <View style={styles.expires}>
            <Text style={styles.expiresText}>Expires</Text>
            {[days, hours, minutes].map((text, index) => (
              <View key={index} style={styles.box}>
                <Text style={styles.boxText}>{text}</Text>
              </View>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.collect}
            activeOpacity={0.8}
            onPress={() => afterPress(nextGO)}
            testID="discount-collect"
          >
            <ImageBackground source={images.discount_button} style={styles.button}>
              <Text style={styles.buttonText}>Collect Voucher Now</Text>
            </ImageBackground>
          </TouchableOpacity>
        </ImageBackground>
      </PromptLayer>
    </>
  );
});

/**
 * The card's parts are placed from its bottom edge: the voucher button fills 5 to 85 units and the
 * expiry row starts at 100, which leaves 15 between them. The close circle is not absolute, so it
 * follows 12 units below the card. The layer brings its own veil colour because onlyButtonsClose
 * leaves out the usual backdrop.
 */
const styles = StyleSheet.create({
  entry: { position: 'absolute', right: 2 * u, top: height / 2 },
  entryPicture: { width: 98 * u, height: 128 * u },
  entryText: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 46 * u,
    textAlign: 'center',
    fontSize: 8 * u,
    fontWeight: 'bold',
    color: color.white,
  },
  layer: { backgroundColor: color.offer_veil },
  card: { width: 300 * u, height: 370 * u, alignItems: 'center' },
  expires: {
    position: 'absolute',
    bottom: 100 * u,
    height: 34 * u,
    flexDirection: 'row',
    alignItems: 'center',
  },
  expiresText: { marginRight: 4 * u, fontSize: 12 * u, color: color.offer_ink },
  box: {
    width: 26 * u,
    height: 16 * u,
    marginHorizontal: 2 * u,
    borderRadius: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.countdown_box,
  },
  boxText: { fontSize: 10 * u, color: color.white },
  collect: { position: 'absolute', bottom: 5 * u },
  button: { width: 260 * u, height: 80 * u, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 * u, fontWeight: 'bold', letterSpacing: 1, color: color.offer_ink },
  close: { marginTop: 12 * u },
  closeIcon: { width: 30 * u, height: 30 * u },
});
