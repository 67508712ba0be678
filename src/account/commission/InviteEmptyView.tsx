/*
 * Fills the place of an invitation list that has no rows. It puts a picture and a line of text on
 * top, then whatever the caller adds as children, then a white box that asks the user to invite
 * more friends. The `detail` is only passed through to `ShareTab`, which takes the code and the
 * shared text from it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { EmptyState } from '../../components';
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
    <EmptyState
      text={text}
      picture={picture}
      pictureStyle={styles.picture}
      style={styles.column}
      textStyle={styles.text}
      testID={testID}
    >
      {children}
      <View style={styles.box}>
        <Text style={styles.line}>invite more friends to register with your code</Text>
        <ShareTab detail={detail} propstyle={styles.share} />
      </View>
    </EmptyState>
  );
}

/**
 * The box is wider than the column it sits in: with `width` 400 the column is 280 and the box 320.
 * The share block must keep the box's width to fill it from edge to edge, and `overflow: 'hidden'`
 * trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  // At the top of the list's room, not in its middle.
  column: {
    flex: 0,
    justifyContent: 'flex-start',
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
