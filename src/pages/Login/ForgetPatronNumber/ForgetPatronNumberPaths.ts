/** The requests of the forgotten user number. */
export const ForgetPatronNumberPaths = {
  documentTypes: 'param/api/v1/publ/enums/individual_doc_type',
  verification: 'patron/api/v1/publ/ind-patrons/forgot-number/verification',
  number: 'patron/api/v1/publ/ind-patrons/forgot-number/number',
};
