// A new photo for an application on hold because its photo is unclear.
import { useState } from 'react';
import { UploadFileUtils } from '../../../../common/UploadFileUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { PhotoFrame } from './PhotoFrame';
import { showPhotoRequirements } from './PhotoRequirementsDialog';
import { callBackOf, mapOf, textArg } from './SmartCardArguments';
import { SmartCardRepository } from './SmartCardRepository';
import page from '../MonthlyTicket.module.css';
import styles from './SmartCard.module.css';

/**
 * Submit is disabled until an upload has reported a file id. A successful submit closes the page
 * and then tells the opener through the callback it passed in.
 */
export function SmartCardUploadNewPhotoPage({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  // The lazy initialiser reads the route arguments once, on the first render, so later renders
  // keep the same reference number and callback.
  const [args] = useState(() => {
    const map = mapOf(raw);
    return { refNum: textArg(map.refNum), successBlock: callBackOf(map.successBlock) };
  });
  // An empty `fileId` means no photo has been uploaded yet: it decides the wording of the upload
  // link and whether Submit can be pressed. The three fields come from one upload result and are
  // replaced together.
  const [file, setFile] = useState<{ fileId: string; filePath: string; isPdf: boolean }>({ fileId: '', filePath: '', isPdf: false });

  const upload = () =>
    UploadFileUtils.showBottomDialog((result) => {
      // The upload may finish after the page has been left, so its result is stored only while the
      // page is alive.
      if (alive.current) setFile(result);
    });

  // Sends the id of the file already uploaded, not the picture itself.
  const updateNewPhoto = () =>
    runRequest(SmartCardRepository.updatePhoto(file.fileId, args.refNum), {
      // The page is popped before the callback runs. In the other order, the pop could remove
      // something the callback had just opened.
      onSuccess: () => {
        route.pop();
        args.successBlock();
      },
      refusal: 'dialog',
    });

  return (
    <div className={page.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={<h1 className={page.title}>{S.facility_button_upload_a_new_photo}</h1>} isShowBottomLine />
      <div className={page.body}>
        <h2>{S.facility_label_provide_your_recent_photo}</h2>
        <p>{S.facility_message_provide_your_recent_photo_tip}</p>
        <div className={styles.photoRow}>
          <PhotoFrame fileId={file.fileId} isPdf={file.isPdf} />
          <button type="button" className={page.link} onClick={upload}>
            <img src="images/replace_photo.svg" alt="" aria-hidden="true" width={16} height={16} />
            {file.fileId !== '' ? S.facility_button_change_photo : S.facility_button_upload_photo}
          </button>
        </div>
        <p className={styles.label}>{`(${S.patron_label_upload_tip})`}</p>
        <button type="button" className={page.link} onClick={() => showPhotoRequirements(false)}>
          {S.facility_button_see_photo_requirements}
          <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" width={12} height={12} />
        </button>
      </div>
      <div className={page.footer}>
        <GeneralButton text={S.general_button_submit} isCanClick={file.fileId !== ''} onPressed={updateNewPhoto} />
      </div>
    </div>
  );
}
