/*
 * Registers a link object holding the share code as `prop1` in its custom metadata, then asks it
 * for a short URL.
 */
import { config } from '../config/globals';
import { linkAttribution as branchSdk } from '../platform/branch';
import type { LinkAttribution } from '../platform/branch/types';

const linkAttribution: LinkAttribution = branchSdk;

/** A short link-attribution link that carries the user's share code. */
export async function createShareLink(shareCode: string): Promise<string> {
  const universalObject = await linkAttribution.createUniversalObject('canonicalIdentifier', {
    locallyIndex: true,
    title: 'Kivuli - Resell, Work from Home & Earn Online',
    contentDescription: "Africa's #1 Reselling App",
    contentMetadata: { ratingAverage: 4.2, customMetadata: { prop1: shareCode } },
  });
  // Needs the object from the step above. Nothing is caught here, so a rejection of either step
  // reaches the caller.
  const { url } = await universalObject.generateShortUrl(
    { feature: 'share', channel: 'facebook' },
    { $desktop_url: `${config.url}/` },
  );
  return url;
}
