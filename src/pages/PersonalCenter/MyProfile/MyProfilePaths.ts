/** The requests of the individual profile; every value from outside is one encoded segment. */
export const MyProfilePaths = {
  rolloutDate: 'param/api/v1/publ/sysparams/WATER_SPORTS_ROLLOUT_DATE/value',
  detail: 'patron/api/v1/publ/ind-patrons/detail',
  personalInfo: 'patron/api/v1/publ/ind-patrons/personal-info',
  qrCode: 'patron/api/v1/publ/qrcode',
  profilePart: (part: ProfilePart) => `patron/api/v1/publ/ind-patrons/profile/${encodeURIComponent(part)}`,
};

/** The parts of the profile saved one at a time. */
export type ProfilePart = 'alias' | 'contactInfo' | 'address' | 'guardian';
