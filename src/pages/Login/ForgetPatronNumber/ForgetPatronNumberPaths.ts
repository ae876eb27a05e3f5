/** The requests of the forgotten user number. */
export const ForgetPatronNumberPaths = {
  verification: 'patron/api/v1/publ/ind-patrons/forgot-number/verification',
  number: 'patron/api/v1/publ/ind-patrons/forgot-number/number',
};
