import { getShowDateStrWithNetDate } from '../../../common/ServiceDates';
import type { MessageModel } from './models/MessageModel';
import type { MessageSettingsModel } from './models/MessageSettingsModel';

/** The time of a message as shown: the date, then hours and minutes (seconds dropped) when the time has them. */
export function getShowDate(createTime: string): string {
  const parts = createTime.split(' ');
  const date = getShowDateStrWithNetDate(createTime);
  if (parts.length !== 2) return date;
  const time = parts[1]!;
  const pieces = time.split(':');
  if (pieces.length === 3) return `${date} ${pieces[0]!}:${pieces[1]!}`;
  return `${date} ${time}`;
}

/** A link's query text: what follows its last "?", or the whole link when it has none. */
export function queryText(url: string): string {
  const at = url.lastIndexOf('?');
  return at < 0 ? url : url.slice(at + 1);
}

/** The value of one "name=value" pair: the text after its last "=". */
export function pairValue(pair: string): string {
  return pair.slice(pair.lastIndexOf('=') + 1);
}

/** The name of one pair: the text before its first "=". */
function pairName(pair: string): string {
  const at = pair.indexOf('=');
  return at < 0 ? pair : pair.slice(0, at);
}

/** The pairs of a query text whose names are wanted, in the text's order; a repeated name keeps its last value. */
export function wantedPairs<K extends string>(query: string, names: readonly K[]): Map<K, string> {
  const found = new Map<K, string>();
  for (const pair of query.split('&')) {
    const name = pairName(pair) as K;
    if (names.includes(name)) found.set(name, pairValue(pair));
  }
  return found;
}

export type LinkTarget =
  | { kind: 'route'; route: string; args: Record<string, unknown> }
  | { kind: 'health'; query: string };

/** The link keys in the order they are tried; the first one the link holds decides. */
const LINK_KEYS: readonly (readonly [string, string])[] = [
  ['fill-pre-declr', '/proPreDeclarationPage'],
  ['submit-programme-appeal', '/requestProAppealPage'],
  ['on-the-spot', '/spotEnrolment'],
  ['respond-sub-activity-invitation', '/proSubActivityPage'],
  ['respond-invitation-supplementary-session', '/proSupplementaryPage'],
  ['submit-activity-survey', '/submitActivitySurveyPage'],
  ['payee-name-address-confirm', '/confirmationPayeeAddressPage'],
  ['programme-request-refund', '/requestRefundPage'],
  ['facility-info/declaration', '/facilityHealthDeclaration'],
  ['/garden-detail', '/messageGardenDetail'],
  ['/programme/confirm-zpg-delegated-activity/list', '/confirmZPGDelegatedActivity'],
];

/** What a message's link opens: the page of the first key it holds, with the link's query as `params`; else nothing. */
export function linkTarget(url: string, message: MessageModel): LinkTarget | undefined {
  const key = LINK_KEYS.find(([k]) => url.includes(k));
  if (!key) return undefined;
  const params = queryText(url);
  const route = key[1];
  switch (route) {
    case '/facilityHealthDeclaration':
      return { kind: 'health', query: params };
    case '/submitActivitySurveyPage':
      return { kind: 'route', route, args: { params, messageId: message.id } };
    case '/messageGardenDetail':
    case '/confirmZPGDelegatedActivity':
      return { kind: 'route', route, args: { params, model: message } };
    default:
      return { kind: 'route', route, args: { params } };
  }
}

export interface HealthLink {
  fatId: string;
  bookingDate: string;
  fbaId: number;
  juniorPatronId: string;
}

/** The booking a health-declaration link names; an `applId` that is not a decimal integer gives 0. */
export function healthLink(query: string): HealthLink {
  const pairs = wantedPairs(query, ['fatId', 'playDate', 'applId', 'juniorPatronId'] as const);
  const applId = pairs.get('applId') ?? '';
  return {
    fatId: pairs.get('fatId') ?? '',
    bookingDate: pairs.get('playDate') ?? '',
    fbaId: /^[0-9]{1,15}$/.test(applId) ? Number(applId) : 0,
    juniorPatronId: pairs.get('juniorPatronId') ?? '',
  };
}

export interface GardenLink {
  /** "activityNo", "patronId" and "ivtId" as the link has them, in its order. */
  query: Record<string, string>;
  patronId: string;
  ivtId: string;
}

export function gardenLink(params: string): GardenLink {
  const query: Record<string, string> = {};
  let patronId = '';
  let ivtId = '';
  for (const piece of params.split('&')) {
    const name = piece.split('=')[0] ?? '';
    const value = pairValue(piece);
    if (name === 'activityNo') query.activityNo = value;
    else if (name === 'patronId') {
      query.patronId = value;
      patronId = value;
    } else if (name === 'ivtId') {
      query.ivtId = value;
      ivtId = value;
    }
  }
  return { query, patronId, ivtId };
}

/** The Games' code of a delegation link: the text after the last "=" (all of it without one). */
export function gameCodeOf(params: string): string {
  return pairValue(params);
}

/** Whether every read message of the list is ticked (unread ones do not count). */
export function allReadSelected(messages: readonly MessageModel[]): boolean {
  return messages.every((m) => !m.read || m.isSelect);
}

/** The ids of the ticked read messages, in list order. */
export function selectedReadIds(messages: readonly MessageModel[]): number[] {
  return messages.flatMap((m) => (m.read && m.isSelect && m.id !== undefined ? [m.id] : []));
}

/** "Subscribe All" is on exactly when every switchable kind is subscribed (none switchable: on). */
export function isSubscribeAll(kinds: readonly MessageSettingsModel[]): boolean {
  return kinds.every((k) => !k.switchable || k.isSelect);
}

/** Sets the kinds' states from the choices answer; a kind the service locks keeps its own `subscribed`. */
export function applyChoices(kinds: readonly MessageSettingsModel[], choices: Record<string, unknown>): void {
  for (const kind of kinds) {
    if (kind.params?.disabled === true) {
      kind.isSelect = kind.params.subscribed === true;
      kind.switchable = false;
    } else {
      kind.isSelect = choices[kind.code] === true;
      kind.switchable = true;
    }
  }
}

/** The switchable kinds that "Subscribe All" must change to reach `on`, in list order. */
export function kindsToChange(kinds: readonly MessageSettingsModel[], on: boolean): MessageSettingsModel[] {
  return kinds.filter((k) => k.switchable && k.isSelect !== on);
}
