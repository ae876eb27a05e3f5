/*
 * Turns the route arguments into read-only rows and passes the same registration on to the
 * verification page. On opening, the declaration text is requested once, and its result moves
 * through loading, loaded or failed, with a reload going back to loading. Nothing is edited here:
 * the back arrow and the edit buttons pop the route with an index that tells the opener which part
 * was chosen. Continuing needs the declaration ticked, and it pushes the next page with a map
 * built from the same parameters and flags that decide which rows are shown.
 */
import { useState, type ReactNode, type UIEvent } from 'react';
import { getLanguageType, spaceLitter } from '../../common/LanguageMethods';
import { TextUtils } from '../../common/TextUtils';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { ProcessView } from '../../commonWidget/ProcessView';
import { UploadMultipleImageAndPDF } from '../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { registerArguments } from './RegisterArguments';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './Register.module.css';
import { ReviewDeclarationRow, type ReviewDeclaration } from './views/ReviewDeclarationRow';
import { submissionCopy } from './RegisterParams';
import { RegisterRepository } from './RegisterRepository';
import { birthDateText, chineseNameText, declarationPath, documentNumberText, genderText, needsGuardian, shownValue, stayDateText } from './ReviewValues';
import { SmallProcessView } from './views/SmallProcessView';

/**
 * Scroll offset at which the small progress view appears, given before ScreenAdapter.height
 * converts it, so it must not be compared with scrollTop directly.
 */
const PIN_AT = 330;



/**
 * The value paragraph carries its label in data-label, which is how the Chinese name test finds
 * it. The tip sits in the label paragraph instead, so a test matching the whole value, such as
 * "-", is not upset by it. Only an undefined tip is left out; an empty string would still render
 * the span.
 */
function Row({ label, value, tip }: { label: string; value: string; tip?: string }) {
  return (
    <div>
      <p className={styles.label}>
        {label}
        {tip !== undefined ? <span className={styles.tip}>{` ${tip}`}</span> : null}
      </p>
      <p className={styles.value} data-label={label}>
        {value}
      </p>
    </div>
  );
}

/** The registration read back before it is sent, with the declaration to accept. */
export function RegisterReviewPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(registerArguments['/registerReview'], raw);
  // The two validity flags are tested separately: notNeedDocumentTime being false shows expiry,
  // entry date and issuing authority, while isNeedValidity adds an expiry row by itself. With both
  // true, expiry is the only one of those three shown. The proof block depends on uploadImageList,
  // the ids, and not on selectImageList, the files drawn beside them.
  const { registerParams: params, guardianMap, notNeedDocumentTime, isNeedValidity, isIamSmart, selectImageList, uploadImageList } = args;
  const route = useRoute();
  const run = usePageRequest();
  // The initialiser runs on the first render only, so the answer stays fixed while the page is
  // mounted. The guardian section and the submission both use it and therefore cannot disagree;
  // the raw args.isHaveGuardian is only an input to it.
  const [isHaveGuardian] = useState(() => needsGuardian(params, args.isHaveGuardian));
  // Starts unticked, which keeps the continue button disabled until the user toggles the
  // declaration row.
  const [isDeclarationChecked, setChecked] = useState(false);
  const [declaration, setDeclaration] = useState<ReviewDeclaration>({ state: 'loading' });
  const [showSmallProcess, setShowSmallProcess] = useState(false);

  // The system back gesture does not leave the review.
  useWillPop(() => false);

  // Serves both the first load and the row's reload action, so it has to work from any earlier
  // state.
  const getDeclarationInfo = () => {
    // Going back to loading first replaces a failed state during a retry; without it the failure
    // would stay on show until the new answer came.
    setDeclaration({ state: 'loading' });
    // The path is worked out from the parameters, so which declaration is fetched depends on the
    // registration. The promise is dropped because both outcomes arrive through the callbacks.
    void run(RegisterRepository.content(declarationPath(params)), {
      overlay: false,
      // The repository turns a page without content into an empty string, which would be kept here
      // as "<div></div>" in the loaded state, not as a failure.
      onSuccess: (html) => setDeclaration({ state: 'loaded', html: `<div>${html}</div>` }),
      onFailure: () => setDeclaration({ state: 'failed' }),
      refusal: 'dialog',
    });
  };
  // Has to stand below getDeclarationInfo: a const arrow function is not hoisted, and naming it
  // earlier would throw during render.
  useInitState(getDeclarationInfo);

  const pushToVerifyCode = () => {
    // Built at each press from the flags that also chose the visible rows. A new flag that hides
    // or shows a row probably has to be passed here too, or the data sent on may differ from what
    // was read back.
    const copy = submissionCopy(params, { isHaveGuardian, notNeedDocumentTime, isNeedValidity });
    // The result of the pushed page is ignored. isOrganisation is fixed at false because this
    // review handles individuals only.
    void navigatorKey.currentState.pushNamed('/registerVerifyCode', { registerParams: copy, isOrganisation: false, isIamSmart });
  };

  const english = getLanguageType() === 1;
  const value = (key: string) => shownValue(params[key]);
  // The index is a string matched to a section: "1" personal, "2" emergency contact, "3" address,
  // "4" guardian, while the back arrow in the app bar sends "0". The opener receives it as the pop
  // result, so these values must stay in step with it.
  const titleWithEditButton = (title: string, index: string) => (
    <div className={styles.titleRow}>
      <span className={styles.titleText}>{title}</span>
      <button type="button" className={styles.edit} aria-label={S.patron_label_edit} onClick={() => route.pop({ index })}>
        {S.patron_label_edit} ✎
      </button>
    </div>
  );
  const section = (children: ReactNode, testId: string) => (
    <div className={styles.section} data-testid={testId}>
      {children}
    </div>
  );

  // scrollTop can be fractional and is cut to a whole number before comparing: with a converted
  // threshold of 165.5, 165.9 becomes 165 and does not pin, while 166 does. Scrolling back above
  // the threshold hides the view again, and setting an unchanged boolean causes no lasting
  // re-render work.
  const onScroll = (event: UIEvent<HTMLDivElement>) => setShowSmallProcess(Math.trunc(event.currentTarget.scrollTop) >= ScreenAdapter.height(PIN_AT));

  // The small progress view is positioned absolutely over the scroll area, so its appearance does
  // not shift the content or change scrollTop, which could make it flicker at the threshold.
  // minHeight 0 lets the middle column shrink below its content's height, and the continue bar
  // lies outside the scrolling element so that it stays in place.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop({ index: '0' })} title={TextUtils.headingBanner(S.patron_label_become_new_member)} isShowBottomLine={false} />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {showSmallProcess ? (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
            <SmallProcessView />
          </div>
        ) : null}
        <div className={styles.scroll} onScroll={onScroll} data-testid="review-scroll">
          <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))', flex: 'none' }} />
          <ProcessView currentProcess={2} />
          {section(
            <>
              {titleWithEditButton(S.patron_label_review_your_info, '1')}
              <Row label={S.patron_label_surname} value={value('engSurname')} />
              <Row label={S.patron_label_given_name} value={value('engGivenName')} />
              <Row label={S.patron_label_chinese_name} value={chineseNameText(params)} />
              <Row label={S.patron_label_date_of_birth} value={birthDateText(params, english)} tip={S.patron_label_age_tip} />
              <Row label={S.patron_label_gender} value={genderText(params.gender)} tip={S.patron_label_gender_tip} />
              <Row label={`${args.currentDocument}${spaceLitter()}${S.patron_label_number}`} value={documentNumberText(params)} />
              {!notNeedDocumentTime ? (
                <>
                  <Row label={S.patron_label_validity_period} value={stayDateText(params.expDateVisa)} />
                  <Row label={S.patron_label_date_of_entry} value={stayDateText(params.entryDate)} />
                  <Row label={S.patron_label_issuing_authority} value={value('issuingAuthority')} />
                </>
              ) : null}
              {isNeedValidity ? <Row label={S.patron_label_validity_period} value={stayDateText(params.expDateVisa)} /> : null}
              <Row label={S.patron_label_email_address} value={value('email')} tip={`(${S.patron_label_email_review_tip})`} />
              <Row label={S.patron_label_phone_number} value={value('phoneNo')} tip={S.patron_label_phone_tip} />
              <div className={styles.divider} />
              {uploadImageList.length > 0 ? (
                <>
                  <p className={styles.fieldTitle}>{S.patron_label_identify_proof}</p>
                  <UploadMultipleImageAndPDF callBack={() => undefined} isRequired={false} maxCount={uploadImageList.length} fileList={selectImageList} fileIdList={uploadImageList} isShowDelete={false} />
                </>
              ) : null}
            </>,
            'review-personal',
          )}
          {section(
            <>
              {titleWithEditButton(S.patron_label_emergency_contact_information, '2')}
              <p className={styles.tip}>{S.patron_label_emergency_contact_tip}</p>
              <Row label={S.patron_label_name_of_contact} value={value('emerPerson')} />
              <Row label={S.patron_label_phone_of_contact} value={value('emerPhoneNo')} />
            </>,
            'review-emergency',
          )}
          {section(
            <>
              {titleWithEditButton(S.patron_label_contact_address, '3')}
              <p className={styles.tip}>{S.patron_label_contact_address_tip}</p>
              <Row label={S.patron_label_flat_room_floor} value={value('addrLine1')} />
              <Row label={S.patron_label_building_name_review} value={value('addrLine2')} />
              <Row label={S.patron_label_street_review} value={value('addrLine3')} />
              <Row label={S.patron_label_lot_number} value={value('addrLine4')} />
              <Row label={S.patron_label_district} value={shownValue(args.currentDist)} />
            </>,
            'review-address',
          )}
          {isHaveGuardian
            ? section(
                <>
                  {titleWithEditButton(S.patron_label_your_guardian, '4')}
                  <Row label={S.patron_label_guardian_number} value={shownValue(guardianMap.guardianNumber)} />
                  <Row label={S.patron_label_guardian_surname} value={shownValue(guardianMap.guardianSurname)} />
                  <Row label={S.patron_label_guardian_givenname} value={shownValue(guardianMap.guardianGivenName)} />
                </>,
                'review-guardian',
              )
            : null}
          <div className={styles.greyBox} data-testid="review-declaration">
            <p className={styles.heading} style={{ fontSize: 'calc(45 * var(--u))', marginTop: 0 }}>
              {S.patron_label_declaration}
            </p>
            <ReviewDeclarationRow
              declaration={declaration}
              checked={isDeclarationChecked}
              onToggle={() => setChecked((c) => !c)}
              onReload={getDeclarationInfo}
              tickLabel={`${S.patron_label_checked}${S.facility_label_remarks}`}
              linkSize={32}
            />
          </div>
          <div style={{ height: 'calc(200 * var(--u))', flex: 'none' }} />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={isDeclarationChecked} onPressed={pushToVerifyCode} />
      </div>
    </div>
  );
}

