import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { ProtectBanner } from '../ProtectBanner';
import { useFormState } from '../../../pageKit/useFormState';
import { useTextController } from '../../../pageKit/useTextController';
import styles from '../RecoveryPage.module.css';
import { userIdValidator } from './userIdValidator';

interface UserIdStepPageProps {
  /** The app bar's title text; none leaves the bar's title empty. */
  title?: ReactNode;
  bannerTitle: string;
  /** Shown between the banner and the form, such as the steps of the recovery. */
  progress?: ReactNode;
  /** Shown under the Next button. */
  footer?: ReactNode;
  /** Called with the entered user ID once it passes its check. */
  onNext: (id: string) => void;
}

/** The user-ID step that opens each password recovery: one checked field and a Next button. */
export function UserIdStepPage({ title, bannerTitle, progress, footer, onNext }: UserIdStepPageProps) {
  const route = useRoute();
  const form = useFormState();
  const userId = useTextController();

  const nextButtonClick = () => {
    if (!form.validate()) return;
    onNext(userId.text);
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={styles.title}>{title}</span>}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <ProtectBanner title={bannerTitle} />
        {progress}
        <div className={styles.content}>
          <Form state={form}>
            <p className={styles.heading} aria-hidden="true">
              {S.patron_label_input_patron_num}
            </p>
            <InputBox
              controller={userId}
              keyBoardType="number"
              semanticsLabel={S.patron_label_input_patron_num}
              validatorBlock={userIdValidator}
            />
          </Form>
          <div className={styles.button}>
            <GeneralButton text={S.patron_button_next} onPressed={nextButtonClick} />
          </div>
          {footer}
        </div>
      </div>
    </div>
  );
}
