/*
 * Shows the finished appeal for a last look and sends it to the service. What it shows and sends
 * comes from the case's map, read once into args when the page opens. On success the id the
 * service returned is written into that map and the confirmation page is opened with it. A refused
 * or incomplete appeal leaves the user here, free to try again.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { AppealBookings, AppealUploadCard } from './PenaltyAppealBlocks';
import { caseMapOf, readCase } from './PenaltyCaseArguments';
import { PenaltyRepository } from './PenaltyRepository';
import { appealBody } from './PenaltyRules';
import styles from '../../RefundsPenalties.module.css';
import { writeSharedArguments } from '../../../../../routers/sharedArguments';

/** "Preview appeal", step 2: the ticked bookings, the grounds and the document; Submit sends the appeal once. */
export function PenaltyAppealSubmit({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [map] = useState(() => caseMapOf(raw));
  // A snapshot taken on the first render: later writes to the map, such as appId below, do not
  // change args.
  const [args] = useState(() => readCase(map));
  // Once the service took the appeal it is not sent again, even when the user comes back to this page.
  const sent = useRef(false);

  const submitAppeal = async () => {
    // The flag is a ref, so a change is seen at once by any later press without a new render. It
    // is set only on success, which leaves a failed attempt open to a retry.
    if (sent.current) return;
    // appealBody gives nothing when it cannot build a request from these values, for instance
    // because readCase found no usable fpcId; the user then sees the general failure text and no
    // request is made.
    const body = appealBody(args.reasonStr, args.fileId, args.fpcId);
    if (!body) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    await run(PenaltyRepository.appeal(body), {
      onSuccess: (appId) => {
        // Set before the navigation, so a return from the confirmation page already finds the
        // appeal marked as sent.
        sent.current = true;
        // The id must be in the map before the push, because the case is read from the map when a
        // page opens.
        writeSharedArguments(map, { appId });
        void navigatorKey.currentState.pushNamed('/penaltySubmitConfirm', map);
      },
      refusal: 'dialog',
    });
  };

  return (
    <div className={styles.page} data-testid="PenaltyAppealSubmit">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_penalty_appeal_preview)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <AppealBookings list={args.list} isFacility={args.isFacility} />
        </div>
        {CommonView.getShadowDivider()}
        <div className={styles.content}>
          <AppealUploadCard reason={args.reasonStr} filePath={args.filePath} isPdf={args.isPdf} />
          <GeneralButton text={S.general_button_submit} onPressed={submitAppeal} />
        </div>
      </div>
    </div>
  );
}
