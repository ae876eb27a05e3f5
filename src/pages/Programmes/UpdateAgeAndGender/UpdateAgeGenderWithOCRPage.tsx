// The date of birth and sex read from a scanned identity card, editable (registered, opened by no flow).
import { useRef } from 'react';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { LocalFileImage } from '../../../customWidget/LocalFileImage';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { HostFiles } from '../../../host/HostFiles';
import { EnrolProcessRepository } from '../EnrolProcess/EnrolProcessRepository';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { scannedDateParts, scannedGender, scanUploadRefusal } from './AgeGenderRules';
import { ManualAgeGenderForm } from './ManualAgeGenderForm';
import styles from './UpdateAgeAndGender.module.css';

/**
 * Opens the manual form on what the scan read, for the person to complete or correct, while the
 * picture is uploaded alongside. The file is optional here, so Continue does not wait for the
 * upload, and an update sent before it ends carries an empty file id.
 */
export function UpdateAgeGenderWithOCRPage(props: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/updateAgeGenderWithOCRPage'], props.arguments);
  const raw = props.arguments ?? {};
  const alive = usePageAlive();
  const fileId = useRef('');
  const path = args.cropImagepath;

  // The scan goes up once, without the overlay; a refused or failed upload leaves no file id.
  useInitState(() => {
    // Without a picture there is nothing to upload. The form still works and shows the
    // failed-image picture instead.
    if (path === '') return;
    // A file that does not exist counts as 0 bytes, which spares asking for its size and leaves
    // only its suffix to be judged.
    const refusal = scanUploadRefusal(path, HostFiles.exists(path) ? HostFiles.size(path) : 0);
    if (refusal) {
      EasyLoading.showError(refusal === 'size' ? S.patron_message_file_size_tip : S.patron_message_file_type_tip);
      return;
    }
    void EnrolProcessRepository.uploadScan(path).then((answer) => {
      // The answer can arrive after the page has gone. It is then dropped, so no toast appears
      // over another page.
      if (!alive.current) return;
      if ('fileId' in answer) fileId.current = answer.fileId;
      else EasyLoading.showToast(answer.error);
    });
  });

  return (
    <ManualAgeGenderForm
      testId="UpdateAgeGenderWithOCRPage"
      initial={{ parts: scannedDateParts(raw['出生日期']), gender: scannedGender(raw['性别']) }}
      isFromScan
      docFileId={() => fileId.current}
      requireDocument={false}
      continuation={args}
      sexRowExtra={<img src="images/pro_details_contact.svg" alt="" width={24} height={24} style={{ opacity: 0.5 }} />}
    >
      {path !== '' ? (
        <LocalFileImage path={path} className={styles.scan} />
      ) : (
        <img className={styles.scan} src="images/image_failed.png" alt="" />
      )}
    </ManualAgeGenderForm>
  );
}
