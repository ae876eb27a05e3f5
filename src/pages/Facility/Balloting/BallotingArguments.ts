/*
 * Declares what each ballot route may be opened with and turns the untyped arguments of a route
 * into those types. Openers may pass finished models or plain JSON maps; the slot and choice
 * readers accept both, so a page works with models either way. The interface and the reader table
 * share the route paths as keys, and the closing `satisfies` makes the compiler refuse a reader
 * for a path the interface lacks. A new page therefore needs its entry in the interface first.
 */
import { isJsonMap } from '../../../commonModels/JsonReader';
import { argument, readArguments } from '../../../routers/argumentReaders';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

/** Ballot slots as the ballot page hands them: a choice or nothing in each place; anything else is nothing. */
const ballotSlots = (value: unknown): (FacilityBallotingChoiceModel | undefined)[] =>
  Array.isArray(value)
    ? (value as unknown[]).map((entry) =>
        entry instanceof FacilityBallotingChoiceModel ? entry : isJsonMap(entry) ? FacilityBallotingChoiceModel.fromJson(entry) : undefined,
      )
    : [];

/** One ballot choice as its opener hands it; anything else is none. */
const ballotChoice = (value: unknown): FacilityBallotingChoiceModel | undefined =>
  value instanceof FacilityBallotingChoiceModel ? value : isJsonMap(value) ? FacilityBallotingChoiceModel.fromJson(value) : undefined;

/** What the ballot application's pages are opened with. */
export interface BallotingRouteArguments {
  // The ballot application's own pages.
  '/facilityBallotingReorderChoice': {
    /**
     * The place in the list carries meaning, so an empty slot stays as undefined: `[a, undefined,
     * b]` keeps b in third place. Dropping the gaps would move later choices forward.
     */
    list: (FacilityBallotingChoiceModel | undefined)[];
    id: number;
    callBack?: (saved: boolean) => void;
  };
  '/facilityBallotingReview': {
    list: (FacilityBallotingChoiceModel | undefined)[];
    id: number;
    callBack?: (answer: number) => void;
    inviteList?: (FacilityBallotingChoiceModel[] | undefined)[];
    fblaNum?: string;
    applDate?: string;
    announceTime?: string;
    playDate?: string;
    freeUse?: boolean;
  };
  '/facilityBallotingAddTeamMember': {
    choiceModel?: FacilityBallotingChoiceModel;
    /**
     * Text here, while the other ballot pages that take an `id` declare it as a number.
     */
    id: string;
    callBack?: () => void;
    infoModel?: FacilityInfoModel;
    fcfsBack?: () => void;
  };
  '/facilityBallotingSubmittedConfirmed': {
    list: (FacilityBallotingChoiceModel | undefined)[];
    callBack?: (answer: number) => void;
    applDate?: string;
    announceTime?: string | null;
    playDate?: string;
    fblaNum?: string;
    freeUse?: boolean;
  };
  '/ballotingInvitationDetails': {
    model?: FacilityBallotingChoiceModel;
    invited?: FacilityBallotingChoiceModel[];
    /**
     * The application's id: the page puts it into the path of the request that answers the
     * invitation.
     */
    id: number;
    applDate?: string;
    playDate?: string;
    announceTime?: string;
    callBack?: (answered: boolean) => void;
    freeUse?: boolean;
    // The acceptance writes its flags into the same map.
    [written: string]: unknown;
  };
  '/acceptedChoiceSuccess': {
    model?: FacilityBallotingChoiceModel;
    /**
     * Handed on by the invitation page, which does not call it itself after an acceptance.
     */
    callBack?: (answered: boolean) => void;
    freeUse?: boolean | null;
  };
}

/** The readers of those arguments, one for each page that reads them. */
export const ballotingArguments = {
  // The ballot application's own pages.
  '/facilityBallotingReorderChoice': (args: unknown) =>
    readArguments(args, {
      list: ballotSlots,
      // Falls back to 0 when no number can be read, so the page works with a plain number and has
      // no undefined case.
      id: (value: unknown) => argument.number(value) ?? 0,
      callBack: argument.callback<(saved: boolean) => void>(),
    }),
  '/facilityBallotingReview': (args: unknown) =>
    readArguments(args, {
      list: ballotSlots,
      id: (value: unknown) => argument.number(value) ?? 0,
      callBack: argument.callback<(answer: number) => void>(),
    }),
  '/facilityBallotingAddTeamMember': (args: unknown) =>
    readArguments(args, {
      choiceModel: ballotChoice,
      id: argument.text,
      callBack: argument.callback<() => void>(),
      // A model that is already built goes through as the same object; a JSON map is turned into a
      // new model, and anything else counts as no model.
      infoModel: (v: unknown) => (v instanceof FacilityInfoModel ? v : isJsonMap(v) ? FacilityInfoModel.fromJson(v) : undefined),
      fcfsBack: argument.callback<() => void>(),
    }),
  '/facilityBallotingSubmittedConfirmed': (args: unknown) =>
    readArguments(args, {
      list: ballotSlots,
      callBack: argument.callback<(answer: number) => void>(),
      applDate: argument.string,
      // Absent or null: the application date is announced instead.
      announceTime: (value: unknown) => (value === undefined || value === null ? undefined : argument.string(value)),
      playDate: argument.string,
      fblaNum: argument.string,
      freeUse: argument.flag,
    }),
  '/ballotingInvitationDetails': (args: unknown) =>
    readArguments(args, {
      model: ballotChoice,
      // Two cases stay apart here: something that is not a list gives undefined, an empty list
      // gives `[]`. The details page shows its heading only in the second case. Entries that are
      // not choices are dropped, unlike in the slot lists, because a place in this list has no
      // meaning: `[a, null, b]` becomes `[a, b]`.
      invited: (value: unknown) =>
        Array.isArray(value) ? ballotSlots(value).filter((c): c is FacilityBallotingChoiceModel => c !== undefined) : undefined,
      // The same fallback to 0 as for the other numeric ids.
      id: (value: unknown) => argument.number(value) ?? 0,
      applDate: argument.string,
      playDate: argument.string,
      callBack: argument.callback<(answered: boolean) => void>(),
      freeUse: argument.flag,
    }),
  '/acceptedChoiceSuccess': (args: unknown) =>
    readArguments(args, {
      model: ballotChoice,
      callBack: argument.callback<(answered: boolean) => void>(),
      freeUse: argument.flag,
    }),
} satisfies { [N in keyof BallotingRouteArguments]?: (args: unknown) => unknown };
