/*
 * Collects an appeal and sends it. On opening it loads the details of the lap number from the link
 * and, once they have come, the declaration to tick. Confirm goes live with a tick and an uploaded
 * proof; pressing it checks the grounds, passes through the guardian consent and saves. The map
 * the service answers with is handed to the acknowledgement page, which is pushed on top of this
 * one.
 */
import { useRef, useState } from 'react';
import { sendWithGuardianConsent } from '../../../../common/AccountPrompts';
import { CommonMethod } from '../../../../common/CommonMethod';
import { TextViews } from '../../../../common/TextViews';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { UploadImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { CharacterLimitInputFormatter } from '../../../../util/CharacterLimitInputFormatter';
import { ActivityCard } from '../ActivityCard';
import { NotificationRepository, type AppealDetails, type Declaration } from '../NotificationRepository';
import { paramsText, valueOfPair } from '../ParamsText';
import styles from '../Notification.module.css';

/**
 * Made once for the module, so each draw hands the box the same formatters.
 */
const groundsLimit = [new CharacterLimitInputFormatter(500, 1)];

// The appeal against a low-attendance penalty: grounds, one proof and the declaration.
export function RequestAppealPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // The number the appeal is sent with is the one of the link, not the one the service shows.
  const [lapNumber] = useState(() => valueOfPair(paramsText(raw?.params)));
  // While this is null, or has no activity, the card is not drawn; the rest of the form is.
  const [details, setDetails] = useState<AppealDetails | null>(null);
  // The tick box is drawn together with the declaration, so without one nothing can be ticked and
  // Confirm stays off.
  const [declaration, setDeclaration] = useState<Declaration | null>(null);
  const [ticked, setTicked] = useState(false);
  // The file id of the upload's latest call. An empty id counts as no proof and turns Confirm off
  // again.
  const [proofFileId, setProofFileId] = useState('');
  const grounds = useTextController();
  // A ref and not state: it changes at once, so a second tap before the next draw already sees it.
  const sending = useRef(false);

  const getDeclaration = () =>
    run(NotificationRepository.declaration('APE'), {
      onSuccess: (d) => setDeclaration(d),
      refusal: 'dialog',
    });

  useInitState(() => {
    void run(NotificationRepository.appealDetails(lapNumber), {
      onSuccess: (d) => {
        // Without details the declaration is not asked for, which leaves the appeal impossible to
        // confirm.
        if (d === null) return undefined;
        setDetails(d);
        return getDeclaration();
      },
      refusal: 'dialog',
    });
  });

  // Runs when the consent step calls it. The grounds are read from the controller at that moment,
  // while the proof and declaration are those of the draw whose button was pressed.
  const submit = () =>
    run(
      NotificationRepository.saveAppeal({
        aplReason: grounds.text,
        lapNumber,
        aplFileId: proofFileId,
        declrId: declaration?.id ?? null,
      }),
      { onSuccess: (applMap) => void navigatorKey.currentState.pushNamed('/requestAppealConfirmedPage', { applMap }), refusal: 'dialog' },
    );

  // Sends at most one appeal at a time: a tap while one is under way does nothing.
  const commitAppeal = () => {
    if (sending.current) return undefined;
    CommonMethod.hideKeyboard();
    // Empty grounds do not disable the button; they are answered here with a toast. The check
    // stands before the lock is set, because returning after it would leave the lock on for good.
    if (!grounds.isFilled) {
      EasyLoading.showToast(S.patron_label_reason_of_appeal_tip);
      return undefined;
    }
    sending.current = true;
    // The lock is released however the sending ends, so after a refusal or an error the user can
    // press Confirm again. It covers the consent step too, not just the request.
    return sendWithGuardianConsent(submit).finally(() => {
        sending.current = false;
      });
  };

  // The grounds are left out on purpose of this test's two conditions: commitAppeal checks them
  // and tells the user what is missing.
  const canConfirm = ticked && proofFileId !== '';
  const leave = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={leave}
        title={S.patron_label_request_appeal}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={leave}>
            <SvgIcon src="images/icon_close.svg" width="calc(48 * var(--u))" height="calc(48 * var(--u))" />
          </button>
        }
      />
      <div className={styles.body}>
        {details?.activity ? (
          <ActivityCard activity={details.activity}>
            <div className={styles.row}>
              <span>{S.patron_label_lap_number}</span>
              <span>{details.lapNumber}</span>
            </div>
            <div className={styles.row}>
              <span>{S.patron_label_enrolment_number}</span>
              <span>{details.enrolNum === '' ? '0' : details.enrolNum}</span>
            </div>
          </ActivityCard>
        ) : null}
        <div className={styles.title}>{TextViews.requiredTitleWithStar(S.patron_label_reason_of_appeal)}</div>
        <InputBox controller={grounds} maxLines={100} inputFormatters={groundsLimit} semanticsLabel={S.patron_label_reason_of_appeal} />
        <p className={styles.tip}>{S.patron_label_reason_of_appeal_tip}</p>
        <div className={styles.title}>{TextViews.requiredTitleWithStar(S.patron_local_status_label_document_proof)}</div>
        <UploadImageAndPDF
          isCanClick
          label={S.patron_label_upload}
          title=""
          tip=""
          remindMsg=""
          uploadCallBack={(_path, fileId) => setProofFileId(fileId)}
        />
        {declaration ? (
          <div className={styles.declaration}>
            <div className={styles.heading}>{S.patron_label_declaration}</div>
            <button type="button" role="checkbox" aria-checked={ticked} className={styles.tick} onClick={() => setTicked((t) => !t)}>
              <SvgIcon src={ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} width={18} height={18} />
              <span>{declaration.content}</span>
            </button>
          </div>
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.general_button_confirm} isCanClick={canConfirm} onPressed={commitAppeal} />
      </div>
    </div>
  );
}
