// Step 2 of a ballot application: the choices as cards, the declaration ticks and the submission.
import { TickRow } from '../../../commonWidget/TickRow';
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { ServiceHtml } from '../../../common/ServiceHtml';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotingArguments } from './BallotingArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { RouteArguments } from '../../../routers/RouteArguments';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { BallotingRepository } from './BallotingRepository';
import { ballotRoleLabel } from './BallotRoleLabels';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';
import styles from './Review.module.css';

/**
 * Draws one choice and leaves editing to the parent. The serial number helper is given a
 * zero-based position: a `choiceSeq` of 3 is passed as 2, and a missing one counts as 1 and is
 * passed as 0.
 */
function ReviewCard({ choice, onEdit }: { choice: FacilityBallotingChoiceModel; onEdit: () => void }) {
  const invitations = choice.invitations ?? [];
  // Decides whether the invitation line appears at all. The line counts all invitations but takes
  // the role, and the inviter's name, from this first one; the name also needs `invited` to be
  // true. With three invitations the count reads 3, beside the first one's role.
  const first = invitations[0];
  const space = CommonMethod.spaceLitter();
  // The sessions share one line, separated by commas; without lines the text is empty and the
  // paragraph stays blank.
  const sessions = (choice.choiceLines ?? [])
    .map((line) => `${DateUtils.hhToHH(line.ssnStartTime)}-${DateUtils.hhToHH(line.ssnEndTime)}`)
    .join(', ');
  return (
    <div className={styles.card} data-testid="review-card">
      <div className={styles.band}>
        {CommonView.orderSerialNumber((choice.choiceSeq ?? 1) - 1, S.programme_label_choice)}
      </div>
      <div className={styles.cardBody}>
        <p className={styles.title}>{choice.fatName ?? ''}</p>
        {first !== undefined ? (
          <p className={styles.invitation}>
            <span className={styles.greenBar} />
            {`(${S.facility_message_with}${space}${String(invitations.length)}${space}${S.facility_message_invitation}${space}${ballotRoleLabel(first.patronRole)})`}
            {first.inviter !== undefined && choice.invited === true ? (
              <span>{` ${first.inviter.engSurname},${first.inviter.engGivenName} (${first.inviter.patronId ?? ''})`}</span>
            ) : null}
          </p>
        ) : null}
        <div className={styles.venueRow}>
          <div>
            <p>{choice.venueName ?? ''}</p>
            <p>{sessions}</p>
          </div>
          <button type="button" className={styles.edit} aria-label={S.home_button_edit} onClick={onEdit}>
            <img src="images/icon_personal_detail_edit.svg" alt="" />
            {S.home_button_edit}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Choices come from the route arguments and are only displayed, while the declarations are fetched
 * here and their ticks live in local state. Undefined entries in `args.list` are skipped, so a
 * card's place on screen may differ from its sequence number. The page ends in one of three ways:
 * a plain pop, a pop that reports which choice to edit, or a submission that opens the
 * confirmation on top.
 */
export function FacilityBallotingReview({ arguments: raw }: { arguments?: PageArguments }) {
  const args = useRouteArguments(ballotingArguments['/facilityBallotingReview'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const [items, setItems] = useState<ProgrammeParQItemModel[]>([]);
  // Tells an empty reply from no reply. Both leave `items` empty, and `every` on an empty array is
  // true, so `items` alone could not keep Submit off while loading.
  const [loaded, setLoaded] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Items that arrive ticked count, and nothing to tick lets the user go on; a failed load keeps Submit off.
  const canSubmit = loaded && items.every((item) => item.checked) && !submitting;

  // The request takes nothing from the application: the same call is made whatever choices are
  // under review.
  useInitState(() => {
    void run(BallotingRepository.subDeclaration(), {
      read: (list) => list,
      onSuccess: (list) => {
        setItems(list);
        setLoaded(true);
      },
      refusal: 'dialog',
    });
  });

  // Replaces the tapped item and leaves the others as they are, giving React a new array to
  // compare.
  const toggle = (index: number) => {
    // Copying into a fresh `ProgrammeParQItemModel` keeps the item an instance of its class; an
    // object spread would give a plain object without the prototype. The last argument must stay
    // last, since it overrides the copied `checked`.
    setItems((current) =>
      current.map((item, i) =>
        i === index ? Object.assign(new ProgrammeParQItemModel(), item, { checked: !item.checked }) : item,
      ),
    );
  };

  // The index is the choice's sequence number less one, not its position in `args.list`. For a
  // `choiceSeq` of 3 the caller receives 2; a choice without a number is reported as 0.
  const editChoice = (index: number) => {
    // Nothing happens to the application until the user confirms; without confirmation the review
    // stays as it was.
    void showDialog(() => (
      <ConfirmAndCancelDialog
        content={S.facility_message_edit_choice_remind_new}
        sureClick={() => {
          // The review closes before the caller learns which choice to edit, so the caller can
          // show that choice without this page on top.
          route.pop();
          args.callBack?.(index);
        }}
      />
    ));
  };

  // Sends the application id alone. The ticks are not part of the request; their one effect is to
  // enable the button through `canSubmit`.
  const submitApplication = async () => {
    // Repeats the button's own condition inside the handler, so a call made from a render that
    // already knows of a running submission sends nothing.
    if (submitting) return;
    setSubmitting(true);
    await run(BallotingRepository.submit(args.id), {
      read: (done) => done,
      // The cast changes only the static type; the route receives `raw` as it is. The result of
      // `pushNamed` is dropped with `void`, so this callback does not wait for the confirmation
      // page to finish. The review is not popped and stays beneath it.
      onSuccess: () => {
        // The confirmation reads the same map the review was given.
        void navigatorKey.currentState.pushNamed(
          '/facilityBallotingSubmittedConfirmed',
          raw as RouteArguments['/facilityBallotingSubmittedConfirmed'],
        );
      },
      refusal: 'dialog',
    });
    // Reached after either outcome. Following a refusal the ticks are still set, so the user can
    // submit again at once.
    setSubmitting(false);
  };

  return (
    <div className={styles.page} data-testid="FacilityBallotingReview">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        isShowBottomLine={false}
        title={S.programme_label_review_your_submission}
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
      <ProcessView
        currentProcess={2}
        firstTitle={S.facility_label_select_choice}
        secondTitle={S.patron_label_review}
        thirdTitle={S.facility_label_confirmed}
      />
      <div className={styles.scroll}>
        {args.list.map((choice, index) =>
          choice === undefined ? null : (
            <ReviewCard
              key={choice.id ?? index}
              choice={choice}
              onEdit={() => editChoice((choice.choiceSeq ?? 1) - 1)}
            />
          ),
        )}
        <button
          type="button"
          className={styles.link}
          onClick={() => CommonMethod.readCmsPdfWithUrl('cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac')}
        >
          <img src="images/icon_info_blue.svg" alt="" />
          {S.facility_label_see_condition_of_use}
        </button>
        <div className={styles.shadow} />
        <p className={styles.heading}>{S.patron_label_declaration}</p>
        <div className={styles.thin} />
        {items.map((item, index) => (
          <TickRow key={item.id ?? index} checked={item.checked} onTap={() => toggle(index)}>
            <ServiceHtml html={item.content} />
          </TickRow>
        ))}
      </div>
      <DeclineAndAgreeButton
        declineBtnTitle={S.general_button_cancel}
        agreeBtnTitle={S.programme_label_submit_application}
        isCanDecline
        isCanAgree={canSubmit}
        declineClick={() => route.pop()}
        agreeClick={() => void submitApplication()}
      />
    </div>
  );
}
