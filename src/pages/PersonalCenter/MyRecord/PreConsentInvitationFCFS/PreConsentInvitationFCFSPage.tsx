// The inviter's hub of joint-enrolment pre-consents: his activities, their invitees, and the invitations he received.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { ConfirmAndCancelDialog } from '../../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { PagedListEnd } from '../../../../commonWidget/PagedListEnd';
import { SmartRefreshScrollView } from '../../../../commonWidget/SmartRefreshScrollView';
import { CustomExpansionTile } from '../../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../../customWidget/ExpansionController';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { rowIdentity } from '../../../../pageKit/rowIdentity';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import type { PreConsentHomeModel } from './Model/PreConsentHomeModel';
import type { PreConsentInvitationModel } from './Model/PreConsentInvitationModel';
import { PreConsentRepository } from './PreConsentRepository';
import { badgeText, invitationStatusLine, meetRequirementText, teamSizeText, withPatronId } from './PreConsentRules';
import { usePreConsentPages } from './usePreConsentPages';
import styles from './PreConsent.module.css';
import { keyedRows } from '../../../../pageKit/keyedRows';

/**
 * Drops the alpha byte and pads to six digits: 0xff716b67 becomes #716b67, and 0xff00008b becomes
 * #00008b, where without padding it would be the invalid #8b.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Runs sureClick only through the dialog, so both deletions on this page wait for the user's
 * consent.
 */
function confirm(content: string, sureClick: () => void): void {
  void showDialog(() => <ConfirmAndCancelDialog content={content} sureClick={sureClick} />);
}

/** The activity id the details page is opened with: the activity number when it is a whole number. */
function activityIdOf(activityNo: string | undefined): number | undefined {
  // '5001' gives 5001, while 'A5001' and '' give undefined. The pattern is needed because
  // Number('') is 0, which would pass for an id.
  return activityNo !== undefined && /^[0-9]+$/.test(activityNo) ? Number(activityNo) : undefined;
}

/** The same activity, though the list may hold a newer copy of it than the render that was tapped. */
function isSame(a: PreConsentHomeModel, b: PreConsentHomeModel): boolean {
  // Comparing objects alone is not enough: opening a card or removing an invitee puts a copy in
  // the list, while a handler or open dialog may still hold the record from before.
  return a === b || identityOf(a) === identityOf(b);
}

/** The activity's identity in the list. */
const identityOf = (record: PreConsentHomeModel): string => rowIdentity(record, record.id);

/**
 * Shows the user's activities as cards that open, with the number of received invitations above
 * them. Deletions change the loaded records locally after the service agrees, whereas the pages
 * opened from here call back to fetch the list or the count again.
 */
export function PreConsentInvitationFCFSPage() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const list = usePreConsentPages(PreConsentRepository.preConsents, identityOf);
  const [count, setCount] = useState(0);
  // Numbers the count requests, so that a slow early answer cannot overwrite a later one.
  const countTicket = useRef(0);
  const [expansion] = useState(() => new ExpansionController());
  const opening = useSingleFlight();
  // Ids whose deletion is still running. A ref suits it because a second call must see the id at
  // once, without waiting for a render, and nothing drawn depends on it.
  const deleting = useRef(new Set<number>());

  // Called at the start and again by the response page. If request 1 answers after request 2 was
  // sent, its ticket no longer matches and the badge keeps waiting for the newer count.
  const getResponseCount = () => {
    const ticket = ++countTicket.current;
    void run(PreConsentRepository.invitationCount(), {
      onSuccess: (n) => {
        if (ticket === countTicket.current) setCount(n);
      },
      // True only for a count request that a newer one has replaced.
      onError: () => ticket !== countTicket.current,
      refusal: 'dialog',
    });
  };

  // The count and the list are requested side by side; neither waits for the other.
  useInitState(() => {
    getResponseCount();
    list._onRefresh();
  });

  const deleteActivity = (record: PreConsentHomeModel) => {
    const id = record.id;
    // Without an id there is nothing to name to the service, so the user gets an error and the
    // list is untouched.
    if (id === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    // A second confirmation for the same activity is ignored while the first runs; other
    // activities can be deleted meanwhile. The id is released when the request settles, whether it
    // succeeded or not, so a refused deletion can be tried again.
    if (deleting.current.has(id)) return;
    deleting.current.add(id);
    void run(PreConsentRepository.deletePreConsent(id), {
      // The card goes only after success, and the filter works on the list as it is then, which
      // may have changed since the tap.
      onSuccess: () => list.update((records) => records.filter((r) => r.id !== id)),
      refusal: 'dialog',
    }).finally(() => deleting.current.delete(id));
  };

  // The new invitation list is made from the record now in the list, not from the one captured at
  // the tap. With invitations 1 and 2 deleted in quick succession, filtering the captured record
  // the second time would bring 1 back; it would also undo an open or closed state changed
  // meanwhile.
  const deleteFriend = (record: PreConsentHomeModel, invitation: PreConsentInvitationModel) => {
    const id = invitation.id;
    if (id === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    void run(PreConsentRepository.deleteInvitation(id), {
      onSuccess: () =>
        list.update((records) =>
          records.map((r) => (isSame(r, record) ? r.with({ invitations: r.invitations.filter((i) => i.id !== id) }) : r)),
        ),
      refusal: 'dialog',
    });
  };

  // The four openers share one single-flight guard, whose busy flag also disables the add-activity
  // button. The response page gets the count's reload, as answering there bears on the badge and
  // not on the user's own activities.
  const openResponse = () =>
    opening.run(() => navigatorKey.currentState.pushNamed('/preConsentResponseInvitationPage', { callBack: getResponseCount }));
  // A new activity is not inserted locally: the callback reloads the list, so its card is built
  // from the service's record.
  const openAddActivity = () =>
    opening.run(() => navigatorKey.currentState.pushNamed('/preConsentAddActivityPage', { callBack: list._onRefresh }));
  // Passing homeModel makes the friend page send the invitation itself. It then calls back with
  // null, so the argument is ignored and the list is loaded again.
  const openAddFriend = (record: PreConsentHomeModel) =>
    opening.run(() => navigatorKey.currentState.pushNamed('/preConsentAddFriendPage', { homeModel: record, fcfsBack: () => list._onRefresh() }));
  // The name stays a button even when the activity number is not a whole number; a tap then does
  // nothing, because the details page is opened by a numeric id.
  const openDetails = (record: PreConsentHomeModel) => {
    const id = activityIdOf(record.activityNo);
    if (id === undefined) return;
    opening.run(() => navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id, refreshCallBack: () => undefined }));
  };

  // Takes the activity as well as the invitation: the status line needs the activity's enrolment
  // end date, and the deletion must know which card to change.
  const invitee = (record: PreConsentHomeModel, [key, invitation]: [string, PreConsentInvitationModel]) => {
    // Supplies the text, colour, weight and optional note together; the note keeps its own grey
    // whatever colour the status has.
    const line = invitationStatusLine(invitation.status, record.enrolEndDate);
    const who = withPatronId(invitation.name, invitation.patronId);
    return (
      <div key={key} className={styles.invitee} data-testid="invitee">
        <div className={styles.inviteeRow}>
          <span>{who}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={`${S.general_button_delete} ${who}`}
            onClick={() => confirm(S.programme_message_remove_invitee_form_list(who), () => deleteFriend(record, invitation))}
          >
            <img src="images/fac_review_delete.svg" alt="" className={styles.icon} />
          </button>
        </div>
        <div className={styles.status} style={{ color: hex(line.color) }}>
          <span style={{ fontWeight: line.bold ? 600 : 400 }}>{line.text}</span>
          {line.note !== undefined ? <span style={{ color: hex(0xff716b67) }}>{line.note}</span> : null}
        </div>
      </div>
    );
  };

  // Draws one activity from its record alone. The arrow follows isExpend, which the tile's
  // callback writes back through a changed copy, so the open state lives in the list and not in
  // the card.
  const card = (record: PreConsentHomeModel) => {
    const header = (
      <div className={styles.cardHeader}>
        <div className={styles.titleRow}>
          <button
            type="button"
            className={styles.name}
            onClick={(e) => {
              // The name lies inside the tile's header; without stopping the click it would travel
              // on to the header as well as opening the details.
              e.stopPropagation();
              openDetails(record);
            }}
          >
            {record.name ?? ''}
          </button>
          {record.allowDelete === false ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={`${S.general_button_delete} ${record.name ?? ''}`}
              onClick={(e) => {
                // Stopped for the same reason as on the name: asking about a deletion should not
                // also reach the header beneath.
                e.stopPropagation();
                confirm(S.programme_message_delete_activity, () => deleteActivity(record));
              }}
            >
              <img src="images/icon_delete_grey.svg" alt="" className={styles.icon} />
            </button>
          ) : null}
          <img src={record.isExpend ? 'images/arrow_up_yellow.svg' : 'images/arrow_down_yellow.svg'} alt="" className={styles.arrow} />
        </div>
        <div className={styles.line}>
          <span className={styles.label}>{S.programme_label_activity_number}</span>
          <span className={styles.value}>{record.activityNo ?? ''}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.label}>{S.programme_label_meet_enrol_required}</span>
          <span className={styles.value}>{meetRequirementText(record.meetTeamSizeRequire)}</span>
        </div>
      </div>
    );
    // Keyed by the same identity the list and isSame use, so replacing a record with a changed
    // copy updates its card instead of mounting a new one.
    return (
      <div key={identityOf(record)} className={styles.card} data-testid="pre-consent-card">
        <CustomExpansionTile
          controller={expansion}
          isTileHeader={false}
          childrenPadding={0}
          title={header}
          onExpansionChanged={(open) => list.update((records) => records.map((r) => (isSame(r, record) ? r.with({ isExpend: open }) : r)))}
        >
          <div className={styles.cardBody}>
            <div className={styles.line}>
              <span className={styles.label}>{S.programme_message_number_of_participants}</span>
              <span className={styles.value}>{teamSizeText(record.teamMinSize, record.teamMaxSize)}</span>
            </div>
            <div className={styles.divider} />
            <div className={styles.line}>
              <span>{S.patron_message_invitation_list}</span>
              <button type="button" className={styles.iconButton} aria-label={S.programme_label_add_invite} onClick={() => openAddFriend(record)}>
                <img src="images/icon_add_friend.svg" alt="" className={styles.icon} />
              </button>
            </div>
            {keyedRows(record.invitations, (invitation) => invitation.id).map((keyed) => invitee(record, keyed))}
          </div>
        </CustomExpansionTile>
      </div>
    );
  };

  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="PreConsentInvitationFCFSPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.programme_label_invitation_for_joint} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.listBody}>
        <SmartRefreshScrollView
          refreshController={list.refreshController}
          onRefresh={list._onRefresh}
          onLoading={list._onLoading}
          loadStatus={list.footer}
          child={
            <div className={styles.rows}>
              <div className={styles.top}>
                <h2 className={styles.heading}>{S.programme_label_invitation_for_joint}</h2>
                <button type="button" className={styles.responseRow} onClick={openResponse}>
                  <span className={styles.badgeBox}>
                    <img src="images/icon_preConsent.svg" alt="" />
                    <span className={styles.badge} data-testid="response-count">
                      {badgeText(count)}
                    </span>
                  </span>
                  <span>{S.programme_label_response_to_invitation}</span>
                </button>
              </div>
              {list.records.map(card)}
              <div className={styles.footer}>
                <PagedListEnd list={list} empty={null} />
              </div>
            </div>
          }
        />
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.outlined} disabled={opening.busy} onClick={openAddActivity}>
          {S.facility_label_add_activity}
        </button>
      </div>
    </div>
  );
}
