// Putting up an activity for joint enrolment: its number checked with the service, then the friends to invite.
import { useEffect, useReducer, useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import type { FriendListModel } from '../../../../commonModels/FriendListModel';
import { ConfirmAndCancelDialog } from '../../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { FocusNode } from '../../../../commonWidget/FocusNode';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { preConsentArguments } from './PreConsentArguments';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { showDialog } from '../../../../routers/showDialog';
import type { ActivityModel } from '../../../../records/programme/ActivityModel';
import { PreConsentRepository } from './PreConsentRepository';
import { friendDisplayText, invitePids, teamSizeText } from './PreConsentRules';
import styles from './PreConsent.module.css';
import { keyedRows } from '../../../../pageKit/keyedRows';

/**
 * An accepted activity together with the number it was accepted under, kept as a pair so that the
 * box's later text cannot be sent with an older activity.
 */
interface Checked {
  activity: ActivityModel;
  /** The number the service accepted: what Send carries. */
  activityNo: string;
}

/**
 * Leaving the number box starts the check, and its answer fills the two disabled boxes and enables
 * both the add-friend button and Send. Friends gather on this page only and reach the service in
 * one request with the number when Send is pressed.
 */
export function PreConsentAddActivityPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(preConsentArguments['/preConsentAddActivityPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const opening = useSingleFlight();
  // The friends array is changed in place, which React does not notice; without this counter an
  // added or removed friend would not show until something else caused a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [numberField] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [nameField] = useState(() => new TextEditingController());
  const [rangeField] = useState(() => new TextEditingController());
  const [checked, setChecked] = useState<Checked | undefined>(undefined);
  // One array for the life of the page. The add-friend page receives this same array and looks for
  // duplicates in it, so entries are pushed and spliced rather than the array replaced.
  const friends = useRef<FriendListModel[]>([]).current;
  // Only the newest check counts; editing the number drops the answer of one still on its way.
  const checkTicket = useRef(0);
  // Mirrors the checked state for handlers that run before the next render: the state captured by
  // a render stays old until then, while the ref changes at once.
  const checkedRef = useRef<Checked | undefined>(undefined);

  // The one place that changes the checked activity, so the ref, the state and the two derived
  // boxes stay in step. Passing undefined empties both boxes and, through the state, disables
  // Send. The invited friends are left alone, so they outlast a change of number.
  const setActivity = (next: Checked | undefined) => {
    checkedRef.current = next;
    setChecked(next);
    nameField.setText(next ? next.activity.name : '');
    rangeField.setText(next ? teamSizeText(next.activity.teamMinSize, next.activity.teamMaxSize) : '');
  };

  // The number is read once, before the request, and stored with the answer; what the box holds
  // when the answer arrives is not used. An empty box sends nothing and takes no ticket.
  const getProgrammeData = () => {
    const activityNo = numberField.text;
    if (activityNo === '') return;
    const ticket = ++checkTicket.current;
    void run(PreConsentRepository.checkActivity(activityNo), {
      onSuccess: ({ activity }) => {
        // If the box is left twice, tickets 1 and 2 are given out; when answer 1 arrives after
        // that, 1 is not 2 and it is ignored. An answer without an activity changes nothing
        // either.
        if (ticket !== checkTicket.current || activity === undefined) return;
        setActivity({ activity, activityNo });
      },
      // True only for a check that a later ticket has overtaken.
      onError: () => ticket !== checkTicket.current,
      onFailure: () => setActivity(undefined),
      refusal: 'dialog',
    });
  };
  // The focus listener is registered once and would otherwise keep the function of the first
  // render; going through the ref, refreshed on each render, it calls the current one.
  const checkRef = useRef(getProgrammeData);
  checkRef.current = getProgrammeData;

  useEffect(
    () =>
      focus.addListener(() => {
        // The listener acts only when the box has lost focus, so the service is asked once per
        // visit to the box and not for each typed character.
        if (!focus.hasFocus) checkRef.current();
      }),
    [focus],
  );

  // With 5001 accepted, typing 5002 clears the activity at once, so Send cannot go out with a
  // number that is no longer in the box. Text equal to the accepted number keeps it.
  const onNumberChanged = (text: string) => {
    const current = checkedRef.current;
    if (current === undefined || text === current.activityNo) return;
    // Leaving the box again with the number unchanged starts another check while the activity is
    // still set; raising the ticket drops that answer, which would bring the cleared activity
    // back.
    checkTicket.current += 1;
    setActivity(undefined);
  };

  // Needs a checked activity, because the next page checks the chosen friend against that
  // activity's number.
  const openAddFriend = () => {
    if (!checked) return;
    opening.run(() =>
      navigatorKey.currentState.pushNamed('/preConsentAddFriendPage', {
        activityModel: checked.activity,
        friendList: friends,
        // No homeModel is passed, so the page hands back the friend it checked. The callback's
        // type also allows null, used when the invitation was already sent, and that adds nothing.
        fcfsBack: (friend: FriendListModel | null) => {
          if (!friend) return;
          friends.push(friend);
          redraw();
        },
      }),
    );
  };

  const removeFriend = (friend: FriendListModel) => {
    void showDialog(() => (
      <ConfirmAndCancelDialog
        content={S.programme_message_remove_invitee_form_list(friendDisplayText(friend))}
        sureClick={() => {
          // The position is looked up when the removal is confirmed, by object identity. The guard
          // matters: splice with -1 would remove the last friend instead of none.
          const index = friends.indexOf(friend);
          if (index >= 0) friends.splice(index, 1);
          redraw();
        }}
      />
    ));
  };

  // Reads the ref and sends the accepted number, not the box's text. An empty friend list does not
  // stop it here, since only the activity is required.
  const sendData = () => {
    const current = checkedRef.current;
    if (!current) return;
    return run(PreConsentRepository.createPreConsent(current.activityNo, invitePids(friends)), {
      onSuccess: () => {
        // The page is taken off before the opener is called back, so the hub reloads its list once
        // this route has been popped. On a refusal neither step runs and the entries stay for
        // another try.
        route.pop();
        args.callBack?.();
      },
      refusal: 'dialog',
    });
  };

  const close = () => route.pop();
  const hasActivity = checked !== undefined;
  return (
    <div className={styles.page} data-testid="PreConsentAddActivityPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.facility_label_add_activity} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.scroll}>
        <div className={styles.rows}>
          <h2 className={styles.blueHeading}>{S.facility_label_add_activity}</h2>
          <div className={styles.field}>
            <span className={styles.fieldLabel}>
              {S.programme_label_activity_number}
              <span className={styles.star}>*</span>
            </span>
            <InputBox controller={numberField} focusNode={focus} semanticsLabel={S.programme_label_activity_number} onChangedBlock={onNumberChanged} />
          </div>
          <div className={styles.field}>
            <span className={styles.fieldLabel}>{S.general_label_activity_name}</span>
            <InputBox controller={nameField} disable semanticsLabel={S.general_label_activity_name} />
          </div>
          <div className={styles.field}>
            <span className={styles.fieldLabel}>{S.programme_message_number_of_participants}</span>
            <InputBox controller={rangeField} disable semanticsLabel={S.programme_message_number_of_participants} />
          </div>
          <div className={styles.shadow} />
          <h2 className={styles.blueHeading}>{S.programme_label_join_the_joint_invitation}</h2>
          <div className={styles.line}>
            <span>{S.patron_message_invitation_list}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={S.programme_label_add_invite}
              disabled={!hasActivity || opening.busy}
              onClick={openAddFriend}
            >
              <img src="images/icon_add_friend.svg" alt="" className={styles.icon} style={hasActivity ? undefined : { filter: 'grayscale(1)' }} />
            </button>
          </div>
          {friends.length === 0 ? (
            <div className={styles.empty}>
              <img src="images/icon_preconsent_empty.svg" alt="" />
              <span>{S.programme_label_no_invitation}</span>
            </div>
          ) : (
            keyedRows(friends, (friend) => friend.friendPid ?? friend.pid).map(([key, friend]) => {
              // The same text is shown in the row and added to the delete button's label, so a
              // screen reader can tell the buttons of several friends apart.
              const text = friendDisplayText(friend);
              return (
                <div key={key} className={styles.invitee} data-testid="invitee">
                  <div className={styles.inviteeRow}>
                    <span>{text}</span>
                    <button type="button" className={styles.iconButton} aria-label={`${S.general_button_delete} ${text}`} onClick={() => removeFriend(friend)}>
                      <img src="images/fac_review_delete.svg" alt="" className={styles.icon} />
                    </button>
                  </div>
                  <div className={styles.status} style={{ color: '#716b67' }}>
                    {S.patron_label_invited}
                  </div>
                </div>
              );
            })
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.programme_label_send} isCanClick={hasActivity} onPressed={sendData} />
      </div>
    </div>
  );
}
