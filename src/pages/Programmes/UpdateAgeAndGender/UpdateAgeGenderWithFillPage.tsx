// The date of birth and sex filled in by hand with a copy of the identity card (registered, opened by no flow).
import { useRef } from 'react';
import { UploadImageAndPDF } from '../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { dateParts, genderToSave } from './AgeGenderRules';
import { ManualAgeGenderForm } from './ManualAgeGenderForm';
import styles from './UpdateAgeAndGender.module.css';

/**
 * Opens the manual form on the date and sex already in the info record. A stored date without
 * exactly three parts leaves the date boxes empty, and a sex other than "M" or "F" leaves neither
 * button chosen.
 */
export function UpdateAgeGenderWithFillPage(props: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/updateAgeGenderWithFillPage'], props.arguments);
  // Holds the id of the uploaded copy, and stays empty until the upload field calls back. A ref is
  // enough because the form reads it only when Continue is pressed. As requireDocument is set, an
  // empty id stops the update there.
  const fileId = useRef('');
  return (
    <ManualAgeGenderForm
      testId="UpdateAgeGenderWithFillPage"
      initial={{ parts: dateParts(args.info.dob), gender: genderToSave(args.info.gender) }}
      isFromScan={false}
      docFileId={() => fileId.current}
      requireDocument
      continuation={args}
    >
      <UploadImageAndPDF
        isCanClick
        label={S.patron_label_upload}
        title=""
        uploadCallBack={(_path, id) => (fileId.current = id)}
      />
      <div className={styles.noteBox}>
        <img src="images/icon_note_yellow.svg" alt="" width={20} height={20} />
        <span>
          <b>{S.patron_label_notes}</b>
          {S.patron_label_hkid_card_title}
          <b>{S.programme_label_hkid}</b>
          {S.programme_label_to_your_profile}
        </span>
      </div>
    </ManualAgeGenderForm>
  );
}
