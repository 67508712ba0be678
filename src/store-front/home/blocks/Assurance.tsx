/*
 * Draws the same fixed list of pledges twice: as a compact row of buttons, and as headed sections
 * in a bottom sheet. Neither component holds state; the parent opens the sheet when the row is
 * pressed, passes its visibility back in, and supplies the section texts. Those texts are matched
 * to the pledges by position.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { images } from '../../../assets/img';
import { color, commonStyles, unitWidth as u } from '../../../theme';
import { BottomSheet, Button } from '../../../components';

interface Pledge {
  title: string;
  icon: ImageSourcePropType;
}

/**
 * The order is a contract with the `texts` of the sheet: index 0 is Authentic, 1 is Lower Price, 2
 * is Guarantee. Reordering or inserting an entry here without changing the tuple would put texts
 * under the wrong headings. Titles must also stay unique, as they serve as React keys and as part
 * of the test ids.
 */
const PLEDGES: Pledge[] = [
  { title: 'Authentic', icon: images.assurance_authentic },
  { title: 'Lower Price', icon: images.assurance_price },
  { title: 'Guarantee', icon: images.assurance_guarantee },
];

/** The three pledges under the banners; each opens the assurance sheet. */
export function AssuranceRow({ onPress }: { onPress(): void }) {
  // The handler gets no word of which pledge was pressed, so the sheet opens the same way for all
  // of them, with every section shown.
  return (
    <View style={styles.row}>
      {PLEDGES.map(pledge => (
        <TouchableOpacity
          key={pledge.title}
          style={styles.pledge}
          activeOpacity={0.7}
          onPress={onPress}
          accessibilityRole="button"
          testID={`assurance-${pledge.title}`}
        >
          <Image source={pledge.icon} style={styles.icon} />
          <Text style={styles.pledgeTitle}>{pledge.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The parent owns `visible`, so `onClose` must set it to false for the sheet to go away.
 */
export interface AssuranceSheetProps {
  visible: boolean;
  onClose(): void;
  /** The texts of the feed reply: Authentic, Lower Price, Guarantee. */
  texts: [string | undefined, string | undefined, string | undefined];
}

/**
 * Text that has not loaded yet, or that the reply lacks, is undefined and becomes an empty string,
 * so the heading still shows above a blank section. Closing through the sheet itself and pressing
 * the button at the bottom both call the same `onClose`.
 */
export function AssuranceSheet({ visible, onClose, texts }: AssuranceSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      style={styles.sheet}
      label="Kivuli Mall Assurance"
      testID="assurance-sheet"
    >
      <Text style={styles.sheetTitle}>Kivuli Mall Assurance</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {PLEDGES.map((pledge, index) => (
          <View key={pledge.title} style={styles.section}>
            <View style={styles.heading}>
              <Image source={pledge.icon} style={styles.icon} />
              <Text style={styles.headingText}>{pledge.title}</Text>
            </View>
            <Text style={styles.sectionText}>{texts[index] ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
      <Button
        preset="text"
        text={'Continue Shopping'}
        textStyle={styles.buttonText}
        style={[commonStyles.signUp, styles.button]}
        activeOpacity={0.8}
        onPress={onClose}

        testID="assurance-continue"
      />
    </BottomSheet>
  );
}

/**
 * The sheet has a fixed height and its body takes what the title and button leave over, so long
 * texts scroll between them and the button stays in view. Without `flex: 1` on the body, long
 * texts could push the button out of the sheet.
 */
const styles = StyleSheet.create({
  row: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: color.white,
  },
  pledge: { flexDirection: 'row', alignItems: 'center', height: 44 * u, paddingHorizontal: 6 * u },
  icon: { width: 20 * u, height: 20 * u, marginRight: 5 * u },
  pledgeTitle: { fontSize: 12 * u, fontWeight: 'bold', color: color.title },
  sheet: { height: 400 * u },
  sheetTitle: {
    marginTop: 16 * u,
    marginBottom: 8 * u,
    textAlign: 'center',
    fontSize: 18 * u,
    fontWeight: 'bold',
    color: color.title,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20 * u, paddingBottom: 12 * u },
  section: { marginTop: 12 * u },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * u },
  headingText: { fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  sectionText: { fontSize: 12 * u, lineHeight: 18 * u, color: color.assurance_text },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16 * u, fontWeight: 'bold', color: color.white },
});
