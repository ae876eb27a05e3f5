/*
 * Shows one calendar event, lets the user choose how many days ahead to be reminded, and can copy
 * the event into the phone's calendar. On opening, the host is asked whether the phone already
 * holds the event, which sets the switch. Saving writes to the phone first if the switch is on,
 * then sends the reminder time to the service, and on success closes the page and calls the
 * opener's saveBlock. Host calls go through tokNative, whose undefined result means that there is
 * no usable answer.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { isJsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { useControllerText } from '../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { HostPlatform } from '../../../../host/HostPlatform';
import { MethodChannel } from '../../../../host/MethodChannel';
import { HostMethods } from '../../../../host/WebHostMethods';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import styles from '../MyProfile.module.css';
import { CalendarModel } from './CalendarModel';
import { CalendarRepository } from './CalendarRepository';
import { initialReminderIndex, onSelectedDay, reminderDays, reminderTime, timePart } from './CalendarRules';

/** Calls a host method; an outright failure or an answer that is not a map of texts gives nothing. */
async function tokNative(
  method: string,
  args: Record<string, unknown>,
): Promise<Record<string, string | null> | undefined> {
  try {
    const answer: unknown = await MethodChannel.invokeMethod(method, args);
    if (!isJsonMap(answer)) return undefined;
    const out: Record<string, string | null> = {};
    for (const [key, value] of Object.entries(answer)) {
      // Null and undefined both become null. Any other non-text value rejects the whole answer: {
      // isHave: 1 } gives undefined, while { isHave: '1' } is accepted.
      if (value === null || value === undefined) out[key] = null;
      else if (typeof value === 'string') out[key] = value;
      else return undefined;
    }
    return out;
  } catch {
    // The error is swallowed on purpose of the contract: callers test for undefined and need no
    // catch of their own.
    return undefined;
  }
}

/** An event of the personal calendar: its reminder, and its copy into the phone's own calendar. */
export function MyCalendarAddEventPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  const [model] = useState(() => (args?.model instanceof CalendarModel ? args.model : new CalendarModel()));
  // The day chosen in the calendar. The reminder and the phone's entry are both dated from it, not
  // from the date inside the model's start time.
  const [selectDate] = useState(() => (args?.selectDate instanceof Date ? args.selectDate : DateUtils.now()));
  const [days] = useState(() => reminderDays(model.eventType));
  // Runs parallel to days: the text at index i stands for days[i]. Made once, so that the texts
  // stay comparable with the one in the reminder field even if the language changes while the page
  // is open.
  const [choices] = useState(() => days.map((d) => S.patron_label_days_before(d)));
  const name = useTextController(model.eventName ?? '');
  const venue = useTextController(model.eventVenue);
  const start = useTextController(DateUtils.hhToHH(timePart(model.startTime)));
  const end = useTextController(DateUtils.hhToHH(timePart(model.endTime)));
  const reminder = useTextController(choices[initialReminderIndex(model.eventType, model.reminder)] ?? '');
  // Follows the controller's text, so the picker's spoken label changes with each new choice.
  const reminderText = useControllerText(reminder);
  const [sync, setSync] = useState(false);
  const [needsNativeStep, setNeedsNativeStep] = useState(true);
  const close = () => route.pop();

  // Joins the selected day with the model's own time text. With 1 March 2025 selected, a start
  // time of '2025-02-28 09:00:00' becomes '2025-03-01 09:00:00'.
  const eventDic = () => ({
    name: name.text,
    venue: venue.text,
    startTime: onSelectedDay(selectDate, model.startTime),
    endTime: onSelectedDay(selectDate, model.endTime),
  });
  // Maps the shown text back to its number of days. An unknown text gives -1, which is raised to 0
  // and so takes the first choice. For the choices [1, 2], the second text yields 2.
  const daysBefore = () => days[Math.max(0, choices.indexOf(reminder.text))] ?? days[0] ?? 0;
  const reminderAt = () => reminderTime(selectDate, daysBefore(), model.startTime);

  useInitState(() => {
    // Below iOS 13 there is no sign-in step and the switch starts on, whatever the phone's calendar answers.
    const oldIOS = HostPlatform.isIOS && Number(HostPlatform.osVersion.split('.')[0]) < 13;
    // Version '12.4' gives 12 and takes this branch. The answer handler below uses the local
    // constant too, since otherwise an answer without isHave '1' would turn the switch off again.
    if (oldIOS) {
      setNeedsNativeStep(false);
      setSync(true);
    }
    void tokNative(HostMethods.isHaveCalendarEvent, { eventDic: eventDic() }).then((answer) => {
      // The page may have closed while the host was working, and no usable answer leaves the
      // switch as it is.
      if (!alive.current || !answer) return;
      setSync(answer.isHave === '1' || oldIOS);
    });
  });

  const showPickerHelper = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    PickHelper.openSimpleDataPicker(
      choices,
      (_picker, selected) => {
        // An empty selection looks up index -1, finds undefined and leaves the reminder unchanged.
        const picked = choices[selected[0] ?? -1];
        if (picked !== undefined) reminder.setText(picked);
      },
      { value: reminder.text, title: '' },
    );
  };

  const onSwitch = async (value: boolean) => {
    // Switching off, Android and iOS below 13 need no sign-in, so the switch follows the tap
    // directly.
    if (!value || HostPlatform.isAndroid || !needsNativeStep) {
      setSync(value);
      return;
    }
    // The switch turns on after the host has answered without an errorMsg. With no usable answer
    // it stays off silently.
    const answer = await tokNative(HostMethods.appleSignIn, {});
    if (!alive.current || !answer) return;
    if (answer.errorMsg === null || answer.errorMsg === undefined) setSync(true);
    else EasyLoading.showToast(answer.errorMsg);
  };

  // The phone's calendar is written first, whenever the switch is on (writing again carries the new reminder); the
  // reminder goes to the service only after the phone took the event.
  const saveButtonClick = async () => {
    if (sync) {
      // Adds the reminder time to the same event data that the opening check sent.
      const answer = await tokNative(HostMethods.addCalendarEvent, {
        eventDic: { ...eventDic(), reminderTime: reminderAt() },
      });
      if (!alive.current) return;
      // Anything but the text '1', a missing answer included, ends the save here: the page stays
      // open and the service is not called.
      if (answer?.isSuccess !== '1') {
        if (answer?.errorMsg) EasyLoading.showToast(answer.errorMsg);
        return;
      }
    }
    // With 1 March 2025 selected, two days before and a 09:00:00 start, the service receives
    // '2025-02-27 09:00:00'.
    await run(CalendarRepository.setReminder(model.id, reminderAt()), {
      onSuccess: () => {
        EasyLoading.showToast(S.patron_label_success);
        close();
        // Runs after a successful save, once the page has been told to close; the calendar page
        // passes a fresh read of its events here. The argument is untyped, hence the check for a
        // function.
        const saveBlock = args?.saveBlock;
        if (typeof saveBlock === 'function') (saveBlock as () => void)();
      },
      refusal: 'dialog',
    });
  };

  // One icon for both time fields. Those are disabled like name and venue, which leaves the
  // reminder and the switch as the editable parts.
  const clock = <img src="images/pro_details_time.svg" alt="" aria-hidden="true" style={{ width: 16, height: 16 }} />;
  return (
    <div className={styles.page} data-testid="MyCalendarAddEventPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_calendar}</b>} />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>{S.programme_label_event}</h2>
          <p className={styles.caption}>{S.patron_label_activity_booking_name}</p>
          <InputBox controller={name} disable semanticsLabel={S.patron_label_activity_booking_name} />
          <p className={styles.caption}>{S.patron_label_venue}</p>
          <InputBox controller={venue} disable semanticsLabel={S.patron_label_venue} />
          <p className={styles.caption}>{S.facility_label_time}</p>
          <div className={styles.rowStart}>
            <PickerBox controller={start} disable icon={clock} onTapBlock={() => undefined} />
            <span>-</span>
            <PickerBox controller={end} disable icon={clock} onTapBlock={() => undefined} />
          </div>
          <p className={styles.caption}>{S.patron_label_reminder}</p>
          <PickerBox
            controller={reminder}
            onTapBlock={showPickerHelper}
            needCustomSemanticLabel
            customSemanticLabel={`${S.patron_label_reminder} ${reminderText}`}
          />
        </div>
        {CommonView.getShadowDivider()}
        <div className={styles.form}>
          <h2 className={styles.heading}>{S.patron_label_synchronize}</h2>
          <p className={styles.note}>{S.patron_label_synchronize_tip}</p>
          <div className={styles.row}>
            <span>{S.patron_label_system_calendar}</span>
            <button
              type="button"
              role="switch"
              aria-checked={sync}
              aria-label={S.patron_label_system_calendar}
              className={styles.iconButton}
              onClick={() => void onSwitch(!sync)}
            >
              <span aria-hidden="true">{sync ? '●━' : '━○'}</span>
            </button>
          </div>
        </div>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.patron_button_save} onPressed={saveButtonClick} />
      </div>
    </div>
  );
}
