import { useState, type ReactNode } from 'react';
import { TextUtils } from '../../../common/TextUtils';
import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { registerArguments } from '../RegisterArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { showDialog } from '../../../routers/showDialog';
import styles from '../Register.module.css';
import { ReviewDeclarationRow, type ReviewDeclaration } from '../views/ReviewDeclarationRow';
import { maskedCardNumber } from '../RegisterParams';
import { RegisterPaths } from '../RegisterPaths';
import { RegisterRepository } from '../RegisterRepository';
import { shownValue } from '../ReviewValues';
import { nonPatronBody } from './NonPatronRules';



/** A number too short to mask is not shown at all. */
export function maskedDocNo(docNo: string): string {
  return docNo.length < 5 ? '-' : maskedCardNumber(docNo);
}

/** Back to the page that opened the registration, "/" when it named none or it is no longer open. */
export function returnTo(backRouter: string): void {
  const nav = navigatorKey.currentState;
  if (backRouter !== '' && nav.routes.some((r) => r.name === backRouter)) nav.popUntil(backRouter);
  else nav.popUntil((r) => r === nav.routes[0]);
}

function Row({ label, value, tip }: { label: string; value: string; tip?: string }) {
  return (
    <div>
      <p className={styles.label}>{label}</p>
      <p className={styles.value} data-label={label}>
        {value}
        {tip !== undefined ? <span className={styles.tip} style={{ fontWeight: 400 }}>{` ${tip}`}</span> : null}
      </p>
    </div>
  );
}

/** The contact particulars read back, the purpose of the collection and the declaration, then the submission. */
export function NonPatronPersonalReviewPage({ arguments: raw }: MapPageProps) {
  const { registerParams: record, backRouter } = useRouteArguments(registerArguments['/nonPatronPersonalReview'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const [isChecked, setChecked] = useState(false);
  const [declaration, setDeclaration] = useState<ReviewDeclaration>({ state: 'loading' });
  const [isSubmitting, setSubmitting] = useState(false);

  // Only the title bar's back and the Edit buttons leave the review.
  useWillPop(() => false);

  const getDeclarationInfo = () => {
    setDeclaration({ state: 'loading' });
    void run(RegisterRepository.content(RegisterPaths.declaration), {
      overlay: false,
      onSuccess: (html) => setDeclaration({ state: 'loaded', html: `<div>${html}</div>` }),
      onFailure: () => setDeclaration({ state: 'failed' }),
      refusal: 'dialog',
    });
  };
  useInitState(getDeclarationInfo);

  const completed = (data: JsonMap) =>
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.patron_message_non_patron_completed}
          sureBtnTitle={S.patron_button_back_to_booking}
          isShowCancel={false}
          isShowClose={false}
          sureClick={() => {
            returnTo(backRouter);
            const loginBlock = record.loginBlock;
            if (typeof loginBlock === 'function') (loginBlock as (d: JsonMap) => void)(data);
          }}
        />
      ),
      { barrierDismissible: false },
    );

  const pushToVerifyCode = () => {
    if (isSubmitting) return;
    setSubmitting(true);
    void run(RegisterRepository.registerNonPatron(nonPatronBody(record)), { onSuccess: completed, refusal: 'dialog' }).finally(() => setSubmitting(false));
  };

  const value = (key: string) => shownValue(record[key]);
  const titleWithEditButton = (title: string, index: string) => (
    <div className={styles.titleRow}>
      <span className={styles.titleText}>{title}</span>
      <button type="button" className={styles.edit} aria-label={`${S.patron_label_edit} ${title}`} onClick={() => route.pop({ index })}>
        {S.patron_label_edit} ✎
      </button>
    </div>
  );
  const section = (children: ReactNode, testId: string) => (
    <div className={styles.section} data-testid={testId}>
      {children}
    </div>
  );

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_input_personal_information)} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))', flex: 'none' }} />
        <ProcessView currentProcess={2} />
        {section(
          <>
            {titleWithEditButton(S.patron_label_review_your_info, '1')}
            <Row label={S.patron_label_surname} value={value('engSurname')} />
            <Row label={S.patron_label_given_name} value={value('engGivenName')} />
            <Row label={S.patron_label_chinese_name} value={value('chnName')} />
            <div className={styles.divider} />
            <Row label={S.patron_label_hong_kong_id_card_number} value={maskedDocNo(textOf(record.docNo))} />
            <div className={styles.divider} />
            <Row label={S.patron_label_email_address} value={value('email')} tip={`(${S.patron_label_email_review_tip})`} />
            <Row label={S.patron_label_phone_number} value={value('phoneNo')} tip={S.patron_label_phone_tip} />
            <div className={styles.divider} />
          </>,
          'review-personal',
        )}
        {section(
          <>
            {titleWithEditButton(S.patron_label_emergency_contact, '2')}
            <p className={styles.tip}>{S.patron_label_emergency_contact_tip}</p>
            <Row label={S.patron_label_name_contact} value={value('emerPerson')} />
            <Row label={S.patron_label_phone_contact} value={value('emerPhoneNo')} />
            <div className={styles.divider} />
          </>,
          'review-emergency',
        )}
        <div className={styles.section} data-testid="review-declaration">
          <p className={styles.heading}>{S.patron_label_purpose_collection}</p>
          <p className={styles.text}>{S.patron_label_purpose_tip}</p>
          <div className={styles.greyBox} style={{ margin: 0 }}>
            <p className={styles.heading} style={{ marginTop: 0 }}>
              {S.patron_label_declaration}
            </p>
            <ReviewDeclarationRow
              declaration={declaration}
              checked={isChecked}
              onToggle={() => setChecked((c) => !c)}
              onReload={getDeclarationInfo}
              tickLabel={S.patron_label_declaration}
              linkSize={30}
            />
          </div>
        </div>
        <div style={{ height: 'calc(200 * var(--u))', flex: 'none' }} />
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={isChecked && declaration.state === 'loaded' && !isSubmitting} onPressed={pushToVerifyCode} />
      </div>
    </div>
  );
}
