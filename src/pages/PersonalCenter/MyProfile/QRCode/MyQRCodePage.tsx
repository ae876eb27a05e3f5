import { useEffect, useRef, useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { Gaps } from '../../../../common/Gaps';
import { TextUtils } from '../../../../common/TextUtils';
import { S } from '../../../../generated/l10n';
import { raiseLoading, type RaisedLoading } from '../../../../common/RaisedLoading';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRoute } from '../../../../routers/RouteContext';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { MyProfileRepository } from '../MyProfileRepository';
import { needsNewCode } from './QrCodeRules';
import { QrCodeView } from './QrCodeView';
import styles from './MyQRCodePage.module.css';

/** The "QR Code" tab: the member's code as the service issues it, fetched again as it runs out. */
export function MyQRCodePage() {
  const route = useRoute();
  const run = usePageRequest();
  // A placeholder under the loading overlay until the first answer.
  const [loginId, setLoginId] = useState('12345');
  const expiredTime = useRef('');
  // One fetch at a time: a tick while one is out waits for its answer; after a failure the next tick asks again.
  const inFlight = useRef(false);
  // The tab's overlay until its first fetch ends, whatever the end; the tab's own overlay only.
  const firstLoad = useRef<RaisedLoading | undefined>(undefined);

  const getQRCode = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await run(MyProfileRepository.qrCode(), {
        overlay: false,
        onSuccess: (code) => {
          expiredTime.current = code.expiredTime ?? '';
          setLoginId(code.loginId ?? '');
        },
        refusal: 'dialog',
      });
    } finally {
      inFlight.current = false;
      firstLoad.current?.end();
    }
  };

  useEffect(() => {
    const loading = raiseLoading({ owner: route.key });
    firstLoad.current = loading;
    void getQRCode();
    const timer = setInterval(() => {
      if (needsNewCode(expiredTime.current, DateUtils.now())) void getQRCode();
    }, 1000);
    // Another tab chosen before the answer: the overlay goes with this one.
    return () => {
      clearInterval(timer);
      loading.end();
    };
    // The tab starts afresh each time it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.page} data-testid="MyQRCodePage">
      {Gaps.verticalBox(82)}
      <h2 className={styles.title}>{TextUtils.headingTwo(S.patron_label_qr_code)}</h2>
      <QrCodeView content={loginId} size={ScreenAdapter.width(400)} label={S.patron_label_qr_code} />
      <p className={styles.tip}>{S.patron_label_qr_code_tip}</p>
    </div>
  );
}
