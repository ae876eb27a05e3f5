import { useEffect, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { iamSmartInfoPage } from '../../../common/IamSmartDialogs';
import { IamSmartUtils } from '../../../common/IamSmartUtils';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { iamSmartResultArguments } from './AgeGenderRules';
import styles from './UpdateAgeAndGender.module.css';

/** The way to supply a missing date of birth and gender; `updateBlock` runs once they are saved and the sheet has closed. */
export interface UpdateAgeWaySelectProps {
  isBallot: boolean;
  updateBlock?: () => void;
  model?: ActivityModel;
}

/** The sheet that asks for the missing date of birth and sex, by iAM Smart. */
export function UpdateAgeWaySelect({ model, isBallot, updateBlock }: UpdateAgeWaySelectProps) {
  const route = useRoute();
  const [utils] = useState(() => IamSmartUtils.getInstance());

  // Closing the sheet stops a poll still running for it, so a late result opens nothing.
  const routeKey = route.key;
  useEffect(
    () => () => {
      utils.stopPollingOf(routeKey);
    },
    [utils, routeKey],
  );

  const openUpdatePage = (reply: unknown, extra: Record<string, unknown>) => {
    const args = iamSmartResultArguments(reply, { ...extra, model, isBallot, updateBlock });
    if (!args) return;
    // Over the sheet, which stays open: leaving the review page without saving comes back to it.
    void navigatorKey.currentState.pushNamed('/updateAgeGenderWithIamSmart', args);
  };

  const iamLoginRequest = () =>
    CommonMethod.iamSmartVerifyDialog(
      () =>
        utils.iamFormFilling(
          (reply) => openUpdatePage(reply, {}),
          (reply, businessId) => {
            if (businessId !== undefined) openUpdatePage(reply, { businessId });
          },
          'PROFILE',
          '',
        ),
      () => undefined,
    );

  return (
    <div className={styles.sheet} data-testid="UpdateAgeWaySelect">
      <div className={styles.closeCorner}>{CommonView.getCloseButton(() => route.pop())}</div>
      <img src="images/icon_update_age.png" alt="" className={styles.topPicture} />
      <h2 className={styles.sheetTitle}>{S.programme_message_update_age_gender_tip}</h2>
      <p className={styles.sheetText}>{S.programme_message_iam_samart_tips}</p>
      <div className={styles.tiles}>
        <button type="button" className={styles.tile} onClick={iamLoginRequest}>
          <img src="images/icon_iamsmart.png" alt="" style={{ width: 'calc(50 * var(--u))' }} />
          <span>{S.patron_label_iam_smart}</span>
        </button>
      </div>
      <button
        type="button"
        className={styles.moreInfo}
        onClick={() => void CommonMethod.jumpToBrowser(iamSmartInfoPage()).catch(() => undefined)}
      >
        <img src="images/icon_info_blue.svg" alt="" width={16} height={16} />
        {`${S.patron_label_more_info}>`}
      </button>
    </div>
  );
}
