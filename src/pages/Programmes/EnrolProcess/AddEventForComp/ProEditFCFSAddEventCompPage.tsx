// Puts one competition event on a held application, or replaces one already on it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { asJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { useControllersText } from '../../../../commonWidget/TextEditingController';
import { TimerCountDownView } from '../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useScrollGlide } from '../../../../motion/useScrollGlide';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { programmeArguments } from '../../ProgrammeArguments';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { activityOfModelArgument } from '../ActivityArgument';
import { EventRepository } from '../EventRepository';
import { ProEventOptionModel } from '../Models/ProEventOptionModel';
import { eventSaveParams, groupByDivision } from './AddEventRules';
import styles from '../EnrolProcess.module.css';

const FAILED_CHECK_SCROLL_MS = 300;

/**
 * A division pick fills the event list, an event pick puts its option in `chosen`, and confirming
 * checks the texts, builds the parameters with eventSaveParams and sends them through
 * EventRepository.saveEvent. When `edited` is set the page replaces that event: it supplies the
 * starting texts, the old event id and the edit id. Without it the same path adds a new event.
 */
export function ProEditFCFSAddEventCompPage(props: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/proEditFCFSAddEventCompPage'], props.arguments);
  const route = useRoute();
  const run = usePageRequest();
  // The lazy initialiser converts the argument once, on the first render, so later redraws keep
  // the same record instead of parsing the argument again.
  const [activity] = useState(() => activityOfModelArgument(args.activityModel));
  const otherInfo: JsonMap = asJsonMap(args.activityOtherInfo);
  const isTaiChi = otherInfo.activityType === 'TCI';
  const teamFlag = otherInfo.teamFlag === true;
  // Both conditions must hold: the edit flag alone, or an event model without the flag, leaves
  // this undefined and the page adds instead of replacing.
  const edited = args.idEdit && args.eventModel instanceof ProEventOptionModel ? args.eventModel : undefined;
  // Filled when the options request succeeds. The division picker lists the keys in the map's
  // insertion order, which is the order the divisions first appear in the reply.
  const [groups, setGroups] = useState<Map<string, ProEventOptionModel[]>>(new Map());
  const [divisionOptions, setDivisionOptions] = useState<ProEventOptionModel[]>([]);
  const [styleList, setStyleList] = useState<{ code: string; name: string }[]>([]);
  // The code is what gets saved and what reveals the "please specify" field; `styleField` holds
  // just the name shown, so a pick must set both together.
  const [styleCode, setStyleCode] = useState('');
  // A ref, since nothing drawn depends on it: the visible texts live in the controllers. It starts
  // as the edited event, so confirming without a new pick sends that event's own compEventId.
  const chosen = useRef<ProEventOptionModel | undefined>(edited);
  const division = useTextController(edited?.divisionName ?? '');
  const eventItem = useTextController(edited?.eventItemName ?? '');
  const eventNo = useTextController(edited?.eventNo ?? '');
  const styleField = useTextController();
  // The pickers set these texts; the page draws them itself, so it redraws on their change.
  useControllersText([division, eventItem, eventNo, styleField]);
  // Kept when the user switches to another style; eventSaveParams leaves it out unless the style
  // code is OTH.
  const [specify, setSpecify] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sending, setSending] = useState(false);
  const form = useRef<HTMLDivElement>(null);
  const glide = useScrollGlide(FAILED_CHECK_SCROLL_MS);
  // Where a failed check sends the form, once its messages are drawn (they lengthen it).
  const scrollAfterChecks = useRef<'top' | 'bottom' | undefined>(undefined);
  // A layout effect runs after React has put the new messages in the DOM and before the browser
  // paints, so the end of the form is measured with them included.
  useLayoutEffect(() => {
    const box = form.current;
    const end = scrollAfterChecks.current;
    // Cleared before scrolling so that one failed check moves the form once; a later run of the
    // effect finds nothing to do.
    scrollAfterChecks.current = undefined;
    if (box && end === 'top') glide.to(box, 0);
    else if (box && end) glide.toEnd(box);
  }, [errors, glide]);
  // Outside team activities this is true. For a team it keeps the edited event's value and counts
  // a missing one as false; a newly added team event starts as false.
  const participated = teamFlag ? (edited ? edited.participated === true : false) : true;
  // An empty string tells the save that no event is being replaced; otherwise it is the id the
  // edited event had when the page drew it.
  const oldEventId = edited?.compEventId === undefined ? '' : String(edited.compEventId);

  // The two requests are independent, so either may answer first. Until the options arrive
  // `groups` is empty and a tap on the division box opens nothing.
  useInitState(() => {
    void run(EventRepository.options(activity.activityId), {
      onSuccess: (options) => setGroups(groupByDivision(options)),
    });
    if (isTaiChi) {
      // A value that is not an array counts as no questions, in which case the loop below does not
      // request the styles.
      const questions = Array.isArray(otherInfo.supplementaryQuestionList)
        ? (otherInfo.supplementaryQuestionList as unknown[])
        : [];
      for (const q of questions)
        if (asJsonMap(q).fieldCode === 'taichi_style')
          void run(EventRepository.taiChiStyles(), { onSuccess: setStyleList });
    }
  });

  // Shared by the three pickers. `texts` and the list that `onPick` indexes must have the same
  // order and length, because the picker hands back a position and not a value.
  const pick = (texts: string[], value: string, title: string, onPick: (index: number) => void) => {
    hideKeyboard();
    // An empty list opens no picker, though the keyboard has already been hidden.
    if (texts.length === 0) return;
    // When the picker reports no selection, index 0 is used, so the first entry is taken. An empty
    // current value is passed as undefined, meaning nothing is preselected by the page.
    PickHelper.openSimpleDataPicker(texts, (_picker, selected) => onPick(selected[0] ?? 0), {
      value: value === '' ? undefined : value,
      title,
    });
  };

  // Leaves out events whose id is in selectedIdList. An option without an id is compared as -1, so
  // it stays on offer unless the list holds -1. The event picker draws and indexes this filtered
  // list, not `divisionOptions`.
  const offeredItems = divisionOptions.filter((o) => !args.selectedIdList.includes(o.id ?? -1));

  // Collects every failed check before stopping, so the user sees all messages at once. Nothing is
  // sent while a message remains or an earlier save is running.
  const conFirmClick = () => {
    const found: Record<string, string> = {};
    const select = (label: string) => `${S.patron_message_please_select} ${label}`;
    if (division.text === '') found.division = select(S.programme_label_division_name);
    if (eventItem.text === '') found.eventItem = select(S.programme_label_event_item_name);
    if (isTaiChi && styleField.text === '') found.style = select(S.programme_label_tai_chi_style);
    // Typed text is required just for style code OTH; with a listed style the field is hidden and
    // an empty value passes.
    if (isTaiChi && styleCode === 'OTH' && specify === '') found.specify = S.facility_label_please_specify;
    if (Object.keys(found).length > 0)
      // The event fields stand at the top of the form, the Tai Chi part at its bottom.
      scrollAfterChecks.current = eventItem.text === '' || eventNo.text === '' ? 'top' : 'bottom';
    // Set even when nothing failed, which removes old messages. Being a new object each time, it
    // also reruns the scroll effect when the same checks fail twice in a row.
    setErrors(found);
    // The `sending` test backs up the disabled button, so a press handled while a save is under
    // way does not send a second one.
    if (Object.keys(found).length > 0 || sending) return;
    // Tai Chi answers are attached just for activity type TCI, and the choice id just for a
    // ballot. A ballot save carries that id twice: inside the custom values and as an argument of
    // saveEvent.
    const params = eventSaveParams({
      compEventId: chosen.current?.compEventId,
      oldEventId,
      participated,
      taiChi: isTaiChi
        ? {
            applicationId: args.applicationId,
            choiceId: args.isBallot ? args.choiceId : undefined,
            styleCode,
            other: specify,
          }
        : undefined,
    });
    // Set before the request starts, so the confirm button is disabled for the whole wait.
    setSending(true);
    void run(
      EventRepository.saveEvent({
        applicationId: args.applicationId,
        choiceId: args.isBallot ? args.choiceId : undefined,
        editId: edited ? String(edited.id ?? '') : undefined,
        params,
      }),
      {
        // The page leaves the route first and then calls confirmBlock, so the opener's callback
        // runs after the pop was requested. `sending` is not reset, since the page is finished.
        onSuccess: () => {
          route.pop();
          args.confirmBlock?.();
        },
        // Makes the button usable again after a failure; the form keeps its texts, so the user can
        // retry without picking again.
        onFailure: () => setSending(false),
        refusal: 'dialog',
      },
    );
  };

  const close = () => route.pop();
  // A space joins the two words for language type 1; for other types they are written together.
  const title = `${S.facility_button_add}${CommonMethod.getLanguageType() === 1 ? ' ' : ''}${S.programme_label_event}`;
  const field = (label: string, control: ReactNode, error: string | undefined) => (
    <div className={styles.form}>
      <span>{label}</span>
      {control}
      {error !== undefined ? <span className={styles.fieldError}>{error}</span> : null}
    </div>
  );
  return (
    <div className={styles.page} data-testid="ProEditFCFSAddEventCompPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={title}
        rightItem={CommonView.getCloseButton(close)}
      />
      <TimerCountDownView
        expiredTime={args.expiredTime}
        isBallot={args.isBallot}
        isFacility={false}
        isOutStanding={false}
        isAddCraft={false}
        isBackCourtPage
      />
      <div ref={form} className={styles.body}>
        <h2 className={styles.heading}>{S.programme_label_event_detail}</h2>
        {field(
          S.programme_label_division_name,
          <PickerBox
            needCustomSemanticLabel
            customSemanticLabel={S.programme_label_division_name}
            controller={division}
            onTapBlock={() =>
              pick([...groups.keys()], division.text, S.programme_label_division_name, (i) => {
                const name = [...groups.keys()][i] ?? '';
                division.setText(name);
                // The old item and number belong to the division picked before. `chosen` still
                // holds the former option here, but the empty item text fails the check in
                // conFirmClick until a new pick replaces it.
                eventItem.setText('');
                eventNo.setText('');
                // Uses the same key the picker showed, so the event list matches the division. An
                // unknown name gives an empty list.
                setDivisionOptions(groups.get(name) ?? []);
              })
            }
          />,
          errors.division,
        )}
        {field(
          S.programme_label_event_item_name,
          <PickerBox
            needCustomSemanticLabel
            customSemanticLabel={S.programme_label_event_item_name}
            controller={eventItem}
            onTapBlock={() =>
              pick(
                offeredItems.map((o) => o.eventItemName ?? ''),
                eventItem.text,
                '',
                (i) => {
                  // The index refers to `offeredItems` as drawn when the picker opened; an index
                  // outside it changes nothing.
                  const option = offeredItems[i];
                  if (!option) return;
                  // Confirming reads compEventId from the chosen option, so the option's own id is
                  // copied there. An option with id 71 is therefore saved as compEventId "71".
                  // This changes the model held in `groups` as well.
                  option.compEventId = option.id;
                  chosen.current = option;
                  eventItem.setText(option.eventItemName ?? '');
                  // The number field is disabled, so this pick is how it follows the event; a
                  // missing number shows as empty.
                  eventNo.setText(option.eventNo ?? '');
                },
              )
            }
          />,
          errors.eventItem,
        )}
        {field(
          S.programme_label_event_no,
          <label className={styles.textFieldBox}>
            <input
              className={styles.textField}
              aria-label={S.programme_label_event_no}
              value={eventNo.text}
              disabled
              readOnly
            />
          </label>,
          undefined,
        )}
        {isTaiChi ? (
          <>
            <div className={styles.shadowDivider} />
            {field(
              S.programme_label_tai_chi_style,
              <PickerBox
                needCustomSemanticLabel
                customSemanticLabel={S.programme_label_tai_chi_style}
                controller={styleField}
                onTapBlock={() =>
                  pick(
                    styleList.map((s) => s.name),
                    styleField.text,
                    S.programme_label_tai_chi_style,
                    (i) => {
                      const entry = styleList[i];
                      if (!entry) return;
                      // The name satisfies the required-style check and the code decides what is
                      // saved, so both come from the same entry.
                      styleField.setText(entry.name);
                      setStyleCode(entry.code);
                    },
                  )
                }
              />,
              errors.style,
            )}
            {styleCode === 'OTH'
              ? field(
                  S.facility_label_please_specify,
                  <label className={styles.textFieldBox}>
                    <input
                      className={styles.textField}
                      aria-label={S.facility_label_please_specify}
                      value={specify}
                      onChange={(e) => setSpecify(e.target.value)}
                    />
                  </label>,
                  errors.specify,
                )
              : null}
          </>
        ) : null}
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.general_button_confirm} isCanClick={!sending} onPressed={conFirmClick} />
      </div>
    </div>
  );
}
