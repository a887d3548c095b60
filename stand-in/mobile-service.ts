/** The mobile service's areas lie under this path of the gateway. */
export const MOBILE_SERVICE = '/quorlinportal';
