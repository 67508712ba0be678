import type { PushedMessage } from '../../store';
import { MessageType, readWholeNumber } from '../messageType';
import type { Opening } from '../opening';

/** What a tap on a banner card opens, by the message's type; any other type opens its help article. */
export function noticeTapTarget(message: PushedMessage): Opening {
  switch (readWholeNumber(message.type)) {
    case MessageType.MsgNotice:
      return { name: 'notice', params: { id: 1 } };
    case MessageType.MsgGoods:
      return { name: 'goodsDetail', params: { id: message.goods_id, num: 1 } };
    case MessageType.MsgGoodsList:
      return { name: 'goodsList', params: { goods_id: message.goods_id, n_id: message.notice_id } };
    case MessageType.MsgNewUserZone:
      return { name: 'disCount' };
    case MessageType.MsgVouchers:
      return { name: 'ticketList' };
    default:
      return { name: 'course', params: { id: message.news_id, type: 'helpinfo' } };
  }
}
