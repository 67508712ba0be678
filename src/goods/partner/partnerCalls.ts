import { HttpClient, type NavigatorLike } from '../../services/http';
import { PARTNER_PAGE_SIZE, type GiftPageLoader, type GiftRow } from './partnerGifts';

/** A page of gifts; a reply without a list is refused, so the tab keeps what it shows. */
export const giftPageLoader =
  (navigate: NavigatorLike): GiftPageLoader =>
  async (type, page) => {
    const reply = await HttpClient.get<GiftRow[]>(
      '/good/getPartnerList',
      { params: { page_num: PARTNER_PAGE_SIZE, type, page } },
      { auth: true, navigate },
    );
    if (!Array.isArray(reply.data)) throw reply;
    return reply.data;
  };
