// Step 2 of the smart card application: the review, the declaration for the applicant's age, the fee and the submission.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { getLanguageType, spaceLitter } from '../../../../common/LanguageMethods';
import { NameUtils } from '../../../../common/NameUtils';
import { UploadFileUtils } from '../../../../common/UploadFileUtils';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../commonWidget/ProcessView';
import { SafeHtmlView } from '../../../../commonWidget/SafeHtmlView';
import { S } from '../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import type { MapPageProps } from '../../../../routers/routeRows';
import { UserServices } from '../../../../services/UserServices';
import { showConcessionaryRateDialog } from './ApplyCardConcessionaryRateDialog';
import { showDistrictVenueDialog } from './ApplyCardDistrictVenueDialog';
import { PhotoFrame } from './PhotoFrame';
import { boolOf, callBackOf, cardOf, districtsArg, mapOf, rateOf, ratesOf, textArg, ticketTypeOf } from './SmartCardArguments';
import { SmartCardRepository } from './SmartCardRepository';
import { applicationBody, declarationFor, feeOf, feeText, isChargedReplacement } from './SmartCardRules';
import page from '../MonthlyTicket.module.css';
import styles from './SmartCard.module.css';

/** A load the submission depends on: running, failed (with a reload), or done. */
type Load = 'loading' | 'failed' | 'done';

/**
 * Keeps the applicant's choices in one form state that the edit dialogs change, and loads the
 * declaration and, for a charged replacement, the fee. Submitting is possible once both loads are
 * done and the declaration is ticked. applySmartCard shows the proof reminder where it is needed,
 * and pushNextPage then sends the application and opens the next page.
 */
export function ReviewMonthlySmartCardPage({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  // Read once. Whatever the user can still change here goes into "initial", which seeds the form;
  // the rest stays fixed for the life of the page.
  const [args] = useState(() => {
    const map = mapOf(raw);
    return {
      model: ticketTypeOf(map.model),
      allConcessionaryList: ratesOf(map.allConcessionaryList),
      isOver17: boolOf(map.isOver17, true),
      ageCategory: textArg(map.ageCategory),
      detailModel: cardOf(map.detailModel),
      callBack: callBackOf(map.callBack),
      initial: {
        selectConcessionary: rateOf(map.selectConcessionary),
        fileId: textArg(map.fileId),
        isPdf: boolOf(map.isPdf, false),
        district: textArg(map.district),
        districtsList: districtsArg(map.districtsList),
        queryDistrictsStr: textArg(map.queryDistrictsStr),
        venue: textArg(map.venue),
        venueId: textArg(map.venueId),
      },
    };
  });
  const { model, detailModel, isOver17 } = args;
  const [form, setForm] = useState(args.initial);
  // The stored user data is read at the first render and not followed afterwards.
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  const guardian = person.guardianInfo;
  // Empty without a guardian. The name goes into the choice of the declaration as well as into the
  // guardian block.
  const guardianName = guardian ? NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.chnName) : '';
  const [isAgree, setAgree] = useState(false);
  const [declarationContent, setDeclaration] = useState('');
  const [declarationLoad, setDeclarationLoad] = useState<Load>('loading');
  // Depends only on the status of the card record passed in, so it does not change while the page
  // is open. A first application has no record and passes undefined.
  const charged = isChargedReplacement(detailModel?.scStatus);
  const [amountCents, setAmount] = useState(0);
  // A fee that need not be loaded starts as done at 0 cents, so the submit button does not wait
  // for it.
  const [feeLoad, setFeeLoad] = useState<Load>(charged ? 'loading' : 'done');
  // Number of the newest fee request, by which late answers to older ones are recognised.
  const feeGeneration = useRef(0);

  const getDeclarations = () => {
    // This function also serves the reload link: going back to "loading" hides the error and keeps
    // submission blocked until the new answer is there.
    setDeclarationLoad('loading');
    return runRequest(SmartCardRepository.declarations(), {
      overlay: false,
      onSuccess: (list) => {
        // The age flag and the guardian's name go in too, so the text depends on the applicant and
        // not just on the service's list.
        setDeclaration(declarationFor(list, isOver17, guardianName));
        setDeclarationLoad('done');
      },
      onFailure: () => setDeclarationLoad('failed'),
      refusal: 'dialog',
    });
  };

  // A cancelled card's replacement is charged by the card types; the newest answer sets the fee.
  const getAmount = (rateCode: string | undefined) => {
    // An uncharged application costs 0 without asking the service. A resolved promise is returned
    // so that both paths look the same to the caller.
    if (!charged) {
      setAmount(0);
      setFeeLoad('done');
      return Promise.resolve();
    }
    // The page opens with request 1, and picking another rate starts request 2. If answer 1
    // arrives late, 1 no longer equals the counter and its fee is ignored, so the total belongs to
    // the rate now chosen.
    feeGeneration.current += 1;
    const mine = feeGeneration.current;
    setFeeLoad('loading');
    return runRequest(SmartCardRepository.cardTypes(), {
      // The fee is worked out from the reply while it is being read, so onSuccess receives cents
      // and not the card types.
      read: (types) => feeOf(rateCode, types),
      onSuccess: (cents) => {
        if (mine !== feeGeneration.current) return;
        setAmount(cents);
        setFeeLoad('done');
      },
      // True when a newer request has already replaced the one that failed.
      onError: () => mine !== feeGeneration.current,
      onFailure: () => setFeeLoad('failed'),
      refusal: 'dialog',
    }).then(() => {
      // A last net for a request that ended without a callback setting the state: "loading"
      // becomes "failed", so the reload link appears and the page does not wait forever. The
      // functional update leaves "done" and "failed" as they are, and an older request or a page
      // that is gone changes nothing.
      if (alive.current && mine === feeGeneration.current) setFeeLoad((l) => (l === 'loading' ? 'failed' : l));
    });
  };

  // The two loads run independently; the first fee is asked for with the rate chosen in the step
  // before.
  useInitState(() => {
    void getDeclarations();
    void getAmount(form.selectConcessionary?.code);
  });

  // Sends the form as it stands now. The second argument of applicationBody says whether there is
  // a card record to replace, and refNum comes from that record, so it is undefined for a first
  // application.
  const pushNextPage = () => {
    const body = applicationBody(
      {
        fileId: form.fileId,
        venueId: form.venueId,
        rateCode: form.selectConcessionary?.code,
        ageCategory: args.ageCategory,
        queryDistrictsStr: form.queryDistrictsStr,
        refNum: detailModel?.refNum,
      },
      detailModel !== undefined,
    );
    // Shared by the payment page and the success page, and taken from the form so that edits made
    // on this page are carried along.
    const common = { concessionaryMap: form.selectConcessionary, model, district: form.district, isOver17, venue: form.venue, callBack: args.callBack };
    // With a fee, the application is registered first, and the applId of the reply tells the
    // payment page what is being paid for. The fee travels as an amount and not as cents: 2050
    // becomes 20.5.
    if (amountCents !== 0) {
      return runRequest(SmartCardRepository.replaceBeforePay(body), {
        onSuccess: ({ applId }) =>
          navigatorKey.currentState.pushNamed('/payForSmartCardPage', { ...common, fileId: form.fileId, amount: amountCents / 100, applId }),
        refusal: 'dialog',
      });
    }
    // Without a fee, the presence of a card record alone decides between replacing and applying.
    const request = detailModel ? SmartCardRepository.replace(body) : SmartCardRepository.apply(body);
    return runRequest(request, {
      onSuccess: () => navigatorKey.currentState.pushNamed('/applyMonthlySmartCardSuccessPage', common),
      refusal: 'dialog',
    });
  };

  // The reminder's Ok goes on; a tap outside does not.
  const applySmartCard = () => {
    // A rate that is exempt from proof skips the reminder. The test asks for exactly true, so a
    // missing rate or an unset flag still shows it.
    if (form.selectConcessionary?.proofExempt === true) return pushNextPage();
    // The promise stays open until the submission has ended or the reminder was dismissed, so a
    // caller that awaits it learns when the whole step is over.
    return new Promise<void>((resolve) => {
      let sent = false;
      void showDialog(
        () => (
          <DeleteFriendDialog
            content={S.facility_message_smart_card_concessionary_tip}
            sureBtnTitle={S.patron_button_ok}
            isShowCancel={false}
            isShowClose={false}
            sureClick={() => {
              // Set before the submission starts, because the dialog's own promise may settle
              // while the request is still running. Without the flag, the handler below would then
              // resolve the outer promise too early.
              sent = true;
              // Resolves after a failure as well, so a refused submission does not leave the outer
              // promise open.
              void pushNextPage().finally(resolve);
            }}
          />
        ),
        { barrierDismissible: true },
      ).then(() => {
        // Closed by a tap outside: nothing was sent.
        if (!sent) resolve();
      });
    });
  };

  const editRate = () =>
    showConcessionaryRateDialog({
      concessionaryList: args.allConcessionaryList,
      selectConcessionary: form.selectConcessionary,
      confirmBlock: (rate) => {
        setForm((f) => ({ ...f, selectConcessionary: rate }));
        // The fee depends on the rate, so it is asked for again. The new code is passed on
        // directly, because "form" in this closure still holds the old rate.
        void getAmount(rate.code);
      },
    });

  const editPlace = () =>
    showDistrictVenueDialog({
      districtsList: form.districtsList,
      districtsStr: form.district,
      queryDistrictsStr: form.queryDistrictsStr,
      venue: form.venue,
      venueId: form.venueId,
      // All five place fields change in one update, so the district names, the query text and the
      // venue keep matching each other. The functional form preserves other edits made while the
      // dialog was open.
      confirmBlock: (r) =>
        setForm((f) => ({ ...f, districtsList: r.districtsList, district: r.districtsStr, queryDistrictsStr: r.queryDistrictsStr, venue: r.venue, venueId: r.venueId })),
    });

  const upload = () =>
    UploadFileUtils.showBottomDialog((result) => {
      // The upload may finish after the page has gone, and its result is then dropped. File ID and
      // PDF flag are set together, since PhotoFrame needs both to pick the right picture and
      // viewer.
      if (alive.current) setForm((f) => ({ ...f, fileId: result.fileId, isPdf: result.isPdf }));
    });

  const rate = form.selectConcessionary;
  const isFull = rate?.code === 'full';
  const rateLabel = `${isFull ? S.facility_button_full_rate : S.facility_label_concessionary_rate}${spaceLitter()}${S.facility_label_smart_card}`;
  // All three must hold. After a change of rate on a charged replacement, feeLoad is "loading"
  // again, so nothing can be submitted with the fee of the previous rate.
  const canSubmit = isAgree && declarationLoad === 'done' && feeLoad === 'done';
  const close = () => route.pop();
  // Used for both loads; the caller passes the function that starts the failed load again.
  const reload = (label: string, onTap: () => void) => (
    <p className={styles.error}>
      {S.general_label_fail_tip}{' '}
      <button type="button" className={page.link} onClick={onTap}>
        {label}
      </button>
    </p>
  );

  // The total shows "-" until the fee is done, so the 0 cents held during loading are not
  // displayed as a fee. The guardian block needs both a minor and a guardian on record. The
  // button's text follows the fee: a fee other than 0 leads to payment, and 0 submits directly.
  return (
    <div className={page.page}>
      <CustomAppBar isShowBack backClick={close} title={<h1 className={page.title}>{S.facility_button_apply_smart_card}</h1>} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <ProcessView currentProcess={2} firstTitle={S.facility_label_provide_details} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
      <div className={page.body}>
        <section data-testid="summary">
          <img src="images/review_card_title.svg" alt="" aria-hidden="true" className={styles.picture} />
          <h2 className={styles.centre}>{S.programme_label_review_your_submission}</h2>
          <div className={styles.greyBox}>
            <b>{NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName)}</b>
            <div className={styles.label}>{`${model.name ?? ''}${spaceLitter()}${S.facility_label_smart_card}`}</div>
            <hr className={page.divider} />
            <div className={page.between}>
              <span>{rateLabel}</span>
              {CommonView.getEditButton(S.home_button_edit, editRate, { isNeedMargin: false })}
            </div>
            <div className={styles.label}>{rate?.name ?? ''}</div>
            <hr className={page.divider} />
            <div className={page.between} data-testid="total-fee">
              <span />
              <b>{`${S.facility_label_total_fee} ${feeLoad === 'done' ? feeText(amountCents, S.programme_label_free) : '-'}`}</b>
            </div>
            {feeLoad === 'failed' ? reload(S.general_message_no_data_click, () => void getAmount(rate?.code)) : null}
          </div>
        </section>
        {CommonView.getShadowDivider()}
        <section data-testid="photo-and-collection">
          <h3>{S.facility_label_your_recent_photo}</h3>
          <div className={styles.photoRow}>
            <PhotoFrame fileId={form.fileId} isPdf={form.isPdf} />
            <button type="button" className={page.link} onClick={upload}>
              <img src="images/replace_photo.svg" alt="" aria-hidden="true" width={16} height={16} />
              {form.fileId !== '' ? S.facility_button_change_photo : S.facility_button_upload_photo}
            </button>
          </div>
          <hr className={page.divider} />
          <div className={page.between}>
            <h3>{S.facility_label_where_to_collect}</h3>
            {CommonView.getEditButton(S.home_button_edit, editPlace, { isNeedMargin: false })}
          </div>
          <div className={styles.stack}>
            <span className={styles.label}>{S.patron_label_district}</span>
            <span data-testid="district">{form.district}</span>
            <span className={styles.label}>{S.patron_label_venue}</span>
            <span data-testid="venue">{form.venue}</span>
          </div>
          {!isOver17 && guardian ? (
            <div data-testid="guardian">
              <hr className={page.divider} />
              <h3>{S.patron_label_your_guardian}</h3>
              <div className={styles.stack}>
                <span className={styles.label}>{S.patron_label_name}</span>
                <span>{guardianName}</span>
                <span className={styles.label}>{S.facility_label_vantel_user_account_no}</span>
                <span>{guardian.patronId ?? ''}</span>
              </div>
              {CommonView.getNoteView(S.facility_message_smart_card_guardian_tip, { isNeedMargin: false })}
            </div>
          ) : null}
        </section>
        {CommonView.getShadowDivider()}
        <section data-testid="declaration">
          <h3>{S.patron_label_declaration}</h3>
          <div className={styles.greyBox}>
            <button type="button" className={page.tick} aria-pressed={isAgree} onClick={() => setAgree((a) => !a)}>
              <img src={isAgree ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" width={24} height={24} />
              <span>{S.facility_label_here_to_confirm_that}</span>
            </button>
            <hr className={page.divider} />
            {declarationLoad === 'failed' ? reload(S.general_message_no_data_click, () => void getDeclarations()) : null}
            <SafeHtmlView
              html={declarationContent}
              links="open"
              className={page.html}
              style={{ fontSize: 'calc(32 * var(--u))', lineHeight: 1.5, fontFamily: getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei' }}
            />
          </div>
        </section>
      </div>
      <div className={page.footer}>
        <GeneralButton text={amountCents !== 0 ? S.patron_button_proceed_for_payment : S.general_button_submit} isCanClick={canSubmit} onPressed={applySmartCard} />
      </div>
    </div>
  );
}
