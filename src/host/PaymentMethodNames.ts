/** The host channel's methods of the payment side (named by this app and its host shell). */
export const PaymentMethods = {
  handOff: 'MethodPaymentHandOff',
  applePayAuthorization: 'MethodApplePayAuthorization',
  hasGoogleServices: 'methodIsHaveGSF',
} as const;
