/*
 * Shows the invitation code over a bar of buttons that copy it or share the invitation text. The
 * sharing itself is done by the object from `createInvitationShare`, which gets the clipboard,
 * toasts, tracking and timers handed in and is made once per mounted block. Each button passes the
 * current detail or its text at the press, so a detail that loads later is used without making
 * that object again.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, IconButton } from '../../components';
import { images } from '../../assets/img';
import { useTimers } from '../../kits/screen';
import { share } from '../../platform/share';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { track } from '../../services/track';
import { color, unitWidth as u } from '../../theme';
import { invitationCodeText, type CommissionDetail } from './commissionRecords';
import { createInvitationShare } from './shareInvitation';
import { pasteToClipboard } from '../../kits/text';

export interface ShareTabProps {
  detail: CommissionDetail;
  /** The outer box; the full width when absent. */
  propstyle?: StyleProp<ViewStyle>;
}

/**
 * A round icon button with no visible text. The label is read out by screen readers and also forms
 * the test ID: "Other apps" gives `share-tab-other-apps`, so rewording a label changes the ID that
 * tests look for.
 */
function ToolIcon({
  source,
  label,
  onPress,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress(): void;
}) {
  return (
    <IconButton
      icon={source}
      style={styles.tool}
      iconStyle={styles.toolIcon}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`share-tab-${label.toLowerCase().replace(/ /g, '-')}`}
    />
  );
}

/** The user's invitation code with copy, Facebook, other apps and WhatsApp. */
export function ShareTab({ detail, propstyle }: ShareTabProps) {
  // Taken from a hook, so it has to be called here in the component; only its `later` goes into
  // the share object.
  const timers = useTimers();
  // The initializer runs once, so everything given here is fixed for the life of the block.
  // Nothing from `detail` may be captured in it, or the buttons would go on using the first,
  // perhaps still empty, detail.
  const [invitation] = useState(() =>
    createInvitationShare({
      share,
      // The flag in the middle is true only when a message came along. The test is against
      // undefined, so an empty message would still set it.
      copy: (text, message) => pasteToClipboard(text, message !== undefined, message),
      toastShort: toast.short,
      toastLong: toast.long,
      // Adds the same second argument to each key, so the share object needs to know only the key.
      track: key => track(key, 'invitation share'),
      branchEvent: name => {
        Analytics.BranchEvent_Purchase(name);
      },
      later: timers.later,
    }),
  );
  // Passed on as it is, even when the detail has no text yet; the three share buttons use it,
  // while "Copy" gets the whole detail.
  const text = detail.share_content;
  return (
    <View style={[styles.block, propstyle]} testID="share-tab">
      <View style={styles.codeArea}>
        <Text style={styles.label}>Invitation Code</Text>
        <Text style={styles.code} selectable testID="share-tab-code">
          {invitationCodeText(detail)}
        </Text>
      </View>
      <View style={styles.toolbar}>
        <View style={styles.tools}>
          <ToolIcon
            source={images.icon_copy}
            label="Copy"
            onPress={() => invitation.copy(detail)}
          />
          <ToolIcon
            source={images.icon_facebook}
            label="Facebook"
            onPress={() => invitation.shareTo(text, 'facebook')}
          />
          <ToolIcon
            source={images.icon_share}
            label="Other apps"
            onPress={() => invitation.shareTo(text, 'other')}
          />
        </View>
        <Button
          text="Share Now"
          style={styles.whatsapp}
          textStyle={styles.whatsappText}
          before={<Image source={images.icon_whatsapp_white} style={styles.whatsappIcon} />}
          onPress={() => invitation.shareTo(text, 'whatsapp')}
          testID="share-tab-whatsapp"
        />
      </View>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the height, 17 for the 34-unit icons and 20 for the
 * 40-unit button, so the two values have to change together. `block` stretches to its parent by
 * default, and `propstyle` comes after it and can set a width instead.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: color.white },
  codeArea: { height: 92 * u, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  code: {
    marginTop: 6 * u,
    fontSize: 30 * u,
    fontWeight: 'bold',
    color: color.primary,
    letterSpacing: 1,
  },
  toolbar: {
    height: 60 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * u,
    backgroundColor: color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.divider_gray,
  },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: {
    width: 34 * u,
    height: 34 * u,
    marginRight: 8 * u,
    borderRadius: 17 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bg_gray,
  },
  toolIcon: { width: 18 * u, height: 18 * u },
  whatsapp: {
    width: 120 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: color.whatsapp,
  },
  whatsappIcon: { width: 18 * u, height: 18 * u, marginRight: 6 * u },
  whatsappText: { fontSize: 14 * u },
});
