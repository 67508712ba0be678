import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { color, unitWidth as u, width } from '../../theme';
import type { CommissionDetail } from './commissionRecords';
import { ShareTab } from './ShareTab';

export interface InviteEmptyViewProps {
  picture: ImageSourcePropType;
  text: string;
  detail: CommissionDetail;
  /** Drawn between the text and the share box. */
  children?: ReactNode;
  testID?: string;
}

/** What an empty invitation list shows: a grey picture, a line, and the share block. */
export function InviteEmptyView({ picture, text, detail, children, testID }: InviteEmptyViewProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      {children}
      <View style={styles.box}>
        <Text style={styles.line}>invite more friends to register with your code</Text>
        <ShareTab detail={detail} propstyle={styles.share} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: width * 0.7,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 30 * u,
  },
  picture: { width: (width * 2) / 5, height: (width * 2) / 5 },
  text: {
    marginVertical: 14 * u,
    fontSize: 13 * u,
    lineHeight: 19 * u,
    color: color.hint_gray,
    textAlign: 'center',
  },
  box: {
    width: width * 0.8,
    marginTop: 14 * u,
    paddingTop: 14 * u,
    borderRadius: 5 * u,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: color.white,
  },
  line: { fontSize: 12 * u, color: color.title, textAlign: 'center', paddingHorizontal: 10 * u },
  share: { width: width * 0.8 },
});
