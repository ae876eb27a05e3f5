/** Events of the app-wide bus. Each is a plain class of its own; listeners subscribe by class. */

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

/** Switch the tab shell to a tab (1 facilities, 2 programmes, 3 my records). */
export class JumpToHomeClickEvent {
  constructor(readonly index: number) {}
}

/** An identity authentication through iAM Smart succeeded. */
export class AuthenticateEvent {}

/** The programme cart changed (the acknowledgement page closed back to the cart list). */
export class CartEvent {}

/** A programme application was edited. */
export class ProgrammeApplyEditEvent {}

/** A programme enrolment succeeded. */
export class ProgrammeEnrolSuccessEvent {}

/** An outstanding facility booking was recorded. */
export class OutstandingUpdateEvent {}

/** The facility ballots need reloading. */
export class FacilityBallotingEvent {}

/** The facility monthly tickets need reloading. */
export class FacilityMonthlyTicketEvent {}

/** A booked facility changed. */
export class BookedFacilityRefreshEvent {}

/** A booked camp changed. */
export class BookedCampRefreshEvent {}
