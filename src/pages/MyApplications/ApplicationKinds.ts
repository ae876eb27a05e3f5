/*
 * Holds one table that lets the list and detail pages treat four kinds of application alike. Each
 * entry names the service resource and the title, decodes a list record, reduces it to the fields
 * a card shows and gives the id for the detail request. A record must go back to the entry that
 * decoded it, because view and detailId cast it without a check. The two appeal kinds share
 * appealView, since their records use the same field names.
 */
import { textOf, type JsonMap } from '../../commonModels/JsonReader';
import { S } from '../../generated/l10n';
import {
  ProApplicationPenaltyModel,
  ProApplicationRefundModel,
  ProApplicationRepeaterModel,
  ProMyApplicationModel,
} from './models/ApplicationRecords';

/** The kinds of withdrawal, refund and appeal applications, numbered as they travel between the pages. */
export type ApplicationKind = 5 | 6 | 7 | 8;
export type ApplicationRow = ProMyApplicationModel | ProApplicationRefundModel | ProApplicationPenaltyModel | ProApplicationRepeaterModel;

/** What a list row shows of its record. */
export interface RowView {
  number: string;
  statusCode: string;
  /**
   * Set by withdrawals only, as rfdStatusName is by refunds only; appeals set neither and carry
   * just the status code.
   */
  wtdStatusName?: string;
  rfdStatusName?: string;
  name: string;
  lastUpdate: string;
  isBalloting: boolean;
}

interface KindRow {
  /** The resource after "programme/api/v1/publ/". */
  resource: string;
  /**
   * A function, so the text is read when a page asks for it and follows the current language
   * instead of the one at module load.
   */
  title: () => string;
  decode: (json: JsonMap) => ApplicationRow;
  view: (row: ApplicationRow) => RowView;
  /** The id of the detail request. */
  detailId: (row: ApplicationRow) => string;
}

/**
 * The match is exact: "BALLOTING" gives true, while "Balloting" or a missing method gives false.
 */
const byBallot = (method: string | undefined) => method === 'BALLOTING';

export const APPLICATION_KINDS: Readonly<Record<ApplicationKind, KindRow>> = {
  5: {
    resource: 'withdraw',
    title: () => S.patron_button_withdraw_application,
    decode: (json) => ProMyApplicationModel.fromJson(json),
    view: (row) => {
      const r = row as ProMyApplicationModel;
      return {
        number: r.applNum ?? '',
        statusCode: r.wtdStatus ?? '',
        wtdStatusName: r.wtdStatusName ?? '',
        name: r.eventName ?? r.activityName ?? '',
        lastUpdate: r.wtdDate ?? '',
        isBalloting: byBallot(r.enrlMethod),
      };
    },
    // The details are requested by applId, not by applNum, which is the number the card shows.
    detailId: (row) => textOf((row as ProMyApplicationModel).applId),
  },
  6: {
    resource: 'refund',
    title: () => S.patron_button_refund_application,
    decode: (json) => ProApplicationRefundModel.fromJson(json),
    view: (row) => {
      const r = row as ProApplicationRefundModel;
      return {
        number: r.applNum ?? '',
        statusCode: r.rfdStatus ?? '',
        // An empty status name counts as none: the row reads its code.
        rfdStatusName: r.rfdStatusName === '' ? undefined : r.rfdStatusName,
        name: r.activityName ?? '',
        lastUpdate: r.submitDate ?? '',
        isBalloting: byBallot(r.enrlMethod),
      };
    },
    detailId: (row) => textOf((row as ProApplicationRefundModel).applId),
  },
  7: {
    resource: 'appeal/penalty',
    title: () => S.patron_button_appeal_application,
    decode: (json) => ProApplicationPenaltyModel.fromJson(json),
    view: (row) => appealView(row as ProApplicationPenaltyModel),
    detailId: (row) => textOf((row as ProApplicationPenaltyModel).id),
  },
  8: {
    resource: 'appeal/repeater',
    title: () => S.patron_button_appeal_application,
    decode: (json) => ProApplicationRepeaterModel.fromJson(json),
    view: (row) => appealView(row as ProApplicationRepeaterModel),
    detailId: (row) => textOf((row as ProApplicationRepeaterModel).id),
  },
};

function appealView(r: ProApplicationPenaltyModel | ProApplicationRepeaterModel): RowView {
  return {
    number: r.aplNum ?? '',
    statusCode: r.aplStatus ?? '',
    name: r.activityName ?? '',
    lastUpdate: r.createTime ?? '',
    isBalloting: byBallot(r.enrlMethod),
  };
}

/** A kind index from an argument; anything else is no kind. */
export function kindOf(value: unknown): ApplicationKind | undefined {
  // No conversion takes place: the number 5 is accepted, but the string "5" gives undefined.
  return value === 5 || value === 6 || value === 7 || value === 8 ? value : undefined;
}
