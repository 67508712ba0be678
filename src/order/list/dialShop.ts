import type { Links } from '../../platform/linking/types';

export interface DialDeps {
  links: Pick<Links, 'canOpenURL' | 'openURL'>;
  toast(text: string): void;
}

/** "Contact us": the dialer with the shop's number, when the phone has one for `tel:`. */
export async function dialShop(tel: string, { links, toast }: DialDeps) {
  const address = `tel:${tel}`;
  const failed = () => toast(`${address} fail.`);
  try {
    if (await links.canOpenURL(address)) await links.openURL(address);
    else failed();
  } catch {
    failed();
  }
}
