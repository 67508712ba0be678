// In the browser the sandbox stands in for the card gateway, on the page's own origin.
export const cardGatewaySettings = {
  verifyTokenUrl: `${window.location.origin}/__sandbox/gateway/verifyToken`,
};
