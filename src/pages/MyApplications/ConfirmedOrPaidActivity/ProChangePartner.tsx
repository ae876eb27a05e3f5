/*
 * Lets the user change the partners of a team enrolment or event, switch their own participation
 * and tick declarations, then posts it all in one request. On opening it reads the current team
 * into state, a ref and the opener's model; for an event it also reads the booking's record, used
 * only for extra detail rows. Edits stay in local state until confirmed, and the rules on sizes,
 * flags and pids come from ChangePartnerRules. The body stays on a placeholder until the team has
 * been read, because the first state holds only filler values.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { readBool, readInt, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { PictureDeleteButton } from '../../../commonWidget/CircleDeleteButton';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { AddMinderPartnerDialog } from '../../Programmes/EnrolProcess/Views/AddMinderPartnerDialog';
import { ProActivityDetailInfoView } from '../../Programmes/EnrolProcess/Views/ProActivityDetailInfoView';
import { isAddOpen, isCanConfirm, memberFromDialog, partnersOf, pidLists, switchedPantFlag, teamSizeText, type PartnerState } from './ChangePartnerRules';
import { readChangePartnerArguments } from './ConfirmedOrPaidArguments';
import { ConfirmedOrPaidRepository } from './ConfirmedOrPaidRepository';
import type { TeamEventInfo } from './Models/TeamEventInfo';
import dialogs from '../../Programmes/EnrolProcess/Views/EnrolDialogs.module.css';
import styles from './ConfirmedOrPaid.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

/**
 * Gives an empty list for a value that is no list, and drops elements that are null, arrays or
 * plain values, so callers can spread and map the rest without checks.
 */
const mapsOf = (value: unknown): JsonMap[] =>
  Array.isArray(value) ? (value as unknown[]).filter((v): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];

/** The change of the other members of a team enrolment, or of one competition event, sent as one change. */
export function ProChangePartnerPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const confirm = useSingleFlight();
  // The initializer runs only on the first render, so the arguments stay fixed for the life of the
  // page even if the raw ones are passed again.
  const [args] = useState(() => readChangePartnerArguments(raw));
  // The opener's record: the team sizes and district are written into it.
  const [model] = useState(() => args.model ?? new ActivityModel());
  const isEvent = args.isEvent;
  // Cleared only by a successful read of the team; a failed one leaves it set, so the form isn't
  // shown with the filler values below.
  const [pending, setPending] = useState(true);
  const [state, setState] = useState<PartnerState>({
    isEvent,
    teamMaxSize: 0,
    teamMembers: [],
    previousPartnerPids: [],
    newPantFlag: true,
    oldPantFlag: false,
  });
  // Parts of the answer that the user can't edit. Writing a ref causes no render, so they reach
  // the screen through the state updates that follow in the same callback.
  const answer = useRef({ applId: undefined as number | undefined, eventName: '', guardianFlag: false, guardianName: '', checkLocalStatusPriority: false });
  const [declarations, setDeclarations] = useState<JsonMap[]>([]);
  const [teamEventInfo, setTeamEventInfo] = useState<TeamEventInfo | undefined>(undefined);

  // compEventId is spread in only for an event, so a plain team query doesn't carry the key at
  // all.
  const query = (): JsonMap => ({
    activityId: args.activityId,
    applNum: args.applNum,
    choiceId: model.choiceId,
    ...(isEvent ? { compEventId: args.compEventId } : {}),
  });

  // A failed read of the team is the failure with its Reload, never "no result".
  const [readFailed, setReadFailed] = useState(false);
  // Serves both the first load and the Reload button. It builds the query anew each time and
  // replaces the whole edit state when it succeeds.
  const readTeam = () =>
    void run(ConfirmedOrPaidRepository.changePartner(query()), {
      onSuccess: (data) => {
        // Missing sizes become 0 and a missing district an empty text. They are written into the
        // model because the detail view and the partner dialog are given that same object.
        model.teamMaxSize = readInt(data.teamMaxSize) ?? 0;
        model.teamMinSize = readInt(data.teamMinSize) ?? 0;
        model.distCode = readText(data.distCode) ?? '';
        const pant = readBool(data.pantFlag) ?? false;
        answer.current = {
          applId: readInt(data.applId),
          eventName: readText(data.eventName) ?? '',
          guardianFlag: readBool(data.guardianFlag) ?? false,
          guardianName: readText(data.guardianName) ?? '',
          checkLocalStatusPriority: readBool(data.checkLocalStatusPriority) ?? false,
        };
        // Makes isChecked a strict boolean: only true from the service starts ticked, while an
        // absent value or a text starts unticked.
        setDeclarations(mapsOf(data.activityDeclarations).map((d) => ({ ...d, isChecked: d.isChecked === true })));
        // Both flags start from the same answer, so they differ only after the user has switched
        // participation. partnersOf supplies the member list and the earlier partners' pids, which
        // are kept for the comparison on confirming.
        setState({ isEvent, teamMaxSize: model.teamMaxSize, ...partnersOf(mapsOf(data.teamMembers)), newPantFlag: pant, oldPantFlag: pant });
        setPending(false);
        setReadFailed(false);
      },
      // pending is left set here, which makes the body show the failure view with its Reload.
      onFailure: () => setReadFailed(true),
      refusal: 'dialog',
    });

  useInitState(() => {
    readTeam();
    // The booking number comes from the first enrolment line; without one the event record isn't
    // read.
    const bookNum = model.enrolRecords[0]?.bookNum;
    if (isEvent && bookNum !== undefined) {
      // Runs beside the team read and doesn't touch pending. If it brings nothing, the page still
      // works and merely lacks the team detail rows.
      void run(ConfirmedOrPaidRepository.eventRecord(bookNum), {
        refusal: 'dialog',
        overlay: false,
        onSuccess: (info) => setTeamEventInfo(info ?? undefined),
      });
    }
  });

  const addEventPartner = () => {
    // The button is marked with aria-disabled only, which doesn't stop a click, so the rule has to
    // be checked again here.
    if (!isAddOpen(state)) return;
    void showDialog(
      () => (
        <div role="dialog" aria-modal="true" className={dialogs.dialogFrame ?? ''}>
          <AddMinderPartnerDialog
            isEvent={false}
            isMinder={false}
            isWater
            isBalloting={false}
            isChangeMember
            model={model}
            activityNo={model.activityNo}
            confirmBlock={(person) => {
              // The dialog keeps the callback from the render that opened it. The functional
              // update works on the newest state, so members added or removed since then aren't
              // lost.
              setState((s) => {
                // Pids are compared as text, so 12 and '12' count as the same person. A duplicate
                // returns the same state object, which leaves the team as it was.
                if (s.teamMembers.some((m) => String(m.pid) === String(person.pid))) {
                  EasyLoading.showError(S.facility_label_duplicate_team_member);
                  return s;
                }
                return { ...s, teamMembers: [...s.teamMembers, memberFromDialog(person, CommonMethod.getLanguageType() === 1, isEvent)] };
              });
            }}
          />
        </div>
      ),
      { name: 'AddMinderPartnerDialog', barrierDismissible: false },
    );
  };

  const toggleParticipation = () => {
    // The rule may answer with a message as well as a flag. The flag it returns is stored either
    // way, so a refused switch has to come back as the unchanged value.
    const next = switchedPantFlag(state);
    if (next.toast !== undefined) EasyLoading.showToast(next.toast);
    setState({ ...state, newPantFlag: next.flag });
  };

  // Goes through the single-flight hook, whose busy flag also disables the button below. The
  // request's promise is returned so that the hook can tell when it has ended.
  const confirmButtonClick = () =>
    confirm.run(() => {
      // Derives the pid lists from the current members and those read at the start, just before
      // sending, so they match what is on the screen.
      const lists = pidLists(state);
      const body: JsonMap = {
        activityId: args.activityId,
        applNum: args.applNum,
        applId: answer.current.applId ?? null,
        ...lists,
        newPantFlag: state.newPantFlag,
        oldPantFlag: state.oldPantFlag,
        choiceId: model.choiceId,
        ...(isEvent ? { compEventId: args.compEventId } : {}),
      };
      return run(ConfirmedOrPaidRepository.confirmChangePartner(body), {
        refusal: 'dialog',
        onSuccess: () => {
          // The page is popped before the opener's callback runs, so whatever the callback does
          // with the route stack starts from the opener and not from this page.
          route.pop();
          args.confirmBlock?.();
        },
      });
    });

  const firstLine = teamEventInfo?.enrolRecords?.[0];
  const teamRows: [string, string][] = [];
  // Team details appear only when the first event line is flagged as a team event. Only its first
  // size rule is shown, followed by the supplementary questions that have an answer; empty ones
  // are skipped.
  if (firstLine?.teamFlag === true) {
    const rule = firstLine.eventItemSizeList?.[0];
    if (rule) teamRows.push([S.programme_label_team_detail, teamSizeText(rule.gender, rule.minSize, rule.maxSize)]);
    for (const q of teamEventInfo?.supplementaryQuestion ?? []) if (q.fieldValue !== '' && q.fieldValue !== undefined) teamRows.push([q.name ?? '', q.fieldValue]);
  }
  const addOpen = isAddOpen(state);
  // Worked out on each render from the team, the load state and the ticked declarations, so every
  // edit updates the button at once.
  const canConfirm = isCanConfirm(state, pending, declarations) && !confirm.busy;

  // The title bar and confirm button are drawn in every state; only the middle depends on pending.
  // Partners are removed by position in the list, not by pid. A partner's local status is shown
  // only when it is a real boolean and the service asked for that check.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.patron_button_change_member}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      {pending ? (
        <div className={styles.listBody}>{readFailed ? <LoadFailedView onReload={readTeam} /> : <NoDataView type={1} />}</div>
      ) : (
        <div className={styles.body}>
          <ProActivityDetailInfoView model={model} isShowPersons />
          {isEvent ? (
            <div data-testid="event-detail">
              <div className={styles.heading}>{S.programme_label_event_detail}</div>
              <div>{answer.current.eventName}</div>
              {teamRows.map(([label, value]) => (
                <div key={label} className={styles.row}>
                  <span className={styles.grey}>{label}</span>
                  <span>{value}</span>
                </div>
              ))}
              <div className={styles.divider} />
            </div>
          ) : null}
          <div className={styles.row}>
            <span>{S.programme_label_i_will_participate}</span>
            <button type="button" role="switch" aria-checked={state.newPantFlag} aria-label={S.programme_label_i_will_participate} className={styles.outlined} onClick={toggleParticipation}>
              {state.newPantFlag ? S.programme_label_yes : S.facility_label_no}
            </button>
          </div>
          <div className={styles.row}>
            <span>{S.programme_label_do_you_need_to_add_partner}</span>
            <button type="button" className={styles.footerButton} style={{ width: 'auto' }} aria-label={S.programme_label_do_you_need_to_add_partner} aria-disabled={!addOpen} onClick={addEventPartner}>
              <SvgIcon src={addOpen ? 'images/icon_add_friend.svg' : 'images/addFriend_disable.svg'} width={24} height={24} />
            </button>
          </div>
          {keyedRows(state.teamMembers, (member) => member.pid).map(([key, member], i) => (
            <div key={key} data-testid="partner-row">
              <div className={styles.row}>
                <span>{`${textOf(member.patronName)}(${textOf(member.patronId)})`}</span>
                <PictureDeleteButton isLabelled onTap={() => setState({ ...state, teamMembers: state.teamMembers.filter((_, j) => j !== i) })} />
              </div>
              {typeof member.localStatus === 'boolean' && answer.current.checkLocalStatusPriority ? (
                <div className={styles.grey}>{`${S.patron_label_local_status}:${member.localStatus ? S.programme_label_yes : S.facility_label_no}`}</div>
              ) : null}
            </div>
          ))}
          {declarations.length > 0 ? (
            <>
              {CommonView.getShadowView(0xffffffff, 0xfff2f2f2)}
              <div className={styles.heading}>{answer.current.guardianFlag ? S.programme_label_declaration_by_guardian : S.patron_label_declaration}</div>
              {answer.current.guardianFlag ? <div>{`${S.programme_message_name_of_guardian}:${answer.current.guardianName}`}</div> : null}
              <div className={styles.divider} />
              {declarations.map((d, i) => (
                <button
                  key={String(i)}
                  type="button"
                  role="checkbox"
                  aria-checked={d.isChecked === true}
                  className={styles.typeRow}
                  onClick={() => setDeclarations(declarations.map((x, j) => (j === i ? { ...x, isChecked: x.isChecked !== true } : x)))}
                >
                  <span className={styles.status}>
                    <SvgIcon src={d.isChecked === true ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} width={18} height={18} />
                    {readText(d.content) ?? ''}
                  </span>
                </button>
              ))}
            </>
          ) : null}
        </div>
      )}
      <div className={styles.bottomBar}>
        <GeneralButton text={S.general_button_confirm} isCanClick={canConfirm} onPressed={confirmButtonClick} />
      </div>
    </div>
  );
}
