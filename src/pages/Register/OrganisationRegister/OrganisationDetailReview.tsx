/*
 * Builds a read-only summary from the route arguments: the nested `registerParams` record fills
 * the bulk of the rows, while sibling arguments supply display text such as type and district
 * names, plus the document lists. Alongside, it requests the declaration and fills it in with
 * names from the record. A tick and a loaded declaration together enable Continue, which pushes
 * the verification page with the same record. The edit buttons work by popping back to earlier
 * pages, and the scroll position decides whether a compact progress bar covers the top.
 */
import { useState, type ReactNode, type UIEvent } from 'react';
import { TextUtils } from '../../../common/TextUtils';
import { asJsonMap, textOf } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { UploadMultipleImageAndPDF } from '../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import styles from '../Register.module.css';
import { ReviewDeclarationRow, type ReviewDeclaration } from '../views/ReviewDeclarationRow';
import { SmallProcessView } from '../views/SmallProcessView';
import { OrgRegisterPageRepository } from './OrgRegisterPageRepository';
import { declarationHtml, maskedCardNumber, shown } from './OrgRegisterRules';

/**
 * Scroll distance at which the compact progress bar appears, before `ScreenAdapter.width` converts
 * it; compare it with `scrollTop` only after that conversion.
 */
const PIN_AT = 330;



/**
 * Route arguments are untyped, so anything that is not an array becomes an empty list and
 * non-string entries are dropped. `['a', null, 'b']` gives `['a', 'b']`: later entries move up, so
 * an index here may differ from the index in the argument. An empty result also hides the matching
 * documents below.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : []);

/**
 * Prints `value` exactly as given. Placeholder text and masking have to be applied by the caller,
 * which is why call sites pass their text through `shown`, `value` or `maskedCardNumber` first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <p className={styles.label}>{label}</p>
      <p className={styles.value} data-label={label}>
        {value}
      </p>
    </div>
  );
}

/**
 * Reuses the upload widget for display: deletion is switched off, the callback discards whatever
 * the widget reports, and `maxCount` equals the number of ids, so three documents give a limit of
 * three. `ids` sets that limit, not `paths`, so callers check that the id list is non-empty before
 * rendering this.
 */
function Tiles({ ids, paths }: { ids: string[]; paths: string[] }) {
  return <UploadMultipleImageAndPDF callBack={() => undefined} isRequired={false} maxCount={ids.length} fileList={paths} fileIdList={ids} isShowDelete={false} />;
}

/** Step 2: everything the organisation entered, read back, with the declaration to accept. */
export function OrganisationDetailReview({ arguments: raw }: MapPageProps) {
  // The initialiser runs on the first render only, so `args`, and the record and lists taken from
  // it, keep their identity across re-renders. Arguments that change while the page stays mounted
  // are not picked up.
  const [args] = useState(() => asJsonMap(raw));
  // The record the earlier pages filled, not a copy: the verification step adds its keys to it.
  const [record] = useState(() => asJsonMap(args.registerParams));
  // Each `upload` list holds file ids and the `select` list of the same suffix holds the paths
  // shown with them. No suffix is the registration or certificate copy, 1 the other supporting
  // documents, 2 the representative's proof. Keep the pairs together when passing them to `Tiles`.
  const [docs] = useState(() => ({
    upload: list(args.uploadImageList), select: list(args.selectImageList),
    upload1: list(args.uploadImage1List), select1: list(args.selectImage1List),
    upload2: list(args.uploadImage2List), select2: list(args.selectImage2List),
  }));
  const route = useRoute();
  const run = usePageRequest();
  // Kept apart from the declaration state, so a reload does not clear the tick. Continue therefore
  // has to test both values.
  const [isAgree, setAgree] = useState(false);
  const [declaration, setDeclaration] = useState<ReviewDeclaration>({ state: 'loading' });
  const [showSmallProcess, setShowSmallProcess] = useState(false);

  // Serves both the first load and the reload action of the declaration row, so it has to be
  // repeatable: each call starts again from `loading` and ends in `loaded` or `failed`.
  const getDeclarationInfo = () => {
    // Replaces the previous result before the request starts. This drops old text or an old
    // failure and keeps Continue disabled until the new text arrives, even if the box is already
    // ticked.
    setDeclaration({ state: 'loading' });
    void run(OrgRegisterPageRepository.declaration(), {
      overlay: false,
      // The names are read from the record when the response arrives, not when the request is
      // sent. They go through `textOf` alone, without `shown`, so handling of a blank name is left
      // to `declarationHtml`.
      onSuccess: (content) =>
        setDeclaration({
          state: 'loaded',
          html: declarationHtml(content, {
            reprEngSurname: textOf(record.reprEngSurname),
            reprEngGivenName: textOf(record.reprEngGivenName),
            engName: textOf(record.engName),
          }),
        }),
      // Only the declaration box changes on failure; the rest of the summary stays readable.
      // Continue stays disabled because the state is not `loaded`.
      onFailure: () => {
        setDeclaration({ state: 'failed' });
      },
      refusal: 'dialog',
    });
  };
  useInitState(getDeclarationInfo);

  // Hands over the record itself, so keys added by the next page are also visible here after
  // coming back. `isOrganisation` travels beside the record, not inside it.
  const pushToVerifyCode = () => navigatorKey.currentState.pushNamed('/registerVerifyCode', { registerParams: record, isOrganisation: true });

  // Looks only in the record. Rows whose text sits directly in `args`, such as `orgTypeName` or
  // `currentDist`, must call `shown(textOf(...))` themselves.
  const value = (key: string) => shown(textOf(record[key]));
  // `index` says which earlier page the button returns to: 1 for the organisation details, two
  // pages back, and 2 for the address, one page back. The heading is added to the accessible name
  // so that the two edit buttons can be told apart.
  const titleWithEditButton = (heading: string, index: number) => (
    <div className={styles.titleRow}>
      <span className={styles.titleText}>{heading}</span>
      <button
        type="button"
        className={styles.edit}
        aria-label={`${S.patron_label_edit} ${heading}`}
        onClick={() => {
          route.pop();
          // Runs after this page's own pop, so it removes the page beneath as well. With index 1
          // two pages go; with index 2 this step is skipped and one goes.
          if (index === 1) navigatorKey.currentState.pop();
        }}
      >
        {S.patron_label_edit} ✎
      </button>
    </div>
  );
  const heading = (text: string) => <p className={styles.heading}>{text}</p>;
  // Called as a plain function, not used as a component. A component declared inside the page
  // would be a new type on each render, and React would remount everything within it whenever the
  // tick or scroll state changed.
  const section = (children: ReactNode, testId: string) => (
    <div className={styles.section} data-testid={testId}>
      {children}
      <div className={styles.divider} />
    </div>
  );
  // The fallback depends on the key being present, not on its content. A record with only
  // `engName: 'Harbour Club'` shows that name in both rows, whereas one that also has `chnName:
  // ''` keeps the blank and leaves it to `shown`.
  const chnName = Object.prototype.hasOwnProperty.call(record, 'chnName') ? textOf(record.chnName) : textOf(record.engName);
  // Only the exact codes `M` and `F` get a label; anything else, including a missing value, is
  // displayed as `-`.
  const gender = textOf(record.reprGender);
  // `scrollTop` can be fractional, so it is truncated before the comparison. If the converted
  // threshold were 165, an offset of 164.9 would count as 164 and keep the bar hidden, while 165.2
  // would show it. Scrolling back above the threshold hides it again.
  const onScroll = (event: UIEvent<HTMLDivElement>) => setShowSmallProcess(Math.trunc(event.currentTarget.scrollTop) >= ScreenAdapter.width(PIN_AT));

  // The compact bar is positioned absolutely over the scroll area, so showing it does not alter
  // the content height or move the offset that triggered it. `minHeight: 0` lets the middle column
  // shrink below its content, leaving the scrolling to the inner element and the Continue bar
  // outside it. Proof sections are left out when their id lists are empty; the first covers two
  // lists and appears if either has entries. The chairman tick is a fixed image with no state
  // behind it.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_become_an_organisation_patron)} isShowBottomLine />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {showSmallProcess ? (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
            <SmallProcessView />
          </div>
        ) : null}
        <div className={styles.scroll} onScroll={onScroll} data-testid="org-review-scroll">
          <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))', flex: 'none' }} />
          <ProcessView currentProcess={2} firstTitle={S.patron_label_organisation_details} />
          {section(
            <>
              {titleWithEditButton(S.patron_label_review_organisation, 1)}
              <Row label={S.patron_label_organisation_name_en} value={value('engName')} />
              <Row label={S.patron_label_organisation_name_ch} value={shown(chnName)} />
              <div className={styles.divider} />
              <Row label={S.patron_label_type_of_organisation} value={shown(textOf(args.orgTypeName))} />
              <Row label={S.patron_label_type_of_registration_or_certificate} value={shown(textOf(args.orgCertTypeName))} />
              <Row label={S.patron_label_certificate_or_code_number} value={value('regDocNo')} />
              <Row label={S.patron_label_date_of_expiry} value={shown(textOf(args.showRegDocExpiryDate))} />
            </>,
            'review-organisation',
          )}
          {docs.upload.length > 0 || docs.upload1.length > 0
            ? section(
                <>
                  {heading(S.patron_label_identify_proof)}
                  {docs.upload.length > 0 ? (
                    <>
                      <p className={styles.label}>{S.patron_label_copy_of_registration_or_certificate}</p>
                      <Tiles ids={docs.upload} paths={docs.select} />
                    </>
                  ) : null}
                  <div style={{ height: 'calc(40 * var(--u))' }} />
                  {docs.upload1.length > 0 ? (
                    <>
                      <p className={styles.label}>{S.patron_label_other_supporting_documents}</p>
                      <Tiles ids={docs.upload1} paths={docs.select1} />
                    </>
                  ) : null}
                </>,
                'review-org-proof',
              )
            : null}
          {section(
            <>
              {heading(S.patron_label_organisation_chairman)}
              <Row label={S.patron_label_surname} value={value('chairmanEngSurname')} />
              <Row label={S.patron_label_given_name} value={value('chairmanEngGivenName')} />
              <Row label={S.patron_label_chinese_name} value={value('chairmanChnName')} />
              <div className={styles.greyBox} style={{ margin: 'calc(20 * var(--u)) 0', flexDirection: 'row', gap: 'calc(16 * var(--u))' }}>
                <img src="images/checkbox_checked_disable.svg" alt="" className={styles.tickBox} />
                <span className={styles.text}>{S.patron_label_organisation_chairman_tip}</span>
              </div>
            </>,
            'review-chairman',
          )}
          {section(
            <>
              {heading(S.patron_label_organisation_representative_information)}
              <Row label={S.patron_label_surname} value={value('reprEngSurname')} />
              <Row label={S.patron_label_given_name} value={value('reprEngGivenName')} />
              <Row label={S.patron_label_chinese_name} value={value('reprChnName')} />
              <Row label={S.patron_label_post_or_title} value={value('reprEngPost')} />
              <Row label={S.patron_label_hong_kong_id_card_number} value={maskedCardNumber(textOf(record.docNo))} />
              <Row label={S.patron_label_gender} value={gender === 'M' ? S.patron_label_male : gender === 'F' ? S.patron_label_female : '-'} />
              <Row label={S.patron_label_phone_number_of_representative} value={value('reprPhoneNo')} />
              <Row label={S.patron_label_email_address} value={value('reprEmail')} />
            </>,
            'review-representative',
          )}
          {docs.upload2.length > 0
            ? section(
                <>
                  {heading(S.patron_label_identify_proof)}
                  <Tiles ids={docs.upload2} paths={docs.select2} />
                </>,
                'review-repr-proof',
              )
            : null}
          {section(
            <>
              {titleWithEditButton(S.patron_label_corresponding_address_hk, 2)}
              <Row label={S.patron_label_flat_room_floor} value={value('addrLine1')} />
              <Row label={S.patron_label_building_name} value={value('addrLine2')} />
              <Row label={S.patron_label_street} value={value('addrLine3')} />
              <Row label={S.patron_label_lot_number} value={value('addrLine4')} />
              <Row label={S.patron_label_district} value={shown(textOf(args.currentDist))} />
              <Row label={S.patron_label_phone_number_of_representative} value={value('phoneNo')} />
              <Row label={S.patron_label_fax_number} value={value('faxNo')} />
              <Row label={S.patron_label_email_address} value={value('email')} />
            </>,
            'review-address',
          )}
          {section(
            <>
              {heading(S.patron_label_submission_office)}
              <Row label={S.patron_label_submission_office} value={shown(textOf(args.subDist))} />
              <Row label={S.patron_label_contact_phone_of_district_leisure_services_office} value={value('phoneNo2')} />
            </>,
            'review-office',
          )}
          <div className={styles.section}>
            {heading(S.patron_label_purpose_collection)}
            <p className={styles.text}>{S.patron_label_purpose_tip}</p>
          </div>
          <div className={styles.greyBox} data-testid="org-review-declaration">
            <p className={styles.heading} style={{ marginTop: 0 }}>
              {S.patron_label_declaration}
            </p>
            <ReviewDeclarationRow
              declaration={declaration}
              checked={isAgree}
              onToggle={() => setAgree((a) => !a)}
              onReload={getDeclarationInfo}
              tickLabel={S.patron_label_declaration}
              linkSize={30}
            />
          </div>
          <div style={{ height: 'calc(200 * var(--u))', flex: 'none' }} />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={isAgree && declaration.state === 'loaded'} onPressed={pushToVerifyCode} />
      </div>
    </div>
  );
}
