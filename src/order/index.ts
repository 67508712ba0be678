// The order feature's public face: what other folders may use of it.
export { cardGatewaySettings } from './cardGatewaySettings';
export { startCardPaymentCheck } from './cardPayment';
