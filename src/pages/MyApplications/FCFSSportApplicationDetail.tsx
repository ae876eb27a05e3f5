/*
 * Loads one application by the id in the route arguments and lays it out for reading only. The
 * page component owns the request and its two states, the detail and the failure flag, and shows a
 * placeholder, a reload view or the body accordingly. The body gets the loaded detail as a prop
 * and keeps no state, so an optional section appears or stays away purely by what the detail
 * holds. Declaration texts are joined into one piece of HTML, and taps on their links pass through
 * the scheme check of openDeclarationLink.
 */
import { useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { DateUtils } from '../../common/DateUtils';
import { NameUtils } from '../../common/NameUtils';
import { ServiceHtml } from '../../common/ServiceHtml';
import { getShowWeek } from '../../common/ServiceDates';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { NoDataView } from '../../commonWidget/NoDataView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { myApplicationsArguments } from './MyApplicationsArguments';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { declarationHtmlStyle } from './DeclarationHtmlStyle';
import { excludedText, feeAmount, isFree } from './ApplicationTexts';
import { openDeclarationLink } from './DeclarationLinks';
import { LoadFailedView } from '../../commonWidget/LoadFailedView';
import type { ProFCFSApplicationDetailModel } from './models/ProFCFSApplicationDetailModel';
import { MyApplicationsRepository } from './MyApplicationsRepository';
import { ParqSection } from './ParqSection';
import styles from './MyApplications.module.css';

/** The texts of the declarations, one after another. */
export function declarationText(declarations: readonly Record<string, unknown>[] | undefined): string {
  // A declaration whose content is not a string counts as an empty text instead of printing
  // "undefined". The line break between two texts shows on screen because declarationHtmlStyle
  // sets white-space to pre-line: 'A' and 'B' become 'A\r\nB' and stand on two lines.
  return (declarations ?? []).map((d) => (typeof d.content === 'string' ? d.content : '')).join('\r\n');
}

/** The detail of one programme application made by another method than ballot; it only shows. */
export function FCFSSportApplicationDetail({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  // The raw arguments are read through this route's own entry; of the result the page uses the id
  // for the request and enrolMethodName for the information card.
  const args = useRouteArguments(myApplicationsArguments['/fcfsSportApplicationDetail'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // Stays undefined until a request succeeds; the render below relies on that to tell "nothing
  // loaded yet" from a loaded application.
  const [detail, setDetail] = useState<ProFCFSApplicationDetailModel | undefined>(undefined);
  // Kept apart from `detail` because both a running and a failed request leave the detail
  // undefined; without this flag the page could not offer a reload.
  const [failed, setFailed] = useState(false);

  // Serves both the first load and the reload button. The flag is cleared before the request goes
  // out, so a reload replaces the failure view with the placeholder while it runs, and a second
  // failure can bring the view back.
  const getDetails = () => {
    setFailed(false);
    // A missing id is sent as an empty string, not as the text "undefined" that String() would
    // give. The promise is dropped on purpose with void: the outcome arrives through the
    // callbacks.
    void run(MyApplicationsRepository.firstComeDetail(args.id === undefined ? '' : String(args.id)), {
      onSuccess: setDetail,
      // Only the flag is set here. The refusal itself is asked for as a toast, so the page stays
      // open with the reload view instead of closing.
      onFailure: () => setFailed(true),
      refusal: 'toast',
    });
  };
  // Starts the first request; after that only the reload view calls getDetails again.
  useInitState(getDetails);

  // The back arrow and the close button at the right share this handler, so both leave by popping
  // this page's route.
  const close = () => route.pop();
  // The order of the branches matters: a loaded detail wins over the failure flag, and the
  // placeholder is left for the time when neither is set. The body is mounted only with a detail,
  // so FirstComeBody never has to deal with a missing one.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_label_activity_enrolment_application}
        rightItem={CommonView.getCloseButton(close)}
      />
      {detail ? (
        <FirstComeBody detail={detail} enrolMethodName={args.enrolMethodName} />
      ) : failed ? (
        <LoadFailedView onReload={getDetails} />
      ) : (
        <NoDataView type={2} />
      )}
    </div>
  );
}

/**
 * Takes enrolMethodName from the route arguments, since the page passes it on beside the detail;
 * when it is undefined the row falls back to the first-come-first-served label. An empty string
 * would be shown as it is, because ?? replaces only null and undefined.
 */
function FirstComeBody({ detail, enrolMethodName }: { detail: ProFCFSApplicationDetailModel; enrolMethodName: string | undefined }) {
  // May be missing, in which case the whole blue card is left out. Inside the card a missing fee
  // is first judged by isFree, and the `?? 0` only gives feeAmount a number to work with.
  const activity = detail.activityDetail;
  // Joined once here because the text both decides whether the declaration section shows and fills
  // it. No declarations at all give an empty string, and the section is dropped.
  const declarations = declarationText(detail.declarations);
  // The lists are compared with undefined, not by length: an empty list still opens the section,
  // which then shows just its heading and the wheelchair row, as each list's own part asks for at
  // least one entry. With both lists undefined and no wheelchair used, the section is hidden.
  const showDisability = detail.disaWchrUsed || detail.disaBodyParts !== undefined || detail.disaTypes !== undefined;
  // Blank answers are left out, but the value '0' stays because it is compared as text. The
  // section around them depends on questionAnswers, so its heading shows as soon as there is any
  // question, answered or not.
  const answered = (detail.questionAnswers ?? []).filter((a) => a.fieldValue !== undefined && a.fieldValue !== '');
  // Partner and answer keys add the index to the id, so rows with a missing or repeated id still
  // differ: two partners without an id get 'undefined-0' and 'undefined-1'. Disability entries
  // that are not strings are printed as JSON, since joining plain objects would give "[object
  // Object]". The declarations are wrapped in one div, so a single element holds all their texts,
  // and language type 1 selects the English font.
  return (
    <div className={styles.scrollBody}>
      <section className={styles.whiteCard} data-testid="information">
        <div className={styles.infoItem}>
          <span className={styles.infoLabel}>{S.programme_label_enrolment_number}</span>
          <span className={styles.infoValueRight}>{(detail.enrolmentNumList ?? []).join(',')}</span>
        </div>
        <div className={styles.infoItem}>
          <span className={styles.infoLabel}>{S.general_label_enrolment_method}</span>
          <span className={styles.infoValueRight}>{enrolMethodName ?? S.programme_label_first_come_first_served}</span>
        </div>
        <div className={styles.infoItem}>
          <span className={styles.infoLabel}>{S.programme_label_enroled_at}</span>
          <span className={styles.infoValueRight}>{DateUtils.dateToYYYYMMDDHHMMSS(detail.createTime)}</span>
        </div>
      </section>
      {activity ? (
        <section className={styles.blueCard} data-testid="activity-card">
          <p className={styles.cardHeading}>{activity.name}</p>
          <p>{activity.venueName}</p>
          <div className={styles.divider} />
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
            <span>
              {`${DateUtils.showTwoDateWithYear(activity.startDate, activity.endDate, { isFacility: false })} ${excludedText(activity.excludeDates, (d) => DateUtils.dateToMMDDZero(d))}`}
              <br />
              <small className={styles.grey}>{getShowWeek(activity.weekDays ?? '')}</small>
            </span>
          </div>
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_changeUI_time.svg" width={16} height={16} />
            <span>{`${DateUtils.hhToHH(activity.startTime)} - ${DateUtils.hhToHH(activity.endTime)}`}</span>
          </div>
          <div className={styles.infoItem}>
            <span className={styles.grey}>{activity.activityNo ?? ''}</span>
            <span className={styles.bigFee} data-testid="activity-fee">
              {isFree(activity.fee) ? S.programme_label_free : feeAmount(activity.fee ?? 0)}
            </span>
          </div>
        </section>
      ) : null}
      {detail.partners && detail.partners.length > 0 ? (
        <section className={styles.greyCard} data-testid="partners">
          <div className={styles.iconRow}>
            <SvgIcon src="images/icon_programmme_partner.svg" width={16} height={16} />
            <span>{S.programme_label_partner}</span>
          </div>
          <div className={styles.divider} />
          {detail.partners.map((p, i) => (
            <p key={`${String(p.id)}-${String(i)}`}>{NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName)}</p>
          ))}
        </section>
      ) : null}
      {detail.minder ? (
        <section className={styles.greyCard} data-testid="minder">
          <div className={styles.iconRow}>
            <SvgIcon src="images/pro_person.svg" width={16} height={16} />
            <span>{S.programme_label_minder}</span>
          </div>
          <div className={styles.divider} />
          <p>{NameUtils.nameNet(detail.minder.engSurname, detail.minder.engGivenName, detail.minder.chnName)}</p>
        </section>
      ) : null}
      {detail.declarations && detail.declarations.length > 0 ? <div className={styles.shadowDivider} /> : null}
      {showDisability ? (
        <section className={styles.section} data-testid="disability">
          <h2 className={styles.heading}>{S.programme_label_disablility_info}</h2>
          {detail.disaTypes && detail.disaTypes.length > 0 ? (
            <>
              <p className={styles.subHeading}>{S.programme_label_type_of_disability}</p>
              <p className={styles.blueText}>{detail.disaTypes.map((t) => (typeof t === 'string' ? t : JSON.stringify(t))).join(',')}</p>
            </>
          ) : null}
          {detail.disaBodyParts && detail.disaBodyParts.length > 0 ? (
            <>
              <p className={styles.subHeading}>{S.programme_label_body_affected}</p>
              <p className={styles.blueText}>{detail.disaBodyParts.map((t) => (typeof t === 'string' ? t : JSON.stringify(t))).join(',')}</p>
            </>
          ) : null}
          <p className={styles.subHeading}>{S.programme_label_used_wheelchair}</p>
          <p className={styles.blueText}>{detail.disaWchrUsed ? S.patron_label_yes : S.patron_label_no}</p>
          <div className={styles.shadowDivider} />
        </section>
      ) : null}
      {detail.questionAnswers && detail.questionAnswers.length > 0 ? (
        <>
          <section className={styles.section} data-testid="supplementary">
            <p className={styles.subHeading}>{S.programme_label_supplementary_content}</p>
            {answered.map((a, i) => (
              <div key={`${String(a.id)}-${String(i)}`}>
                <p className={styles.infoLabel}>{a.fieldCodeName ?? ''}</p>
                <p>{a.fieldValue}</p>
              </div>
            ))}
          </section>
          <div className={styles.shadowDivider} />
        </>
      ) : null}
      {declarations !== '' ? (
        <section className={styles.section}>
          <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
          <div className={styles.greyCard} data-testid="declarations">
            <p className={styles.cardHeading}>{`${S.facility_label_here_to_confirm_that}:`}</p>
            <div className={styles.divider} />
            <ServiceHtml
              html={`<div>${declarations}</div>`}
              className={styles.declarationHtml}
              style={declarationHtmlStyle(CommonMethod.getLanguageType() === 1)}
              onLinkTap={openDeclarationLink}
            />
          </div>
        </section>
      ) : null}
      {detail.parq ? <ParqSection parq={detail.parq} /> : null}
    </div>
  );
}
