/** Events of the app-wide bus. */

/** A login or a logout happened. */
export class LoginEvent {
  constructor(readonly isLogin?: boolean) {}
}

/** The root resolved its locale (at most once a second). */
export class LanguageChangeEvent {}

/** The user picked a language; the root applies it. */
export class LanguageMainChangeEvent {
  constructor(readonly languageModel: { languageCode: string; countryCode: string }) {}
}

/** A tap on the app's background while the hide-keyboard flag is set. */
export class KeyBoardHideEvent {}
