// One choice of a ballot application, read-only: its activity, partners, minder and events.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { NameUtils } from '../../../common/NameUtils';
import { TextUtils } from '../../../common/TextUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import type { ProEventOptionModel } from '../EnrolProcess/Models/ProEventOptionModel';
import type { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import { ProActivityDetailInfoView } from '../EnrolProcess/Views/ProActivityDetailInfoView';
import { ProEnrolCommon } from '../EnrolProcess/ProEnrolCommon';
import { personLine } from '../ProReviewPay/ReviewSections';
import { activityRecordOf, taiChiStyleOf, type ChoiceDetail } from './models/ChoiceDetail';
import { ProProofRepository } from './ProProofRepository';
import styles from './ProProof.module.css';

/** The person as the enrolment review writes one, "name(user number)"; every line keeps a gap after it. */
function personRow(person: ProMinderPartnerModel, key: string) {
  return (
    <div key={key} className={styles.person} data-testid="person-line">
      {personLine(person)}
    </div>
  );
}

/**
 * Used for both partners and minders. An empty list would still draw the head and the divider, so
 * a caller that wants no box for nobody has to check the length first, as the partner section of
 * the page does.
 */
function personBox(title: string, persons: readonly ProMinderPartnerModel[]) {
  return (
    <section className={styles.box} aria-label={title}>
      <div className={styles.boxHead}>
        <img src="images/pro_person.svg" alt="" aria-hidden="true" />
        {title}
      </div>
      <hr className={styles.divider} />
      {persons.map((person, i) => personRow(person, String(i)))}
    </section>
  );
}

/**
 * A missing value keeps its label and leaves the value side blank. Rows that should vanish
 * altogether are left out by the caller with a condition around the call, as for the tai chi
 * style.
 */
function descriptionRow(label: string, value: string | undefined) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{value ?? ''}</span>
    </div>
  );
}

/**
 * Handed straight to `map`, which supplies the position as `index`; that becomes the key. An event
 * shows either who invited the patron or the patron's own partners: an inviter takes precedence,
 * so partners present in the same record stay hidden.
 */
function eventBlock(event: ProEventOptionModel, index: number) {
  // `undefined` means that no style applies, and the row is dropped rather than shown blank.
  const style = taiChiStyleOf(event);
  const inviter = event.inviter;
  // With the empty list as fallback, the length check below also covers an event that has no
  // partners field.
  const partners = event.partners ?? [];
  return (
    <div key={String(index)} className={styles.item} data-testid="event-block">
      <hr className={styles.divider} />
      <h3 className={styles.heading}>{event.eventName ?? ''}</h3>
      {descriptionRow(S.programme_label_event_item_name, event.eventItemName)}
      {descriptionRow(S.programme_label_event_no, event.eventNo)}
      {descriptionRow(S.programme_label_division_name, event.divisionName)}
      {style !== undefined ? descriptionRow(`${S.programme_label_tai_chi_style}(${S.programme_label_applied})`, style) : null}
      {event.teamName !== '' ? descriptionRow(S.programme_label_team_name, event.teamName) : null}
      {event.teamName !== '' ? descriptionRow(S.programme_label_color_of_jersey, event.jerseyColor) : null}
      {inviter ? <div>{`${S.patron_label_invited_by}${NameUtils.nameNet(inviter.engSurname, inviter.engGivenName, inviter.chnName)}`}</div> : null}
      {!inviter && partners.length > 0 ? (
        <>
          <div className={styles.boxHead}>
            <img src="images/icon_programmme_partner.svg" alt="" aria-hidden="true" />
            {S.programme_label_partner}
          </div>
          {partners.map((partner, i) => (
            <div key={String(i)}>
              {personRow(partner, `p${String(i)}`)}
              {partner.proAthlete ? <div className={styles.note}>{S.programme_label_i_am_professional_athlete}</div> : null}
            </div>
          ))}
        </>
      ) : null}
    </div>
  );
}

/**
 * Two sources feed the page. The activity comes with the route arguments and is drawn at once,
 * while partners, minder and events come from a request and appear when it succeeds. A failed
 * request therefore leaves the activity part standing, with a toast and none of the sections below
 * it.
 */
export function BallotingActivityEnrolDetail({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { applicationId, model } = useRouteArguments(programmeArguments['/ballotingActivityEnrolDetail'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // The initialiser runs on the first render and the setter isn't kept, so the record stays the
  // same object through later renders, even if the arguments were read anew. `activityRecordOf`
  // also has to cope with an absent model, because the optional chain can pass `undefined`.
  const [activity] = useState(() => activityRecordOf(model?.activity));
  // `undefined` until the answer arrives; each section taken from the answer tests for it, so
  // nothing is drawn from a half-known choice.
  const [detail, setDetail] = useState<ChoiceDetail | undefined>(undefined);

  useInitState(() => {
    const choiceId = model?.id;
    const activityId = model?.activity?.id;
    // All three ids are needed: the activity id for the information that says how minders count,
    // the other two for the choice itself. The test is against `undefined`, so an id of 0 would
    // still be requested. Without one of them no request is sent and the page shows the activity
    // alone.
    if (applicationId === undefined || choiceId === undefined || activityId === undefined) return;
    // `void` marks the promise as deliberately not awaited; the outcome comes back through the two
    // callbacks.
    void run(ProProofRepository.choiceDetail(applicationId, choiceId, activityId), {
      onSuccess: setDetail,
      onError: (error) => {
        EasyLoading.showToast(shownTextOf(error));
        return true;
      },
    });
  });

  // Shared by the back arrow and the close button, so both leave in the same way and hand no
  // result to the page below.
  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={TextUtils.headingBanner(S.programme_label_activity_enrol_detail)}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        <div style={{ height: 'calc(24 * var(--u))' }} />
        <div style={{ margin: '0 calc(32 * var(--u))' }}>
          <ProActivityDetailInfoView model={activity} isCompetition={ProEnrolCommon.isCompetitionPgm(activity.pgmCat)} isHideCompetitionFee />
        </div>
        {detail && detail.partners.length > 0 ? personBox(S.programme_label_partner, detail.partners) : null}
        {detail?.isShowMinder ? (
          detail.isMinderCheck ? (
            personBox(S.programme_label_minder, detail.minders)
          ) : (
            <section className={styles.box} aria-label={S.programme_label_do_you_need_minder}>
              {descriptionRow(S.programme_label_do_you_need_minder, detail.minderNeed ? S.patron_label_yes : S.patron_label_no)}
            </section>
          )
        ) : null}
        {detail?.events ? (
          <section className={styles.box} aria-label={S.programme_label_event}>
            <div className={styles.boxHead}>{S.programme_label_event}</div>
            {detail.events.map(eventBlock)}
          </section>
        ) : null}
        <div style={{ height: 'calc(40 * var(--u))' }} />
      </div>
    </div>
  );
}
