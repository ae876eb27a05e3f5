/*
 * Collects what an appeal needs before it can be previewed: the written grounds and one uploaded
 * document. The grounds live in a text controller and the upload in state, and the review button
 * opens once both are there. Pressing it writes them into the case's map, which already carries
 * the bookings chosen earlier, and hands that same map to the submit page.
 */
import { useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../../commonWidget/InputBox';
import { UploadImageAndPDF } from '../../../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useTextController } from '../../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { CharacterLimitInputFormatter } from '../../../../../util/CharacterLimitInputFormatter';
import { caseMapOf } from './PenaltyCaseArguments';
import styles from '../../RefundsPenalties.module.css';
import { writeSharedArguments } from '../../../../../routers/sharedArguments';

/**
 * Created once for the module, so each render passes the input the same formatter array.
 */
const groundsLimit = [new CharacterLimitInputFormatter(500, 1)];

/** "Preview appeal", step 1: the grounds of the appeal and one supporting document. */
export function PenaltyAppeal({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // The initializer runs on the first render only, which keeps one map for the life of the page.
  // When the argument is a plain object, caseMapOf returns that very object, so writes here are
  // seen by the other pages holding it; otherwise the page works on one empty map.
  const [map] = useState(() => caseMapOf(raw));
  const reason = useTextController();
  const [upload, setUpload] = useState<{ filePath: string; fileId: string; isPdf: boolean }>();
  // The typed text sits in the controller and not in this component's state, so each edit bumps
  // this counter to have canReview worked out again.
  const [, redraw] = useState(0);

  // Both parts are required: grounds without a document, or a document without grounds, keep the
  // button disabled.
  const canReview = upload !== undefined && reason.isFilled;
  return (
    <div className={styles.page} data-testid="PenaltyAppeal">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_penalty_appeal_preview)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <label className={styles.field}>
            {TextUtils.headingSeven(S.patron_label_reason_of_appeal)}
            <InputBox controller={reason} maxLines={10} inputFormatters={groundsLimit} semanticsLabel={S.patron_label_reason_of_appeal} onChangedBlock={() => redraw((n) => n + 1)} />
          </label>
          <UploadImageAndPDF
            isCanClick
            label={S.facility_label_upload_supporting_proof}
            title={S.facility_label_supporting_proof}
            isTitleBold={false}
            remindMsg=""
            uploadCallBack={(filePath, fileId, isPdf) => setUpload({ filePath, fileId, isPdf })}
          />
          <GeneralButton
            text={S.patron_label_review}
            isCanClick={canReview}
            onPressed={() => {
              // Repeats half of canReview so that the compiler knows upload is defined in the
              // lines below.
              if (!upload) return;
              // Written before the push, because the submit page reads the map once, when it is
              // first rendered; the keys must match those readCase looks up.
              writeSharedArguments(map, { reasonStr: reason.text, filePath: upload.filePath, fileId: upload.fileId, isPdf: upload.isPdf });
              return navigatorKey.currentState.pushNamed('/penaltyAppealSubmit', map);
            }}
          />
        </div>
      </div>
    </div>
  );
}
