import { appGlobals } from '../appGlobals';

/** The one rule by which pages show a person's name. */
export const NameUtils = {
  /**
   * "Surname, Given" ("Surname Given" with `isUseSpace`), the surname alone without a given name; in a Chinese locale
   * the Chinese name when there is one, unless `isForceEng`.
   */
  nameNet(
    surname: string | null | undefined,
    givenName: string | null | undefined,
    chineseName: string | null | undefined,
    { isForceEng = false, isUseSpace = false }: { isForceEng?: boolean; isUseSpace?: boolean } = {},
  ): string {
    const last = surname ?? '';
    const given = givenName ?? '';
    const english = given !== '' ? (isUseSpace ? `${last} ${given}` : `${last}, ${given}`) : last;
    if (!isForceEng && !appGlobals.staticDeviceLocale.includes('en') && chineseName !== null && chineseName !== undefined && chineseName !== '') {
      return chineseName;
    }
    return english;
  },
};
