import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color, commonStyles, layout, unitWidth as u, width } from '../theme';
import { goBackFromHeader, type HeaderBackProps } from './headerBack';
import { BackButton } from './screen/BackButton';

export interface HeaderBarProps extends HeaderBackProps {
  title?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  /** True: no hairline under the bar. */
  border?: boolean;
  /** Merged into the title area's style. */
  left?: StyleProp<ViewStyle>;
  /** The back button's test id, where a screen's roads name it. */
  backTestID?: string;
  /** Takes the back button's place. */
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  rightWidth?: number;
  onCenter?: () => void;
  /** Accepted for callers that pass it; the back picture has its own colour. */
  iconColor?: string;
}

/** The title bar of a stack screen: back button, one-line title, right slot. */
export function HeaderBar(props: HeaderBarProps) {
  const { title, titleColor, style, border, left, leftItem, rightItem, rightWidth, onCenter } =
    props;
  return (
    <View
      style={[commonStyles.flexRowBetween, styles.bar, !border && styles.hairline, style]}
      testID="header-bar"
    >
      <View style={styles.leftSlot}>
        {leftItem ?? (
          <BackButton
            style={styles.back}
            onPress={() => goBackFromHeader(props)}
            testID={props.backTestID ?? 'header-back'}
          />
        )}
      </View>
      <TouchableOpacity
        style={[styles.titleArea, left]}
        activeOpacity={1}
        onPress={onCenter}
        testID="header-title"
        // A title that does nothing is no control: the keyboard passes it by.
        disabled={!onCenter}
        focusable={Boolean(onCenter)}
        role={onCenter ? 'button' : undefined}
      >
        <Text
          role="heading"
          style={[
            styles.title,
            rightWidth === 0 && styles.wideTitle,
            { color: titleColor ?? color.title },
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
      </TouchableOpacity>
      <View style={{ width: rightWidth ?? 40 * u }}>{rightItem}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { paddingLeft: 15 },
  bar: { width, height: 49, backgroundColor: color.white },
  hairline: { borderBottomWidth: 0.5 * u, borderBottomColor: color.border_color },
  leftSlot: { width: 40 * u },
  titleArea: { flex: 1, paddingHorizontal: 10 * u, ...layout.centerVH() },
  title: {
    fontSize: 16 * u,
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    textAlign: 'center',
    width: (width * 2) / 3,
  },
  // Without a right slot a long title takes the whole title area.
  wideTitle: { width: '100%' },
});
