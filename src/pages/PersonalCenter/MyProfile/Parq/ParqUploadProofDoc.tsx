/*
 * Shows a declaration with one checkbox and lets the user save only while the box is ticked. The
 * heading and a callback come in through the route arguments. Save closes the page and then runs
 * the callback; the back arrow closes it without running anything.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { readText } from '../../../../commonModels/JsonReader';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { ProgrammeCommonWidget } from '../../../Programmes/EnrolProcess/ProgrammeCommonWidget';
import styles from '../MyProfile.module.css';

type ProofCallBack = (fileId: string, second: string, flag: boolean) => void;

/** The applicant's declaration that a doctor found them fit, handed back to the questionnaire. */
export function ParqUploadProofDoc({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // The initializer returns the callback, because React would call a function handed straight to
  // useState. The one from the first render is kept for the page's life; an argument that is not a
  // function becomes undefined, and Save then just closes the page.
  const [callBack] = useState(() =>
    typeof args?.callBack === 'function' ? (args.callBack as ProofCallBack) : undefined,
  );
  const title = readText(args?.title) ?? '';
  const [isSelect, setSelect] = useState(false);
  // The tick itself is not passed on: the callback gets fixed values, and its being called is the
  // sign that the declaration was saved.
  const save = () => {
    route.pop();
    callBack?.('', '', false);
  };
  return (
    <div className={styles.page} data-testid="ParqUploadProofDoc">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={<b>{S.facility_label_parq_you}</b>}
      />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>{title}</h2>
          <p className={styles.caption}>{S.patron_label_parq_declaration}</p>
          {ProgrammeCommonWidget.getCheckboxItem(isSelect, S.patron_label_parq_doctor_info, () => setSelect((v) => !v))}
        </div>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.patron_button_save} isCanClick={isSelect} onPressed={save} />
      </div>
    </div>
  );
}
