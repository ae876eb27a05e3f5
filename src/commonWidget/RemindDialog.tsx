/*
 * Shows a message with a single button, sized from the screen. While it is up it dismisses the
 * loading overlay, and its button closes the dialog before handing over to the caller. The message
 * box has a maximum height tied to the screen's, so a long text cannot grow it without limit.
 */
import { useLayoutEffect } from 'react';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { GeneralButton } from './GeneralButton';
import { kitFont } from './kitFont';

export interface RemindDialogProps {
  content: string;
  /** Absent: the localised Ok. */
  btnTitle?: string;
  sureClick?: () => void;
}

/** A message with one button; a reminder never shows under a spinning overlay. */
export function RemindDialog({ content, btnTitle, sureClick }: RemindDialogProps) {
  const route = useRoute();
  // Without a dependency list this runs after every render, before the browser paints, so a
  // re-render also clears an overlay shown in the meantime.
  useLayoutEffect(() => {
    EasyLoading.dismiss();
  });
  return (
    <div
      className={styles.remindCard}
      role="dialog"
      aria-modal="true"
      data-testid="RemindDialog"
      style={{ width: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(120) }}
    >
      <div
        className={styles.remindText}
        style={{
          width: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(160),
          maxHeight: ScreenAdapter.getScreenHeight() - ScreenAdapter.width(550),
        }}
      >
        <p className={`${text.text} ${text.buttonSix}`} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
          {content}
        </p>
      </div>
      <div className={styles.remindButton} style={{ height: ScreenAdapter.height(90) }}>
        <GeneralButton
          onPressed={() => {
            // The dialog pops itself first, so sureClick must not close it again, unlike the
            // callback of ProgrammeExitDialog. Without a callback the button just closes.
            route.pop();
            sureClick?.();
          }}
          text={btnTitle ?? S.patron_button_ok}
        />
      </div>
    </div>
  );
}
