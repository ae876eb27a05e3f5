/** An event as the app hands it to the phone's calendar; every value is text. */
export type PhoneCalendarEvent = Record<string, string>;

/** What the next answer of a method is: as the phone would do it, or a refusal with its message. */
export type PhoneCalendarOutcome = 'ok' | { errorMsg: string };

/**
 * The web stand-in of the phone's own calendar: the events written into it, and what the next writes and sign-in
 * steps answer, as tests script them.
 */
export const phoneCalendarScript = {
  events: [] as PhoneCalendarEvent[],
  /** The next answers of "MethodAddCalendarEvent"; an empty list writes the event. */
  nextAdd: [] as PhoneCalendarOutcome[],
  /** The next answers of "MethodAppleSignIn"; an empty list lets the step pass. */
  nextSignIn: [] as PhoneCalendarOutcome[],
  /** Every call, in order, with its argument map. */
  calls: [] as { method: string; args: Record<string, unknown> }[],
};

function eventOf(args: Record<string, unknown>): PhoneCalendarEvent {
  const dic = args.eventDic;
  const out: PhoneCalendarEvent = {};
  if (dic && typeof dic === 'object') for (const [k, v] of Object.entries(dic)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** The phone knows an event by its name, venue and times. */
function sameEvent(a: PhoneCalendarEvent, b: PhoneCalendarEvent): boolean {
  return (['name', 'venue', 'startTime', 'endTime'] as const).every((k) => (a[k] ?? '') === (b[k] ?? ''));
}

export function isHaveCalendarEvent(args: Record<string, unknown>): Record<string, string> {
  phoneCalendarScript.calls.push({ method: 'MethodIsHaveCalendarEvent', args });
  const event = eventOf(args);
  return { isHave: phoneCalendarScript.events.some((e) => sameEvent(e, event)) ? '1' : '0' };
}

export function addCalendarEvent(args: Record<string, unknown>): Record<string, string> {
  phoneCalendarScript.calls.push({ method: 'MethodAddCalendarEvent', args });
  const outcome = phoneCalendarScript.nextAdd.shift() ?? 'ok';
  if (outcome !== 'ok') return { isSuccess: '0', errorMsg: outcome.errorMsg };
  const event = eventOf(args);
  // Writing the same event again replaces its entry, so its alarm follows the new reminder.
  phoneCalendarScript.events = phoneCalendarScript.events.filter((e) => !sameEvent(e, event));
  phoneCalendarScript.events.push(event);
  return { isSuccess: '1' };
}

export function appleSignIn(args: Record<string, unknown>): Record<string, string | null> {
  phoneCalendarScript.calls.push({ method: 'MethodAppleSignIn', args });
  const outcome = phoneCalendarScript.nextSignIn.shift() ?? 'ok';
  return outcome === 'ok' ? { errorMsg: null } : { errorMsg: outcome.errorMsg };
}
