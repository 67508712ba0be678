// The card gateway's XML endpoint for the payment check of the web page screen.
export const cardGatewaySettings = {
  verifyTokenUrl: 'https://secure.3gdirectpay.com/API/v6/',
};
