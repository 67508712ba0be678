/*
 * Shares through react-native-share, either straight to one app or through the system sheet. Both
 * routes build their options alike and end in a rejection when the share does not go through.
 */
import RNShare, { Social } from 'react-native-share';
import type { Share, ShareApp, ShareContent } from './types';

const PACKAGES: Record<ShareApp, string> = {
  facebook: 'com.facebook.katana',
  whatsapp: 'com.whatsapp',
};

const SOCIAL = { facebook: Social.Facebook, whatsapp: Social.Whatsapp } as const;

/**
 * Without pictures the `urls` key is left out altogether, not sent as an empty list.
 */
const attached = ({ pictures }: ShareContent) => (pictures.length > 0 ? { urls: pictures } : {});

export const share = {
  async isInstalled(app) {
    try {
      return (await RNShare.isPackageInstalled(PACKAGES[app])).isInstalled;
    } catch {
      return false;
    }
  },
  async shareTo(app, content) {
    const { success, message } = await RNShare.shareSingle({
      social: SOCIAL[app],
      title: content.title,
      message: content.message,
      ...attached(content),
    });
    // A resolved call can still report failure, so that is turned into a rejection here.
    if (!success) throw new Error(message || 'The share did not go through.');
  },
  async openSheet(content) {
    await RNShare.open({
      title: content.title,
      message: content.message,
      ...attached(content),
      failOnCancel: true,
    });
  },
  takesPictures: () => true,
  openTab: _app => null,
} satisfies Share;
