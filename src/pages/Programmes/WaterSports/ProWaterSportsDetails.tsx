// The course details and entry requirement use the nearest icons the app ships.
// One course package before applying: course details, entry requirement, notes, the charges link and Apply.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { openUpdateAgeWaySelect } from '../UpdateAgeAndGender/openUpdateAgeWaySelect';
import { spaceLitter } from '../../../common/LanguageMethods';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { MoreInfoNoteView } from '../../../commonWidget/MoreInfoNoteView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { argument, readArguments } from '../../../routers/argumentReaders';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import type { ProWaterSportModel } from '../Models/ProWaterSearchModel';
import { InfoRow } from './InfoRow';
import { applyDecision } from './WaterSportsApply';
import { ProWaterSportsManager } from './ProWaterSportsManager';
import { WaterSportsPaths } from './WaterSportsPaths';
import { WaterSportsRepository } from './WaterSportsRepository';
import { courseFacts, timeText } from './WaterSportsTexts';
import styles from './WaterSports.module.css';

/**
 * The icon only passes the tap on; the page that shows it decides what leaving means. The
 * enrolment page uses it as well, with its own exit dialog.
 */
export function ExitIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.barIcon} aria-label={S.general_button_close} onClick={onTap}>
      <SvgIcon src="images/icon_close.svg" tint="#FF4800" width={20} height={20} />
    </button>
  );
}

/**
 * Loads the package once on opening and draws the body only when it has arrived. Apply then passes
 * through login, the age and gender decision and authentication before the enrolment page opens
 * with the loaded model.
 */
export function ProWaterSportsDetailsPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  // Both arguments are read once, in the initialiser, so the request and the course type name
  // belong to the same opening.
  const [args] = useState(() => readArguments(raw, { wsppId: argument.number, courseTypeName: argument.optionalText }));
  const [model, setModel] = useState<ProWaterSportModel | undefined>(undefined);

  useInitState(() => {
    // Without a package id no request is made, `model` stays undefined and just the app bar is
    // shown.
    if (args.wsppId === undefined) return;
    void run(WaterSportsRepository.packageOf(args.wsppId), {
      onSuccess: (m) => {
        // The course type keeps the name the results showed.
        m.courseTypeName = args.courseTypeName;
        // The name is put on the model before it enters the state, so the first render with a
        // model already has it, and so do the pages that receive this model later.
        setModel(m);
      },
      refusal: 'dialog',
    });
  });

  const openNote = (index: number) => {
    // The note's path is built from the loaded package, so there is nothing to open before it
    // arrives.
    if (!model) return;
    // The index follows the order of `noteList` below: 0 is the note for the course type, found by
    // its code, and the other entry is the note for this package, found by its id. Changing that
    // order means changing this test too.
    const path = index === 0 ? WaterSportsPaths.courseTypeNote(model.courseTypeCode ?? '') : WaterSportsPaths.packageNote(model.id ?? '');
    void CommonMethod.readPDFFileWithUrl(path, { isShare: true, isDownload: true });
  };

  // Splits three ways: a pass leads on to the enrolment page, a refusal shows a toast and stays
  // here, and any other decision asks the user to update age or gender first.
  const ageGenderCheck = (m: ProWaterSportModel) => {
    // The stored person is read at every call and not once per page, so a check repeated after an
    // update works with the new values.
    const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
    const decision = applyDecision(m, person.gender, person.age);
    if (decision === 'pass') {
      // The callback may run after the user has left the page, so `alive` is asked again before
      // the enrolment page is pushed.
      CommonMethod.isAuthentication(() => {
        if (alive.current) void navigatorKey.currentState.pushNamed('/proWaterSportsEnrolPage', { model: m });
      });
    } else if (decision === 'refuse') {
      // A refusal ends here: no page opens, and the user can still read the package.
      EasyLoading.showToast(S.programme_message_wspp_age_gender_check_tip);
    } else {
      // An answered update starts Apply again from the top, so login and the decision are both
      // checked afresh.
      void openUpdateAgeWaySelect({
          isBallot: true,
          updateBlock: () => {
            // The update can finish after this page has closed; in that case Apply must not start
            // again.
            if (alive.current) applyButtonClick();
          },
        }
      );
    }
  };

  // Login comes first, because the age and gender decision needs the stored data of a person.
  const applyButtonClick = () => {
    // The constant keeps the loaded package for the login callback, which runs later and could not
    // rely on the check for undefined made here.
    const m = model;
    if (!m) return;
    if (!UserServices.isLogin()) {
      // After login the flow goes straight to the age and gender check with the same package, so
      // the user need not press Apply again.
      CommonMethod.showNotLoginDialog(() => {
        if (alive.current) ageGenderCheck(m);
      });
      // The return keeps the check from running now, while nobody is logged in; the dialog's
      // callback takes over.
      return;
    }
    ageGenderCheck(m);
  };

  // One of the three being present is enough to show the requirement box. The test is for
  // undefined only, so an empty list or an empty text also counts as present.
  const hasRequirement = model !== undefined && (model.qualNameSets !== undefined || model.qualDescription !== undefined || model.otherQualNames !== undefined);

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.programme_label_water_sports_package}
        rightItem={<ExitIcon onTap={() => ProWaterSportsManager.showExitDialog()} />}
      />
      {model ? (
        <>
          <div className={styles.scroll}>
            <h2 className={styles.heading}>{model.name}</h2>
            <section className={styles.box} data-testid="course-details">
              <div className={styles.boxTitle}>
                <SvgIcon src="images/pro_details_date.svg" width={20} height={20} />
                {S.programme_label_course_details}
              </div>
              {courseFacts(model, timeText(model)).map((fact) => (
                <InfoRow key={fact.testId} {...fact} />
              ))}
              <div className={styles.line} />
              <div>{`${S.facility_button_available}${spaceLitter()}${S.programme_label_water_sports_centre}`}</div>
              {model.wscOffices.map((o, i) => (
                <div key={i}>{o.name ?? ''}</div>
              ))}
            </section>
            {hasRequirement ? (
              <section className={styles.box} data-testid="requirement">
                <div className={styles.boxTitle}>
                  <SvgIcon src="images/pro_details_quota.svg" width={20} height={20} />
                  {S.programme_label_prerequisite}
                </div>
                {model.qualDescription !== undefined ? <p>{model.qualDescription}</p> : null}
                {model.qualNameSets !== undefined ? (
                  <div className={styles.panel}>
                    {model.qualNameSets.map((set, i) => (
                      <div key={i}>
                        {i > 0 ? <div className={styles.orRow}>{S.patron_label_or}</div> : null}
                        <div data-testid="qualification-set">
                          {set.map((name, j) => (
                            <div key={j}>{`• ${name}`}</div>
                          ))}
                        </div>
                      </div>
                    ))}
                  </div>
                ) : null}
                {model.otherQualNames?.map((name, i) => <div key={i}>{`• ${name}`}</div>)}
              </section>
            ) : null}
            <MoreInfoNoteView
              noteList={[S.programme_label_notes_to_enrolment_for_course_type, S.programme_label_notes_to_enrolment_for_course]}
              onTap={openNote}
            />
            <button
              type="button"
              className={styles.feeButton}
              aria-label={`${S.programme_label_price} ${S.programme_label_details}`}
              onClick={() => void navigatorKey.currentState.pushNamed('/proWaterSportsPriceDetailsPage', { model })}
            >
              <span>{S.programme_label_price}</span>
              <span>
                {S.programme_label_details}
                <SvgIcon src="images/price_arrow_right.svg" width={14} height={14} />
              </span>
            </button>
          </div>
          <div className={styles.bottom}>
            <GeneralButton text={S.programme_label_apply} onPressed={applyButtonClick} />
          </div>
        </>
      ) : null}
    </div>
  );
}
