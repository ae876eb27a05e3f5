/*
 * Edits a team on the page and sends the outcome in one request. Adding and deleting touch only
 * the two lists, members and removed; changesOf works out from them what differs, and that result
 * both enables the confirm button and fills the request body. A successful save closes the page
 * and then tells the opener, while a failed one keeps the edits and unlocks the button for another
 * try.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { NameUtils } from '../../common/NameUtils';
import type { FriendListModel } from '../../commonModels/FriendListModel';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { ballotResultsArguments } from './BallotResultsArguments';
import { navigatorKey } from '../../routers/Navigator';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { MyBallotingResultsRepository } from './MyBallotingResultsRepository';
import { canAddMember, canSaveTeam, changesOf, membersOf, personIdOf, teamMemberBody, withRemoved, type TeamMember } from './TeamMembers';
import styles from './MyBallotingResults.module.css';
import { keyedRows } from '../../pageKit/keyedRows';

/** Changes the team of an allotted facility booking: members are removed and friends added, saved in one request. */
export function MyBallotingChangeTeamMember({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(ballotResultsArguments['/myBallotingChangeTeamMember'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // Built on the first render only, so later renders do not set the edited list back to the
  // invitations.
  const [original] = useState(() => membersOf(args.invitationsList));
  const [members, setMembers] = useState<TeamMember[]>(original);
  // Kept apart because a deleted member is gone from members, yet the save must still name him.
  const [removed, setRemoved] = useState<TeamMember[]>([]);
  const [saving, setSaving] = useState(false);
  // The state reaches confirm only with the next render, so a second tap in the same task would
  // still see saving as false. The ref changes at once and stops it; saving only greys the button.
  const saveRunning = useRef(false);
  const changes = changesOf(members, removed);

  // The picker may call this after later renders, so it appends to the list as it is then and not
  // to the one seen when the picker opened.
  const addMember = (friend: FriendListModel) => setMembers((list) => [...list, { origin: 'friend', person: friend }]);
  const openPicker = () =>
    void navigatorKey.currentState.pushNamed('/myFacilityAddTeamMember', { addList: members.map((m) => m.person), callBack: addMember });

  const confirm = () => {
    if (saveRunning.current || !canSaveTeam(members, changes, args.minMemberNum)) return;
    saveRunning.current = true;
    setSaving(true);
    // infoModel wins over choiceModel when both are given, and the flag passed along tells
    // teamMemberBody which of the two the id came from.
    const fbaId = args.infoModel ? args.infoModel.id : args.choiceModel?.allotFbaId;
    void run(MyBallotingResultsRepository.saveTeamMembers(teamMemberBody(changes, fbaId, args.infoModel !== undefined)), {
      onSuccess: () => {
        // callBack runs only after a successful save; closing the page by other means drops the
        // edits without calling it. The lock stays set here because the page is leaving.
        route.pop();
        args.callBack?.();
      },
      onFailure: () => {
        saveRunning.current = false;
        setSaving(false);
      },
      refusal: 'dialog',
    });
  };

  const close = () => route.pop();
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.facility_label_add_team_member} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <section className={styles.memberBox} data-testid="member-box">
          <div className={styles.memberRow}>
            <span className={styles.grow}>{S.programme_label_do_you_need_to_add_partner}</span>
            <button type="button" className={styles.pill} disabled={!canAddMember(members, args.memberMaxSize)} onClick={openPicker}>
              {S.facility_button_add}
            </button>
          </div>
          {members.length > 0 ? <div className={styles.divider} /> : null}
          {keyedRows(members, (member) => personIdOf(member.person)).map(([key, member]) => (
            <div key={key} className={styles.memberRow} data-testid="member-row">
              <span className={styles.grow}>{NameUtils.nameNet(member.person.engSurname, member.person.engGivenName, member.person.chnName)}</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={S.general_button_delete}
                onClick={() => {
                  // Both updates start from the latest list, so two taps before a redraw run them
                  // twice with the same member. The second filter finds nothing more to take out,
                  // and withRemoved has to keep that member to one entry, or the save would name
                  // him twice.
                  setMembers((list) => list.filter((m) => m !== member));
                  setRemoved((list) => withRemoved(list, member));
                }}
              >
                <SvgIcon src="images/fac_review_delete.svg" width={22} height={22} />
              </button>
            </div>
          ))}
        </section>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.general_button_confirm} isCanClick={!saving && canSaveTeam(members, changes, args.minMemberNum)} onPressed={confirm} />
      </div>
    </div>
  );
}
