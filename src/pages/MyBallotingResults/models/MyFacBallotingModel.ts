import { readList, type JsonMap } from '../../../commonModels/JsonReader';
import { boolOr, intField, intOr, readFields, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';
import { BallotChoices } from './BallotChoices';

/** Application kinds as the results list writes them: 1 facility, 3 camp, 4 campsite. */
export const FACILITY_TYPE = 1;
export const CAMP_TYPE = 3;
export const CAMPSITE_TYPE = 4;

/** One facility, camp or campsite ballot application with the results of its choices. */
export class MyFacBallotingModel {
  id: number | undefined;
  /** No value when the service sent none: shown as "-". */
  ballotNum: string | undefined;
  /** Session date or camp month, "yyyy-MM-dd"; no value when the service sent none. */
  bookDate: string | undefined;
  campTypeName = '';
  type: number | undefined;
  camp = false;
  /** A water-sports-centre camp whose choices hold day and tent parts. */
  dayTentFlag = false;
  allotBookNum = 0;
  ballotChoices: BallotChoices[] | undefined;
  /** The choices are all of one kind (fee, non-fee, monthly ticket). */
  sameKindFlag = true;
  hasNonFeeChoice = false;
  hasFeeChoice = false;
  hasMonthlyTicketChoice = false;

  static fromJson(json: JsonMap): MyFacBallotingModel {
    const application = readFields(new MyFacBallotingModel(), json, applicationFields);
    const choices = readList(json.ballotChoices, (entry) => BallotChoices.fromJson(entry));
    if (choices) {
      application.ballotChoices = [];
      for (const choice of choices) {
        choice.type = application.type;
        choice.allotBookNum = application.allotBookNum;
        choice.camp = application.camp;
        choice.ballotApplicationId = application.id;
        if (choice.monthlyTicketFlag === 'Y') application.hasMonthlyTicketChoice = true;
        else if (choice.nonFeeFlag) application.hasNonFeeChoice = true;
        else application.hasFeeChoice = true;
        application.ballotChoices.push(choice);
      }
    }
    const kinds = [application.hasFeeChoice, application.hasNonFeeChoice, application.hasMonthlyTicketChoice];
    application.sameKindFlag = kinds.filter(Boolean).length < 2;
    return application;
  }

  toJson(): JsonMap {
    const json = writeFields<MyFacBallotingModel>(this, writtenFields);
    if (this.ballotChoices) json.ballotChoices = this.ballotChoices.map((choice) => choice.toJson());
    return json;
  }
}

const applicationFields = {
  id: intField,
  campTypeName: textOr(''),
  ballotNum: textField,
  bookDate: textField,
  type: intField,
  dayTentFlag: boolOr(false),
  allotBookNum: intOr(0),
  camp: boolOr(false),
} satisfies Fields<MyFacBallotingModel>;

const writtenFields = {
  id: intField,
  ballotNum: textField,
  bookDate: textField,
  camp: boolOr(false),
  dayTentFlag: boolOr(false),
} satisfies Fields<MyFacBallotingModel>;
