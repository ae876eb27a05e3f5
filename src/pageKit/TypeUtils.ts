import { S } from '../generated/l10n';

export const STATUS_BLUE = 0xff1e52bb;
export const STATUS_GREEN = 0xff008936;
export const STATUS_RED = 0xffdb2f00;

/** The label of a status code with the colour that goes with it. */
export interface TypeModel {
  name: string;
  color: number;
}

type Label = [text: () => string, color: number];

// Codes are compared exactly, as the service sends them; texts are read at each call, in the language of the moment.
const LABELS: Readonly<Record<string, Label>> = {
  BALLOT: [() => S.programme_label_balloting, STATUS_BLUE],
  OBSOLETE: [() => S.general_label_obsolete, STATUS_BLUE],
  CANCEL: [() => S.general_button_cancel, STATUS_RED],
  SUBMIT: [() => S.patron_label_submitted, STATUS_BLUE],
  SUBMITTED: [() => S.patron_label_submitted, STATUS_BLUE],
  DRAFT: [() => S.general_label_draft, STATUS_BLUE],
  ACCEPT: [() => S.patron_label_accepted, STATUS_GREEN],
  CHECKED: [() => S.patron_label_checked, STATUS_GREEN],
  REJECT: [() => S.patron_label_rejected, STATUS_RED],
  REJECTED: [() => S.patron_label_rejected, STATUS_RED],
  UNSUCCESS: [() => S.patron_label_unsuccess, STATUS_RED],
  FAIL: [() => S.patron_label_failed, STATUS_RED],
  APPROVED: [() => S.general_label_approved, STATUS_BLUE],
  RECOMMEND: [() => S.general_label_recommend, STATUS_BLUE],
  NORMAL: [() => S.programme_label_normal, STATUS_BLUE],
  VETTED: [() => S.general_label_vetted, STATUS_BLUE],
  ALL: [() => S.general_button_all, STATUS_BLUE],
  SUCCESS: [() => S.patron_label_success, STATUS_BLUE],
  RESERVED: [() => S.facility_label_reserved, STATUS_BLUE],
  CONFIRM: [() => S.general_button_confirm, STATUS_BLUE],
  TEMP_HOLD: [() => S.general_button_confirm, STATUS_BLUE],
  PAID: [() => S.patron_label_paid, STATUS_BLUE],
  PENDING: [() => S.general_label_pending, STATUS_BLUE],
};

/** The one source of the status labels of applications, choices, versions and block bookings. */
export const TypeUtils = {
  getType(code: string | null | undefined): TypeModel {
    const label = code !== null && code !== undefined && Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : undefined;
    return label ? { name: label[0](), color: label[1] } : { name: '', color: STATUS_BLUE };
  },
};
