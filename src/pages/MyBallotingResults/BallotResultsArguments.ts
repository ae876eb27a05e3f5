import { FriendListModel } from '../../commonModels/FriendListModel';
import { isJsonMap, type JsonMap } from '../../commonModels/JsonReader';
import { argument, readArguments } from '../../routers/argumentReaders';
import { FacilityInfoModel } from '../../records/facility/FacilityInfoModel';
import { InvitationsModel } from '../../records/facility/InvitationsModel';
import { BallotChoices } from './models/BallotChoices';
import { MyFacBallotingModel } from './models/MyFacBallotingModel';
import { MyBallotingResultCHWSModel } from './Pay/models/MyBallotingResultCHWSModel';

/** Ballot applications as the opener holds them; entries that are not applications are dropped. */
const ballotApplications = (value: unknown): MyFacBallotingModel[] =>
  Array.isArray(value) ? (value as unknown[]).filter((v): v is MyFacBallotingModel => v instanceof MyFacBallotingModel) : [];

/** What the ballot results' pages are opened with. */
export interface BallotResultsRouteArguments {
  // Ballot results.
  '/myBallotingResultsPage': undefined;
  '/myBallotingResultFacilityDetailPage': { dataMap: MyFacBallotingModel; selectIndex?: number; callBack?: () => void };
  '/myBallotingResultConfirmedPage': { applicationList: MyFacBallotingModel[] };
  '/myBallotingChangeTeamMember': {
    choiceModel?: BallotChoices;
    infoModel?: FacilityInfoModel;
    invitationsList: InvitationsModel[];
    callBack?: () => void;
    memberMaxSize: number;
    minMemberNum: number;
  };
  '/myFacilityAddTeamMember': { addList: FriendListModel[]; callBack?: (friend: FriendListModel) => void };
  // Ballot result payment: the results and their price records pass by reference.
  '/myBallotingResultSelectConcessionaryPage': { selectApplicationList: MyFacBallotingModel[] };
  '/myBallotingResultChoicePriceEquipmentPage': {
    choiceId?: number;
    faCode?: string;
    /** A record to edit; none (or null) makes the page fetch one. */
    priceModel?: FacilityInfoModel | null;
    continueBlock?: (price: FacilityInfoModel) => void;
  };
  '/myBallotingResultPayPage': { selectApplicationList: MyFacBallotingModel[] };
  '/myBallotingResultInvoicePage': { isBallotResult?: boolean; feeList: MyFacBallotingModel[] };
  '/myBallotingResultCampSelectPriceListPage': { selectApplicationList: MyFacBallotingModel[] };
  '/myBallotingResultCampConcessionDetailPage': { choice?: BallotChoices; continueBlock?: (campFee: number) => void };
  // The water-sports-centre camp: the concession page hands its records on to the review, which hands the amounts back.
  '/ROVIZConcessionDetailHome': { choiceModel?: BallotChoices; continueBlock?: (day: JsonMap, tent: JsonMap) => void };
  '/RERORConcessionReviewPage': {
    choiceModel?: BallotChoices;
    dayModel?: MyBallotingResultCHWSModel;
    tentModel?: MyBallotingResultCHWSModel;
    continueBlock?: (day: JsonMap, tent: JsonMap) => void;
  };
}

/** The readers of those arguments, one for each page that reads them. */
export const ballotResultsArguments = {
  // Ballot results: the records pass by reference.
  '/myBallotingResultFacilityDetailPage': (args: unknown) =>
    readArguments(args, {
      dataMap: (value: unknown) =>
        value instanceof MyFacBallotingModel ? value : MyFacBallotingModel.fromJson(isJsonMap(value) ? value : {}),
      selectIndex: (value: unknown) => argument.number(value) ?? 0,
      callBack: argument.callback<() => void>(),
    }),
  '/myBallotingResultConfirmedPage': (args: unknown) =>
    readArguments(args, {
      applicationList: (value: unknown) =>
        Array.isArray(value) ? (value as unknown[]).filter((v): v is MyFacBallotingModel => v instanceof MyFacBallotingModel) : [],
    }),
  '/myBallotingChangeTeamMember': (args: unknown) =>
    readArguments(args, {
      // Records pass as they are; a map (a test opening the page by name) is read as the record.
      choiceModel: (value: unknown) => (value instanceof BallotChoices ? value : isJsonMap(value) ? BallotChoices.fromJson(value) : undefined),
      infoModel: (value: unknown) =>
        value instanceof FacilityInfoModel ? value : isJsonMap(value) ? FacilityInfoModel.fromJson(value) : undefined,
      invitationsList: (value: unknown) =>
        Array.isArray(value)
          ? (value as unknown[]).flatMap((v) => (v instanceof InvitationsModel ? [v] : isJsonMap(v) ? [InvitationsModel.fromJson(v)] : []))
          : [],
      callBack: argument.callback<() => void>(),
      // Without its sizes the team can neither grow nor be saved.
      memberMaxSize: (value: unknown) => argument.number(value) ?? 1,
      minMemberNum: (value: unknown) => argument.number(value) ?? Number.POSITIVE_INFINITY,
    }),
  '/myFacilityAddTeamMember': (args: unknown) =>
    readArguments(args, {
      addList: (value: unknown) => (Array.isArray(value) ? (value as unknown[]).filter((v): v is FriendListModel => v instanceof FriendListModel) : []),
      callBack: argument.callback<(friend: FriendListModel) => void>(),
    }),
  // Ballot result payment: the results pass as they are, so the prices written into them reach the pages after.
  '/myBallotingResultSelectConcessionaryPage': (args: unknown) => readArguments(args, { selectApplicationList: ballotApplications }),
  '/myBallotingResultChoicePriceEquipmentPage': (args: unknown) =>
    readArguments(args, {
      choiceId: argument.number,
      faCode: argument.optionalText,
      priceModel: (value: unknown) => (value instanceof FacilityInfoModel ? value : undefined),
      continueBlock: argument.callback<(price: FacilityInfoModel) => void>(),
    }),
  '/myBallotingResultPayPage': (args: unknown) => readArguments(args, { selectApplicationList: ballotApplications }),
  '/myBallotingResultInvoicePage': (args: unknown) =>
    readArguments(args, { isBallotResult: argument.flag, feeList: ballotApplications }),
  '/myBallotingResultCampSelectPriceListPage': (args: unknown) => readArguments(args, { selectApplicationList: ballotApplications }),
  '/myBallotingResultCampConcessionDetailPage': (args: unknown) =>
    readArguments(args, {
      choice: (value: unknown) => (value instanceof BallotChoices ? value : undefined),
      continueBlock: argument.callback<(campFee: number) => void>(),
    }),
  // The water-sports-centre camp's records pass as the very objects, so the counts typed are the ones reviewed.
  '/ROVIZConcessionDetailHome': (args: unknown) =>
    readArguments(args, {
      choiceModel: (value: unknown) => (value instanceof BallotChoices ? value : undefined),
      continueBlock: argument.callback<(day: JsonMap, tent: JsonMap) => void>(),
    }),
  '/RERORConcessionReviewPage': (args: unknown) =>
    readArguments(args, {
      choiceModel: (value: unknown) => (value instanceof BallotChoices ? value : undefined),
      dayModel: (value: unknown) => (value instanceof MyBallotingResultCHWSModel ? value : undefined),
      tentModel: (value: unknown) => (value instanceof MyBallotingResultCHWSModel ? value : undefined),
      continueBlock: argument.callback<(day: JsonMap, tent: JsonMap) => void>(),
    }),
} satisfies { [N in keyof BallotResultsRouteArguments]?: (args: unknown) => unknown };
