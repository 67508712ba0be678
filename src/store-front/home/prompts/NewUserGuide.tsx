/*
 * Walks a first-time user through four full-window slides, two of which lay their text over real
 * feed cards supplied by the home tab. The guide is up while the store has no notfirst mark and it
 * has not been ended here. The Next buttons move the carousel through its ref. Skip, a confirmed
 * back press and the last slide's button all meet in HandleGotIt, which closes the guide, marks it
 * as seen in the store and in storage, and starts the next prompt.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/img';
import { Button, Carousel, ModalLayer, type CarouselHandle } from '../../../components';
import { alert } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import { logFailure } from '../../../services/consoleLog';
import { track } from '../../../services/track';
import { useStores } from '../../../store';
import { color, height, unitWidth as u, width } from '../../../theme';

const DARK = color.guide_veil;
/**
 * The const tuple types the index as 0 to 3. An added slide needs an entry here and its own case
 * in slide(), since the default branch draws the last one.
 */
const SLIDES = [0, 1, 2, 3] as const;
// The share slide's block; its share button picture stands where the first card's own is.
const SHARE_BLOCK_TOP = 86 * u;

/**
 * The slides ask for goodsCont(1) and goodsCont(2); the guide only places and covers what comes
 * back.
 */
export interface NewUserGuideProps {
  /** The home tab's cards up to the given index. */
  goodsCont(limit: number): ReactNode;
}

/** Four slides over the home tab on the first run; ending them hands on to the next prompt. */
export const NewUserGuide = observer(function NewUserGuideView({ goodsCont }: NewUserGuideProps) {
  const { modals } = useStores();
  // True means the guide has been ended, not that it is showing; see the negation in isUp.
  const [visible, setVisible] = useState(false);
  const carousel = useRef<CarouselHandle>(null);
  // The loose comparison takes null and undefined alike as "not seen yet". With notfirst at '1'
  // the guide stays down; with null it is up until visible turns true.
  const isUp = modals.notfirst == null && !visible;

  // Depends on isUp alone, so the event is sent when the guide comes up and not again on the
  // renders that follow.
  useEffect(() => {
    if (isUp) track('Novice_guide_1', 'new-user guide shown');
  }, [isUp]);

  // Slides count from 0 and events from 1, with the first event sent on showing: index 0 sends
  // Novice_guide_2 and goes to slide 1, index 2 sends Novice_guide_4 and goes to slide 3. Index 3
  // is left out of the type because its button ends the guide.
  const HandleNext = (index: 0 | 1 | 2) => {
    track(`Novice_guide_${index + 2}`, `new-user guide: next ${index + 1}`);
    carousel.current?.goTo(index + 1, true);
  };
  // The index tells how the guide ended, not which slide was up: 0 stands for skipping, from
  // whatever slide, and is tracked; the last slide passes 3 and sends no event.
  const HandleGotIt = (index: number) => {
    if (index === 0) track('Skip_novice_guidance', 'new-user guide skipped');
    setVisible(true);
    // The store is marked before ModalMainShow starts the next prompt.
    modals.setNewState('notfirst', '1');
    modals.ModalMainShow();
    // Not awaited, so a slow or failing write does not hold up the next prompt. A failure is only
    // logged: the guide stays down for now, but without the stored mark nothing here records it
    // for a later start.
    storage.setItem('notfirst', '1').catch(error => logFailure('【notfirst】 not stored', error));
  };
  // One question at a time, however often back is pressed while it is up.
  const isAsking = useRef(false);
  // The flag is a ref because it must count at once; state would change only with the next render,
  // and a quick second back press could still get through.
  const askToClose = () => {
    if (isAsking.current) return;
    isAsking.current = true;
    // Each button has to call this. A button that did not would leave the flag set, and later back
    // presses would be ignored.
    const answered = () => {
      isAsking.current = false;
    };
    alert.show('', 'Do you want to close the new user guidence?', [
      { text: 'Cancel', style: 'cancel', onPress: answered },
      {
        text: 'Yes',
        // Frees the flag first, then ends the guide with 0, so a confirmed close is tracked as a
        // skip.
        onPress: () => {
          answered();
          HandleGotIt(0);
        },
      },
    ]);
  };

  // Builds one slide's content for the carousel. The slides with cards draw them first and the
  // text after, because later siblings are painted on top and the text must stand above the veil.
  const slide = (index: (typeof SLIDES)[number]) => {
    switch (index) {
      case 0:
        return (
          <View style={[styles.slide, styles.dark, styles.centred]}>
            <Block title="Welcome to Kivuli ">
              This is the reselling platform where you can buy products at the wholesale price and
              make margin from it. Wanna start your own business with 0 investment. Let us show you
              how.
            </Block>
            <NextButton label="Next > " onPress={() => HandleNext(0)} />
          </View>
        );
      // Cards and text block both start at 60 units. The cards are positioned absolutely and take
      // no room in the layout, so the text lies over them instead of being pushed below.
      case 1:
        return (
          <View style={styles.slide}>
            <Cards top={60 * u}>{goodsCont(1)}</Cards>
            <View style={[styles.topBlock, { marginTop: 60 * u }]}>
              <Block title="This is  product catalog">
                Click here and see details of the product with different specs. Choose the best for
                you.
              </Block>
              <NextButton label="Next > " onPress={() => HandleNext(1)} />
              <View style={styles.line} />
              <Image source={images.guide_arrow} style={[styles.arrow, styles.arrowMiddle]} />
            </View>
          </View>
        );
      // The share pill is drawn after the veil, so it stands out bright against the dimmed cards.
      // It is a picture only: pointerEvents "none" keeps it from taking touches.
      case 2:
        return (
          <View style={styles.slide}>
            <Cards top={SHARE_BLOCK_TOP}>{goodsCont(2)}</Cards>
            <View style={[styles.topBlock, { marginTop: SHARE_BLOCK_TOP }]}>
              <Block title="Share now!">
                Click &quot;Share Now&quot; and share the details of the products with description
                and pics to your friends on social media and resell.
              </Block>
              <NextButton label="Next > " onPress={() => HandleNext(2)} />
              <View style={styles.line} />
              <Image source={images.guide_arrow} style={[styles.arrow, styles.arrowRight]} />
            </View>
            <View style={styles.sharePill} pointerEvents="none">
              <Image source={images.icon_whatsapp_white} style={styles.shareIcon} />
              <Text style={styles.shareText}>Share Now</Text>
            </View>
          </View>
        );
      // Reached by index 3 alone. The text block is pushed to the bottom, and a drawn copy of the
      // Commission tab sits on the dark ground beneath it.
      default:
        return (
          <View style={[styles.slide, styles.dark, styles.atBottom]}>
            <View style={styles.bottomBlock}>
              <Block title="Commission">
                You can earn commission by joining us as an agent or refer Kivuli to your friends.
                Click &quot;Commission&quot; for more information.
              </Block>
              <NextButton label="Got it > " onPress={() => HandleGotIt(3)} />
              <View style={styles.line} />
              <Image source={images.guide_arrow} style={[styles.arrow, styles.arrowTab]} />
            </View>
            <View style={styles.tabBox}>
              <Image source={images.bonus_icon_red} style={styles.tabIcon} />
              <Text style={styles.tabText}>Commission</Text>
            </View>
          </View>
        );
    }
  };

  // The skip button comes after the carousel and outside it, so it lies above the slides and stays
  // in place while they move. The back goes to askToClose and its question, whereas skip ends the
  // guide without asking.
  return (
    <ModalLayer visible={isUp} onClose={askToClose} testID="new-user-guide">
      <Carousel
        ref={carousel}
        slides={SLIDES}
        width={width}
        height={height}
        renderSlide={index => <View testID={`guide-slide-${index}`}>{slide(index)}</View>}
        testID="guide-carousel"
      />
      <Button
        preset="text"
        text={'skip '}
        textStyle={styles.skipText}

        style={styles.skip}
        onPress={() => HandleGotIt(0)}
        testID="guide-skip"
        activeOpacity={0.2}
      />
    </ModalLayer>
  );
});

/**
 * The children are placed inside a Text, so they should be wording, not views.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

function NextButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.next}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <Text style={styles.nextText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The feed's first cards under the dark veil, as they look, but not to be pressed. */
function Cards({ top, children }: { top: number; children: ReactNode }) {
  // The fragment adds no view of its own, so both layers are placed against the slide: the cards
  // from top downwards, the veil over the whole slide. Both let touches through, which keeps the
  // cards from being pressed.
  return (
    <>
      <View style={[styles.cards, { top }]} pointerEvents="none">
        {children}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.dark]} pointerEvents="none" />
    </>
  );
}

/**
 * Places that depend on each other: the share pill's top is 86 + 313 = 399 units, so it moves with
 * SHARE_BLOCK_TOP. The tab box is a fifth of the width with two fifths to its right, which makes
 * it the middle fifth. It is 44 units high and the text block ends 56 above the bottom, leaving 12
 * between them. Each slide clips its overflow, so long cards do not spill out of it.
 */
const styles = StyleSheet.create({
  slide: { width, height, overflow: 'hidden' },
  dark: { backgroundColor: DARK },
  centred: { justifyContent: 'center', paddingHorizontal: '10%' },
  atBottom: { justifyContent: 'flex-end' },
  topBlock: { marginHorizontal: '10%' },
  bottomBlock: { marginHorizontal: '10%', marginBottom: 56 * u },
  title: { fontSize: 16, fontWeight: 'bold', color: color.white, marginBottom: 8 * u },
  text: { fontSize: 14, lineHeight: 20, color: color.white },
  next: {
    alignSelf: 'flex-end',
    width: 100 * u,
    height: 32 * u,
    marginTop: 14 * u,
    borderRadius: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.guide_pink,
  },
  nextText: { fontSize: 14, color: color.white },
  line: { height: 2 * u, marginTop: 12 * u, backgroundColor: color.white },
  arrow: { width: 18 * u, height: 54 * u, marginTop: 4 * u },
  arrowMiddle: { alignSelf: 'center' },
  arrowRight: { alignSelf: 'flex-end', marginRight: 20 * u },
  arrowTab: { alignSelf: 'flex-end', marginRight: width / 3 - width * 0.1 - 9 * u },
  cards: { position: 'absolute', left: 0, right: 0, backgroundColor: color.bg_feed },
  sharePill: {
    position: 'absolute',
    top: SHARE_BLOCK_TOP + 313 * u,
    right: '6%',
    width: 120 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    borderWidth: 2 * u,
    borderColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.whatsapp,
  },
  shareIcon: { width: 20 * u, height: 20 * u, marginRight: 6 * u },
  shareText: { fontSize: 14 * u, color: color.white },
  tabBox: {
    position: 'absolute',
    bottom: 0,
    right: (width * 2) / 5,
    width: width / 5,
    height: 44 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  tabIcon: { width: 21 * u, height: 21 * u },
  tabText: { fontSize: 12, color: color.title },
  skip: {
    position: 'absolute',
    top: 12 * u,
    right: 0,
    width: 100 * u,
    height: 36 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontSize: 14, color: color.white },
});
