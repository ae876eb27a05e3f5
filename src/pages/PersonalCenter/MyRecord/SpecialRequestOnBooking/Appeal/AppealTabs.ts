/** One appeal form: 1 against a low-attendance penalty, 2 as a repeater; with the number its field starts with. */
export interface AppealForm {
  index: 1 | 2;
  number: string;
}

export interface AppealTabs {
  forms: AppealForm[];
  /** The tab shown first: the penalty form unless a message names the repeater form. */
  initialIndex: number;
}

const afterLastEquals = (piece: string) => piece.slice(piece.lastIndexOf('=') + 1);

/**
 * The forms the page offers. "appealFlag" chooses them ("All" when absent); a message's "params" ("key=value&...",
 * the first value a number, the last the kind) fills the form of its kind and shows it first.
 */
export function appealTabs(args: Record<string, unknown> | undefined): AppealTabs {
  const flag = args && typeof args.appealFlag === 'string' ? args.appealFlag : 'All';
  if (flag === 'Penalty') return { forms: [{ index: 1, number: '' }], initialIndex: 0 };
  if (flag === 'Repeater') return { forms: [{ index: 2, number: '' }], initialIndex: 0 };
  if (flag !== 'All') return { forms: [], initialIndex: 0 };
  if (!args || 'appealFlag' in args) return { forms: [{ index: 1, number: '' }, { index: 2, number: '' }], initialIndex: 0 };
  const params = typeof args.params === 'string' ? args.params : '';
  const pieces = params.split('&');
  const number = afterLastEquals(pieces[0] ?? '');
  const kind = afterLastEquals(pieces[pieces.length - 1] ?? '');
  const penalty = kind === 'penalty';
  return {
    forms: [
      { index: 1, number: penalty ? number : '' },
      { index: 2, number: penalty ? '' : number },
    ],
    initialIndex: penalty ? 0 : 1,
  };
}

/** The appeal of a form: the penalty's number or the activity's, the grounds, the proofs and the declaration. */
export function appealBody(form: 1 | 2, fields: { number: string; reason: string; fileIds: readonly string[]; declrId: unknown }): Record<string, unknown> {
  return form === 1
    ? { aplReason: fields.reason, lapNumber: fields.number, fileIds: [...fields.fileIds], declrId: fields.declrId }
    : { aplReason: fields.reason, activityNo: fields.number, fileIds: [...fields.fileIds], declrId: fields.declrId };
}

/** Confirm needs a number, grounds, a proof and the ticked declaration; texts are taken as they are. */
export function canConfirm(fields: { number: string; reason: string; fileIds: readonly string[]; ticked: boolean }): boolean {
  return fields.number !== '' && fields.reason !== '' && fields.ticked && fields.fileIds.length > 0;
}
