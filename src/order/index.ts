// The order feature's public face: what other folders may use of it. Screens go out as
// loaders, so each one's code is fetched only when it first opens.
export const orderScreens = {
  AddressEditScreen: () =>
    import('./addressEditor/AddressEditScreen').then(m => m.AddressEditScreen),
  AddressListScreen: () => import('./addressList/AddressListScreen').then(m => m.AddressListScreen),
  CartScreen: () => import('./cart/CartScreen').then(m => m.CartScreen),
  OrderCompleteScreen: () =>
    import('./complete/OrderCompleteScreen').then(m => m.OrderCompleteScreen),
  OrdersScreen: () => import('./list/OrdersScreen').then(m => m.OrdersScreen),
  ExtractionCodeScreen: () =>
    import('./pickupCode/ExtractionCodeScreen').then(m => m.ExtractionCodeScreen),
  PayOrderScreen: () => import('./payOrder/PayOrderScreen').then(m => m.PayOrderScreen),
  TicketListScreen: () => import('./ticketList/TicketListScreen').then(m => m.TicketListScreen),
};
export { TicketStatus, type TicketRecord } from './ticketList/ticketRules';
export { cardGatewaySettings } from './cardGatewaySettings';
/** The card-payment check and its XML parser load with the page that waits for a payment. */
export const loadCardPaymentCheck = () =>
  import('./cardPayment').then(m => m.startCardPaymentCheck);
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
