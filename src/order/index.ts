// The order feature's public face: what other folders may use of it.
export { AddressEditScreen } from './addressEditor/AddressEditScreen';
export { AddressListScreen } from './addressList/AddressListScreen';
export { CartScreen } from './cart/CartScreen';
export { OrderCompleteScreen } from './complete/OrderCompleteScreen';
export { OrdersScreen } from './list/OrdersScreen';
export { ExtractionCodeScreen } from './pickupCode/ExtractionCodeScreen';
export { PayOrderScreen } from './payOrder/PayOrderScreen';
export { TicketListScreen } from './ticketList/TicketListScreen';
export { TicketStatus, type TicketRecord } from './ticketList/ticketRules';
export { cardGatewaySettings } from './cardGatewaySettings';
export { startCardPaymentCheck } from './cardPayment';
export { changePay, keepOrderForLater, orderInfo } from './orderCalls';
export {
  BuyType,
  CancelType,
  codeButtonLabel,
  isDeliveryOrder,
  OrderStatus,
  OrderType,
  PayType,
  rowActionsOf,
  stateRowOf,
  type OrderBadge,
  type OrderGoods,
  type OrderRecord,
  type OrderRowAction,
} from './rules/orderCodes';
export {
  createRepayLock,
  followUpPayment,
  repayWithMpesa,
  REPAY_LOCKED,
  type PaymentAnswers,
  type RepayLock,
} from './rules/paymentFollowUp';
export { LikeGoodsGrid, type LikeGoods } from './widgets/LikeGoodsCard';
