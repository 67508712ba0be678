import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { badgeText } from './badgeText';

export interface BadgeContProps {
  focused: boolean;
  /** False on the copy of the icon the tab bar keeps hidden, so one badge is drawn. */
  isBadgeDrawn?: boolean;
}

/** The Account tab's icon, with a badge of everything waiting for the user. */
export const BadgeCont = observer(function AccountIcon({
  focused,
  isBadgeDrawn = true,
}: BadgeContProps) {
  const sum = useStores().user.AllnumPoint;
  const text = isBadgeDrawn ? badgeText(sum) : undefined;
  return (
    <View>
      {text ? (
        // The tab's own name carries the count for a reader. The zero-width space after it
        // keeps the count a word apart from the label, for voice control reading the screen.
        <View style={styles.badge} testID="account-badge" aria-hidden>
          <Text style={styles.badgeText}>{text}</Text>
          <Text style={styles.wordGap}>{'\u200B'}</Text>
        </View>
      ) : null}
      <Image
        source={focused ? images.icon_wodefill : images.icon_wode}
        style={styles.icon}
        resizeMode="contain"
      />
    </View>
  );
});

export const TAB_ICON_SIZE = 21 * u;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 14 * u,
    top: -7 * u,
    zIndex: 1,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
  },
  badgeText: { color: color.white, fontSize: 10, lineHeight: 16 },
  wordGap: { position: 'absolute', fontSize: 10 },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});
