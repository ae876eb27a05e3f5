import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  boolOr,
  intField,
  readFields,
  recordField,
  recordListField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** A decimal amount; absent or mistyped reads as 0. */
const amountField: Field<number> = {
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0),
  write: (value) => value,
};

/** One rate a participant may take. */
export class Concessions {
  concType = '';
  concTypeName = '';
  fee = 0;
  standard = false;

  static fromJson(json: JsonMap): Concessions {
    return readFields(new Concessions(), json, concessionFields);
  }

  toJson(): JsonMap {
    return writeFields<Concessions>(this, concessionFields);
  }
}

const concessionFields = {
  concType: textOr(''),
  concTypeName: textOr(''),
  fee: amountField,
  standard: boolOr(false),
} satisfies Fields<Concessions>;

export class ConcInfo {
  concType = '';
  expiryDate = '';

  static fromJson(json: JsonMap): ConcInfo {
    return readFields(new ConcInfo(), json, concInfoFields);
  }

  toJson(): JsonMap {
    return writeFields<ConcInfo>(this, concInfoFields);
  }
}

const concInfoFields = { concType: textOr(''), expiryDate: textOr('') } satisfies Fields<ConcInfo>;

/** One participant of a programme payment, with the rate in effect (which the paying page changes). */
export class PayParticipants {
  pid: number | undefined;
  engSurname = '';
  engGivenName = '';
  chnName = '';
  patronId = '';
  patronRole = '';
  bookNum = '';
  dob = '';
  /** What the participant pays at the chosen rate. */
  amount = 0;
  defaultConcType = '';
  concInfo: ConcInfo[] | undefined;
  setupConcInfos: Concessions[] | undefined;
  minder = false;
  isSelect = false;
  /** The rate in effect. */
  concType = '';
  concTypeName = '';
  isStandard = true;
  standardEntry: Concessions | undefined;
  alternativeEntry: Concessions | undefined;

  static fromJson(json: JsonMap): PayParticipants {
    const p = readFields(new PayParticipants(), json, participantFields);
    if (typeof json.chnName !== 'string') p.chnName = `${p.engSurname}, ${p.engGivenName}`;
    const rates = Array.isArray(json.setupConcInfos) ? (p.setupConcInfos ?? []) : undefined;
    p.setupConcInfos = rates;
    if (!rates) {
      p.concType = p.defaultConcType;
      p.concTypeName = '';
      p.isStandard = true;
      return p;
    }
    const sentType = p.defaultConcType;
    const chosen = rates.filter((r) => r.concType === sentType).at(-1) ?? rates[0];
    p.concType = chosen?.concType ?? p.defaultConcType;
    p.concTypeName = chosen?.concTypeName ?? '';
    p.isStandard = chosen?.standard ?? true;
    // The selected rate is what an encoded participant carries.
    p.defaultConcType = p.concType;
    p.standardEntry = rates.filter((r) => r.standard).at(-1);
    p.alternativeEntry = rates.find((r) => r.concType !== sentType) ?? chosen;
    return p;
  }

  /** Takes the rate: its type, name and fee become the participant's. */
  applyRate(rate: Concessions): void {
    this.concType = rate.concType;
    this.defaultConcType = rate.concType;
    this.concTypeName = rate.concTypeName;
    this.amount = rate.fee;
    this.isStandard = rate.standard;
  }

  /** The selected rate is the standard one. */
  get isStandardSelected(): boolean {
    return this.isStandard;
  }

  /** The display name of the selected rate. */
  get selectedConcTypeName(): string {
    return this.concTypeName;
  }

  /** The standard option on offer. */
  get standardConcession(): Concessions | undefined {
    return this.standardEntry;
  }

  /** The option the concession row offers while the standard rate applies. */
  get offeredConcession(): Concessions | undefined {
    return this.alternativeEntry;
  }

  toJson(): JsonMap {
    return writeFields<PayParticipants>(this, participantFields);
  }
}

const participantFields = {
  pid: intField,
  engSurname: textOr(''),
  engGivenName: textOr(''),
  chnName: textOr(''),
  patronId: textOr(''),
  patronRole: textOr(''),
  bookNum: textOr(''),
  dob: textOr(''),
  amount: amountField,
  defaultConcType: textOr(''),
  concInfo: recordListField((j) => ConcInfo.fromJson(j)),
  setupConcInfos: recordListField((j) => Concessions.fromJson(j)),
  minder: boolOr(false),
} satisfies Fields<PayParticipants>;

export class ChargeSetup {
  chargeBy = '';
  chargeByTeam: boolean | undefined;
  concessions: Concessions[] | undefined;

  static fromJson(json: JsonMap): ChargeSetup {
    return readFields(new ChargeSetup(), json, chargeSetupFields);
  }

  toJson(): JsonMap {
    return writeFields<ChargeSetup>(this, chargeSetupFields);
  }
}

const chargeSetupFields = {
  chargeBy: textOr(''),
  chargeByTeam: boolField,
  concessions: recordListField((j) => Concessions.fromJson(j)),
} satisfies Fields<ChargeSetup>;

/** One choice line; for a competition, one event. */
export class PayChoiceLines {
  choiceLineId: number | undefined;
  participants: PayParticipants[] = [];
  chargeSetup: ChargeSetup | undefined;
  chargeBy = '';
  amount = 0;
  eventName = '';

  /** The answer carried a participant list (an absent one is read as empty and left out again). */
  participantsSent = false;

  static fromJson(json: JsonMap, recordChargeBy = ''): PayChoiceLines {
    const line = readFields(new PayChoiceLines(), json, lineFields);
    line.participantsSent = Array.isArray(json.participants);
    line.chargeBy = chargeByOf(json, recordChargeBy);
    return line;
  }

  toJson(): JsonMap {
    const json = writeFields<PayChoiceLines>(this, lineFields);
    if (!this.participantsSent && this.participants.length === 0) delete json.participants;
    return json;
  }
}

/** The line's own basis; else its set-up's (none without a set-up); a set-up without one falls back to the choice's. */
function chargeByOf(json: JsonMap, recordChargeBy: string): string {
  if (typeof json.chargeBy === 'string') return json.chargeBy;
  if (!isJsonMap(json.chargeSetup)) return '';
  const setup = json.chargeSetup.chargeBy;
  return typeof setup === 'string' ? setup : recordChargeBy;
}

const participantList: Field<PayParticipants[]> = {
  read: (v) => recordListField((j) => PayParticipants.fromJson(j)).read(v) ?? [],
  write: (v) => v.map((p) => p.toJson()),
};

const lineFields = {
  choiceLineId: intField,
  participants: participantList,
  chargeSetup: recordField((j) => ChargeSetup.fromJson(j)),
  chargeBy: textOr(''),
  amount: amountField,
  eventName: textOr(''),
} satisfies Fields<PayChoiceLines>;

/** What one programme application choice costs, per line and participant. */
export class ApplicationPayAmountModel {
  choiceId: number | undefined;
  activityName = '';
  pgmCat = '';
  chargeBy = '';
  activityStartDate = '';
  activityEndDate = '';
  teamFlag: boolean | undefined;
  choiceLines: PayChoiceLines[] | undefined;
  participantPaymentInfoList: PayParticipants[] | undefined;

  static fromJson(json: JsonMap): ApplicationPayAmountModel {
    const m = readFields(new ApplicationPayAmountModel(), json, amountFields);
    m.choiceLines = Array.isArray(json.choiceLines)
      ? (json.choiceLines as unknown[]).filter(isJsonMap).map((line) => PayChoiceLines.fromJson(line, m.chargeBy))
      : undefined;
    return m;
  }

  toJson(): JsonMap {
    return {
      ...writeFields<ApplicationPayAmountModel>(this, amountFields),
      choiceLines: this.choiceLines?.map((l) => l.toJson()),
    };
  }
}

const amountFields = {
  choiceId: intField,
  activityName: textOr(''),
  pgmCat: textOr(''),
  chargeBy: textOr(''),
  activityStartDate: textOr(''),
  activityEndDate: textOr(''),
  teamFlag: boolField,
  participantPaymentInfoList: recordListField((j) => PayParticipants.fromJson(j)),
} satisfies Fields<ApplicationPayAmountModel>;
