import { useEffect, useRef, useState } from 'react';
import { appGlobals } from '../../appGlobals';
import { CommonView } from '../../common/CommonView';
import { SizeUtil } from '../../common/SizeUtil';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { ProcessView } from '../../commonWidget/ProcessView';
import { kitFont } from '../../commonWidget/kitFont';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { TextUtils } from '../../common/TextUtils';
import { DioManager } from '../../network/DioManager';
import type { MapPageProps } from '../../routers/routeRows';
import { useWillPop } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { backToFirstPage } from './AntiBotScreenView';
import styles from './FullScreenPages.module.css';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { errorText, readText } from '../../commonModels/JsonReader';

const MESSAGE_PATH = 'param/api/v1/publ/message/';

/** The page shown when the service ended the login at peak time right after a facility booking was confirmed. */
export function ReleaseTokenViewPage({ arguments: raw }: MapPageProps) {
  const { code } = useRouteArguments('/releaseTokenViewPage', raw);
  const [message, setMessage] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    appGlobals.isPeakOurLogOut = true;
    CommonView.showLoading();
    DioManager.getInstance().get(
      MESSAGE_PATH + encodeURIComponent(code),
      undefined,
      (body) => {
        EasyLoading.dismiss();
        if (mounted.current) setMessage(readText(body.data) ?? '');
      },
      (err) => EasyLoading.showError(errorText(err)),
    );
    return () => {
      mounted.current = false;
      appGlobals.isPeakOurLogOut = false;
    };
  }, [code]);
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
