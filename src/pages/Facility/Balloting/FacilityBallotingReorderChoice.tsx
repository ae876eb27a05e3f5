// Reordering the choices of a ballot application by dragging; choices that involve others keep their slot.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ReorderableList } from '../../../commonWidget/ReorderableList';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotingArguments } from './BallotingArguments';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { BallotingRepository } from './BallotingRepository';
import { isFixed, orderKey, reorder, sequenceOf, workingList } from './ReorderRule';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import styles from './Reorder.module.css';
import { NOTE_TEXT_COLOR } from '../../../common/ArgbColor';
import { TextUtils } from '../../../common/TextUtils';

/**
 * Two lines give two start-end pairs separated by a comma and a space; a choice without lines
 * gives an empty string.
 */
function sessionsText(choice: FacilityBallotingChoiceModel): string {
  return (choice.choiceLines ?? [])
    .map((line) => `${DateUtils.hhToHH(line.ssnStartTime)}-${DateUtils.hhToHH(line.ssnEndTime)}`)
    .join(', ');
}

/**
 * Drags change only the local `list`. The new order reaches the server through Update, and leaving
 * by back or close drops it without calling the caller. An undefined entry stands for a slot with
 * no choice yet and is still drawn as a row.
 */
export function FacilityBallotingReorderChoice({ arguments: raw }: { arguments?: PageArguments }) {
  const args = useRouteArguments(ballotingArguments['/facilityBallotingReorderChoice'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // The baseline for spotting changes. It is computed once from the list as opened and must not
  // follow later drags, or Update could never turn on.
  const [openingKey] = useState(() => orderKey(workingList(args.list)));
  // Starts from the same source as the key above, so both agree until the first drag. Empty slots
  // have no id, so the list widget keys them by position and real choices by id.
  const [list, setList] = useState(() => workingList(args.list));
  const [saving, setSaving] = useState(false);
  // Compares orders rather than recording that a drag took place: moving a row away and back makes
  // the keys equal again and turns Update off. `saving` keeps it off during the request.
  const canUpdate = orderKey(list) !== openingKey && !saving;

  // When `reorder` gives no list, the current one is returned unchanged, and React treats the same
  // reference as no change. The updater form applies each move to the latest order.
  const onReorder = (from: number, to: number) => setList((current) => reorder(current, from, to) ?? current);

  // Sends the order of `list` as it stood in the render whose button was pressed, translated by
  // `sequenceOf` into what the repository takes.
  const updateButtonClick = async () => {
    setSaving(true);
    await run(BallotingRepository.saveOrder(args.id, sequenceOf(list)), {
      read: (saved) => saved,
      onSuccess: () => {
        // Closes first, then tells the caller with `true`, so whatever the caller does next
        // happens with this page already gone.
        route.pop();
        args.callBack?.(true);
      },
      refusal: 'dialog',
    });
    // Runs after success and refusal alike. After a refusal the page is still open with the
    // dragged order intact, and the cleared flag lets the user press Update again.
    setSaving(false);
  };

  // Looks in the list as opened, not in the dragged one, by row position. That is right only while
  // an invited choice stays in its opening slot, so letting such rows move would show the wrong
  // name. Only the first invitation is read, and missing parts reach `nameNet` as undefined.
  const inviterName = (index: number): string => {
    const inviter = args.list[index]?.invitations?.[0]?.inviter;
    return NameUtils.nameNet(inviter?.engSurname, inviter?.engGivenName, inviter?.chnName);
  };

  return (
    <div className={styles.page} data-testid="FacilityBallotingReorderChoice">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        isShowBottomLine={false}
        title={TextUtils.headingBanner(S.programme_label_reorder_choice)}
        rightItem={
          <button
            type="button"
            className={styles.close}
            aria-label={S.general_button_close}
            onClick={() => route.pop()}
          >
            <img src="images/icon_close.svg" alt="" />
          </button>
        }
      />
      <ReorderableList
        className={styles.list}
        rowClassName={styles.row}
        items={list}
        keyOf={(choice, index) => (choice ? `choice-${String(choice.id)}` : `empty-${String(index)}`)}
        isFixed={isFixed}
        onReorder={onReorder}
        rowAttributes={() => ({ 'data-testid': 'reorder-row' })}
        renderRow={(choice, index) => {
          // Needs a literal true. An invited row shows the inviter in place of the drag handle; an
          // empty slot has no choice, so it counts as not invited and gets the handle together
          // with the "no choice yet" note.
          const invited = choice?.invited === true;
          return (
            <>
              <div className={invited ? `${styles.header} ${styles.headerInvited}` : styles.header}>
                {CommonView.orderSerialNumber(index, S.programme_label_choice)}
                {invited ? (
                  <span>{`${S.programme_label_invited_by}${CommonMethod.spaceLitter()}${inviterName(index)}`}</span>
                ) : (
                  <span className={styles.handle} aria-hidden="true">
                    ≡
                  </span>
                )}
              </div>
              {choice === undefined ? (
                <p className={styles.empty}>{TextUtils.noteOne(S.facility_label_no_choice_yet, { color: NOTE_TEXT_COLOR })}</p>
              ) : (
                <div className={styles.body}>
                  <p className={styles.title}>{choice.fatName ?? ''}</p>
                  <p>{choice.venueName ?? ''}</p>
                  <p>{sessionsText(choice)}</p>
                </div>
              )}
            </>
          );
        }}
      />
      <div className={styles.footer}>
        <GeneralButton
          text={S.programme_button_update}
          disableColor="#FAE1D7"
          isCanClick={canUpdate}
          onPressed={() => void updateButtonClick()}
        />
      </div>
    </div>
  );
}
