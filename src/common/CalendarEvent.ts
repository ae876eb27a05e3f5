import { S } from '../generated/l10n';
import { DioManager } from '../network/DioManager';
import { raiseLoading } from './RaisedLoading';
import { errorText } from '../commonModels/JsonReader';

/** "PGM" programme enrolment, "FAC" facility booking, "CMP" holiday camp, "TKT" monthly ticket. */
export type CalendarBookingType = 'PGM' | 'FAC' | 'CMP' | 'TKT';

const PROGRAMME_PATH = 'programme/api/v1/publ/calendar/event';
const FACILITY_PATH = 'facility/api/v1/publ/calendar/event';

/** Asks the service for a calendar event of a booking; success shows a toast, failure its message. */
export function addToCalendarEvent(
  type: CalendarBookingType,
  { choiceId, confNum = '' }: { choiceId?: string; confNum?: string } = {},
): void {
  const loading = raiseLoading();
  const success = () => {
    if (loading.pageOpen) loading.endWithToast(S.patron_label_success);
  };
  const failure = (err: Parameters<typeof errorText>[0]) => {
    if (loading.pageOpen) loading.endWithError(errorText(err));
  };
  if (type === 'PGM') {
    const query = choiceId !== undefined ? `?choiceId=${encodeURIComponent(choiceId)}` : `?confNum=${encodeURIComponent(confNum)}`;
    DioManager.getInstance().postNoParams(`${PROGRAMME_PATH}${query}`, success, failure);
    return;
  }
  const params: Record<string, unknown> = {};
  if (confNum !== '') params.choiceId = confNum;
  params.eventType = type;
  DioManager.getInstance().post(
    `${FACILITY_PATH}?choiceId=${encodeURIComponent(confNum)}&eventType=${encodeURIComponent(type)}`,
    params,
    success,
    failure,
  );
}
