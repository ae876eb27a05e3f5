/** The requests of the personal centre and its settings; every value from outside is one encoded segment or query. */
export const PersonalCenterPaths = {
  logout: 'patron/api/v1/publ/logout',
  myInterests: 'programme/api/v1/publ/myinterests',
  patronInfo: 'patron/api/v1/publ/ind-patrons/info',
  locale: (locale: string) => `patron/api/v1/publ/ind-patrons/locale?locale=${encodeURIComponent(locale)}`,
  bioLink: 'patron/api/v1/publ/bio/link',
  bioDeLink: (loginId: string) => `patron/api/v1/publ/bio/de-link?loginId=${encodeURIComponent(loginId)}`,
  cancelBeforeCheck: 'facility/api/v1/publ/cancel-account/before-check',
  secretQuestions: 'patron/api/v1/publ/secretQuestion',
  cancelAccount: 'patron/api/v1/publ/cancelAccount',
  accessibilityText: 'cms/api/v1/publ/contents/accessibility-text/accessibility_text',
};
