/*
 * Shows a single water-sports application and starts its withdrawal or its edit. The record is
 * loaded by id when the page opens, and the render picks the content, the failed view or an empty
 * body from what has arrived. Withdrawing goes through a confirming dialog, then closes this page
 * and calls the opener back. Editing first fetches the course package, then opens the enrolment
 * page with both the package and the current record; when that page calls back, the detail is
 * loaded again.
 */
import { useRef, useState } from 'react';
import { DateUtils } from '../../common/DateUtils';
import { getPlaceHolderNetWorkImage } from '../../common/NetworkImages';
import { NameUtils } from '../../common/NameUtils';
import { ConfirmAndCancelDialog } from '../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { Config } from '../../config/Config';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useInitState, usePageAlive } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { myApplicationsArguments } from './MyApplicationsArguments';
import { navigatorKey } from '../../routers/Navigator';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { showDialog } from '../../routers/showDialog';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { dealDate } from './ApplicationTexts';
import type { ProgrammeWaterDetailModel } from './models/ProgrammeWaterDetailModel';
import { LoadFailedView } from '../../commonWidget/LoadFailedView';
import { MyApplicationsPaths } from './MyApplicationsPaths';
import { MyApplicationsRepository } from './MyApplicationsRepository';
import { TypeUtils } from '../../pageKit/TypeUtils';
import { WaterSportCourseDetails } from './WaterSportCourseDetails';
import styles from './MyApplications.module.css';

/**
 * The page hands in the same handler that its back arrow uses, so both ways out behave alike. The
 * icon itself has no text, hence the label on the button.
 */
function CloseIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.barIcon} aria-label={S.general_button_close} onClick={onTap}>
      <SvgIcon src="images/icon_close.svg" tint="#FF4800" width={20} height={20} />
    </button>
  );
}

/** The detail of one water-sports application; a submitted ballot one can be withdrawn or edited. */
export function ProgrammeWaterSportApplicationDetail({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(myApplicationsArguments['/programmeWaterSportApplicationDetail'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  // A missing id becomes an empty text. The detail request and the withdrawal both use this value.
  const id = args.model?.id === undefined ? '' : String(args.model.id);
  // Stays undefined until the first successful load. Reloads do not clear it, so the earlier
  // content remains visible while a new answer is awaited.
  const [detail, setDetail] = useState<ProgrammeWaterDetailModel | undefined>(undefined);
  const [withdrawing, setWithdrawing] = useState(false);
  // Guards against a second withdrawal before the next render. The state above it disables the
  // cancel button, but a state change is not yet visible to a handler made in the same render.
  const withdrawRunning = useRef(false);

  const [failed, setFailed] = useState(false);
  // Has three callers: the opening of the page, the reload button of the failed view and the
  // callback of the enrolment page after an edit.
  const requestDetailData = () => {
    setFailed(false);
    void run(MyApplicationsRepository.waterSportDetail(id), {
      onSuccess: setDetail,
      // The flag shows the failed view only while no detail is held, because the render tests the
      // detail first. A failed reload after an edit therefore keeps the earlier content on screen.
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });
  };
  useInitState(requestDetailData);

  // Called by the dialog's confirming button, not by the cancel button itself. It takes the lock
  // before sending, so a repeated confirmation sends nothing more.
  const withDrawWaterSpot = () => {
    if (withdrawRunning.current) return;
    withdrawRunning.current = true;
    setWithdrawing(true);
    void run(MyApplicationsRepository.waterSportWithdraw(id), {
      // No overlay: the Cancel button stays disabled until the answer.
      overlay: false,
      // The page is popped first and the opener told afterwards; the application list uses that
      // callback to refresh. The lock is not released here, since the withdrawal is done and the
      // page is going away.
      onSuccess: () => {
        route.pop();
        args.callBack?.();
      },
      // After a failure the page stays, so the ref and the state are both reset. With the ref left
      // set, the button would look active but the next confirmation would return at once.
      onFailure: () => {
        withdrawRunning.current = false;
        setWithdrawing(false);
      },
      refusal: 'dialog',
    });
  };

  // Opening the dialog changes no state, so declining it leaves the application and the cancel
  // button as they were.
  const askWithdraw = () =>
    void showDialog(() => <ConfirmAndCancelDialog content={S.programme_label_withdraw_the_application} sureClick={withDrawWaterSpot} />, {
      name: 'ConfirmAndCancelDialog',
    });

  // Needs two steps in sequence: the enrolment page takes the package as its model, so it is
  // pushed only once the package request has succeeded. If that request fails, the user stays
  // here.
  const edit = () => {
    if (!detail) return;
    // One record serves the whole edit: its wsppId selects the package, its courseTypeName goes
    // into the course, and it is passed on as editModel. A reload finishing in between does not
    // swap it halfway through.
    const current = detail;
    void run(MyApplicationsRepository.waterSportPackage(String(current.wsppId ?? '')), {
      // The spread builds a new object and the later key wins, so the fetched model is not
      // changed. The current courseTypeName replaces the package's value even when it is
      // undefined.
      onSuccess: (model) => {
        // The package keeps the course type name of the application being edited.
        const course = { ...model, courseTypeName: current.courseTypeName };
        void navigatorKey.currentState.pushNamed('/proWaterSportsEnrolPage', {
          model: course,
          isEdit: true,
          editModel: current,
          // The callback can arrive when this page no longer exists. The check then skips the
          // reload, which would have no page to show its result.
          callBack: () => {
            if (alive.current) requestDetailData();
          },
        });
      },
      refusal: 'dialog',
    });
  };

  const close = () => route.pop();
  // False while nothing is loaded, since the code is then undefined. It switches on the balloting
  // status and the balloting date; the bottom buttons additionally need the status 'SUBMIT', so a
  // ballot application in another status is read-only here.
  const isBallot = detail?.enrolMethodCode === 'BALLOT';
  // Used for both the width and the height of a proof image, which makes its box square.
  const width = ScreenAdapter.width(194);
  // The qualifications section depends on the list being present, not on its length: undefined
  // hides the section, while an empty list still shows its heading without cards. Participants and
  // proofs add their index to the key, so two entries with the same id stay distinct to React. A
  // proof without a fileId shows its name and status but requests no image.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.programme_label_water_sport_application} rightItem={<CloseIcon onTap={close} />} />
      {detail ? (
        <>
          <div className={styles.scrollBody}>
            <section className={styles.whiteCard} data-testid="information">
              <div className={styles.infoItem}>
                <span className={styles.infoLabel}>{S.programme_label_application_number}</span>
                <span className={styles.infoValueRight}>{detail.applNum ?? ''}</span>
              </div>
              <div className={styles.infoItem}>
                <span className={styles.infoLabel}>{S.facility_label_appl_status}</span>
                <span className={styles.infoValueRight}>{TypeUtils.getType(detail.status).name}</span>
              </div>
              {isBallot ? (
                <div className={styles.infoItem}>
                  <span className={styles.infoLabel}>{S.facility_label_balloting_status}</span>
                  <span className={styles.infoValueRight}>{TypeUtils.getType(detail.blStatus).name}</span>
                </div>
              ) : null}
            </section>
            <WaterSportCourseDetails detail={detail} listName={args.model?.name} />
            <section className={styles.greyCard} data-testid="enrolment-details">
              <p className={styles.cardHeading}>{S.programme_label_enrol_detail}</p>
              <div className={styles.divider} />
              <p>{detail.officeName ?? ''}</p>
              <div className={styles.iconRow}>
                <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
                <span>{dealDate(detail.activityDates, (d) => DateUtils.dateToYYYYMMDD(d))}</span>
              </div>
              <div className={styles.iconRow}>
                <SvgIcon src="images/icon_programmme_partner.svg" width={16} height={16} />
                <span>{`${String(detail.persons?.length ?? 0)} ${S.programme_label_persons}`}</span>
              </div>
              <div className={styles.divider} />
              {(detail.persons ?? []).map((p, i) => (
                <p key={`${String(p.pid)}-${String(i)}`} className={styles.greyNote} data-testid="participant">
                  {`${NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName)}(${p.patronId ?? ''})`}
                </p>
              ))}
              <div className={styles.divider} />
              <div className={styles.infoItem}>
                <span className={styles.infoLabel}>{S.programme_label_enrol_method}</span>
                <span className={styles.infoValueRight}>{detail.enrolMethod}</span>
              </div>
              {isBallot ? (
                <div className={styles.infoItem}>
                  <span className={styles.infoLabel}>{S.programme_label_balloting_date}</span>
                  <span className={styles.infoValueRight}>{DateUtils.dateToDDMMYYYY(detail.blDate)}</span>
                </div>
              ) : null}
              <div className={styles.divider} />
              <div className={styles.iconRow}>
                <SvgIcon src="images/pro_details_contact.svg" width={16} height={16} />
                <span>{detail.contactPhone ?? ''}</span>
              </div>
            </section>
            {detail.qualDtos ? (
              <section className={styles.section} data-testid="qualifications">
                <div className={styles.greyBand} />
                <h2 className={styles.heading}>{S.programme_label_activity_qualification}</h2>
                {detail.qualDtos.map((q, i) => (
                  <div key={`${String(q.fileId)}-${String(i)}`} className={styles.greyCard}>
                    <div className={styles.infoItem}>
                      <span className={styles.grow}>{q.qualName ?? ''}</span>
                      <SvgIcon src="images/checkRight.svg" width={16} height={16} />
                      <span>{q.status ?? ''}</span>
                    </div>
                    {q.fileId
                      ? getPlaceHolderNetWorkImage(`${Config.domain}${MyApplicationsPaths.waterSportQualification(q.fileId)}`, width, width, 'images/facility_placeholder.png', { isAuth: true })
                      : null}
                  </div>
                ))}
              </section>
            ) : null}
            <div className={styles.shadowDivider} />
            <section className={styles.section}>
              <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
              <div className={styles.greyCard}>
                <p className={styles.cardHeading}>{S.programme_message_questionaire_comfirm_info}</p>
                <div className={styles.divider} />
                <p className={styles.blockText}>{detail.declaration ?? ''}</p>
              </div>
            </section>
          </div>
          {isBallot && detail.status === 'SUBMIT' ? (
            <div className={styles.bottomBar}>
              <button type="button" className={styles.borderButton} style={{ flex: 3 }} disabled={withdrawing} onClick={askWithdraw}>
                {S.facility_button_cancel}
              </button>
              <div style={{ flex: 5 }}>
                <GeneralButton text={S.patron_label_edit} onPressed={edit} />
              </div>
            </div>
          ) : null}
        </>
      ) : failed ? (
        <LoadFailedView onReload={requestDetailData} />
      ) : null}
    </div>
  );
}
