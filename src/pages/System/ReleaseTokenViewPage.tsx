/*
 * Confirms a booking and shows the service's text for the code the page was opened with. The code
 * goes from the route arguments into one message request, and its reply fills the paragraph under
 * the heading, while the rest of the page is drawn without waiting. The arrow, the close button
 * and the bottom button share backToFirstPage, since an ordinary back request is refused.
 */
import { useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { SizeUtil } from '../../common/SizeUtil';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { ProcessView } from '../../commonWidget/ProcessView';
import { kitFont } from '../../commonWidget/kitFont';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { TextUtils } from '../../common/TextUtils';
import type { MapPageProps } from '../../routers/routeRows';
import { useWillPop } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { backToFirstPage } from './AntiBotScreenView';
import styles from './FullScreenPages.module.css';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { systemArguments } from './SystemArguments';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useInitState } from '../../pageKit/usePageLife';
import { SystemRepository } from './SystemRepository';
import { usePageFlag } from '../../pageKit/usePageFlag';


/** The page shown when the service ended the login at peak time right after a facility booking was confirmed. */
export function ReleaseTokenViewPage({ arguments: raw }: MapPageProps) {
  // A missing code, or one that is not text, becomes the empty text, and the request is still
  // sent, with nothing after the message path.
  const { code } = useRouteArguments(systemArguments['/releaseTokenViewPage'], raw);
  // Stays empty until the reply arrives and also after a failed request, so the paragraph is
  // present but blank.
  const [message, setMessage] = useState('');
  const run = usePageRequest();

  // Holds appGlobals.isPeakOurLogOut at true while the page is open; leaving the page sets it back
  // to false.
  usePageFlag('isPeakOurLogOut');
  // Sent when the page starts, not on each render, because storing the reply renders the page
  // again. A refusal by the service opens a dialog with its message.
  useInitState(() => void run(SystemRepository.message(code), { onSuccess: setMessage, refusal: 'dialog' }));
  // Keeps the back key from returning to the page underneath; popUntil in backToFirstPage is not
  // held up by this.
  useWillPop(() => false);

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={backToFirstPage}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_confirmed)}</h1>}
        rightItem={CommonView.getCloseButton(backToFirstPage)}
        isShowBottomLine
      />
      <ProcessView currentProcess={3} firstTitle={S.facility_label_book} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.top}>
        <SvgIcon src="images/submiss_icon.svg" width={ScreenAdapter.width(120)} height={ScreenAdapter.width(120)} />
        <div style={{ height: ScreenAdapter.height(20), flex: 'none' }} />
        <h2 className={styles.heading} style={{ fontSize: ScreenAdapter.size(36), fontFamily: kitFont('Source-Sans-Pro') }}>
          {S.facility_label_you_booking_is_confirm}
        </h2>
        <div style={{ height: ScreenAdapter.height(60), flex: 'none' }} />
        <p className={styles.message} style={{ fontSize: ScreenAdapter.size(28), fontFamily: kitFont('Roboto') }} data-testid="release-token-message">
          {message}
        </p>
      </div>
      <div className={styles.button}>
        <GeneralButton onPressed={backToFirstPage} text={S.general_button_back_to_activities} />
      </div>
      <div style={{ flex: 'none', height: ScreenAdapter.height(20) + SizeUtil.bottomBarHeight }} />
    </div>
  );
}
