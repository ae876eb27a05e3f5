/*
 * Holds the building blocks shared by the organisation profile's edit pages. The argument helpers
 * turn untyped route arguments into values a page can use without further checks. OrgEditFrame
 * draws the page shell around a form passed as children, while the titles, example link and check
 * box are placed inside such forms. Nothing here keeps state: values come in as props and taps go
 * back out through callbacks.
 */
import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { PhotoViewGalleryScreen } from '../../../../customWidget/PhotoViewGalleryScreen/PhotoViewGalleryScreen';
import { S } from '../../../../generated/l10n';
import { showDialog } from '../../../../routers/showDialog';
import { OrgProfileInfoModel } from '../Model/OrgProfileInfoModel';
import styles from '../../MyProfile/MyProfile.module.css';

/** The profile handed over by the opener, or an empty one when none came. */
export function profileArgument(value: unknown): OrgProfileInfoModel {
  // The class itself is tested, so a plain object with the same fields is not accepted and gives
  // an empty profile. Openers must pass a real instance.
  return value instanceof OrgProfileInfoModel ? value : new OrgProfileInfoModel();
}

export function textListArgument(value: unknown): string[] {
  // Bad entries are dropped instead of failing the page: ['a', 1, null] becomes ['a'], and a value
  // that is not an array becomes [].
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The star is exposed as an image with a label, so a screen reader announces the "required" hint
 * instead of an asterisk.
 */
export function RequiredTitle({ text }: { text: ReactNode }) {
  return (
    <p className={styles.caption}>
      {text}
      <span className={styles.star} role="img" aria-label={S.patron_label_required_filed_tip}>
        *
      </span>
    </p>
  );
}

export function OptionalTitle({ text }: { text: string }) {
  return (
    <p className={styles.caption}>
      {text}
      <span style={{ fontWeight: 400, color: '#716b67', fontSize: '0.85em' }}>{`(${S.patron_label_optional})`}</span>
    </p>
  );
}

export function SeeExampleLink({ image }: { image: string }) {
  return (
    <button
      type="button"
      className={styles.link}
      style={{ border: 'none', background: 'none', padding: 0, alignSelf: 'flex-start', textDecoration: 'underline' }}
      onClick={() => void showDialog(() => <PhotoViewGalleryScreen heroTag={image} images={[{ kind: 'asset', path: image }]} />)}
    >
      {S.patron_label_see_example}
    </button>
  );
}

/** The file names of uploaded documents, without the folders they were picked from. */
export function fileNameOf(path: string): string {
  // Splits on both slash kinds, so 'docs\2030/a.pdf' gives 'a.pdf'. A path ending in a separator
  // gives an empty name.
  return path.split(/[\\/]/).pop() ?? '';
}

interface FrameProps {
  testId: string;
  title: string;
  /**
   * Serves the back arrow and the Cancel button alike, so both leave the page in the same way.
   */
  close: () => void;
  children: ReactNode;
  buttonText: string;
  /**
   * The frame does not track a running save; the caller has to fold that into this flag.
   */
  canSave: boolean;
  onSave: () => void;
  cancelText?: string;
}

/** An edit page of the organisation profile: title bar, the form, the primary button and Cancel. */
export function OrgEditFrame({ testId, title, close, children, buttonText, canSave, onSave, cancelText = S.general_button_cancel }: FrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{title}</b>} />
      <div className={styles.body}>
        <div className={styles.form}>{children}</div>
        <div className={styles.foot}>
          <GeneralButton text={buttonText} isCanClick={canSave} onPressed={onSave} />
          <button type="button" className={styles.textButton} onClick={close}>
            {cancelText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** A check box with its text; the box is announced with `label`. */
export function CheckRow({ checked, onTap, label, text }: { checked: boolean; onTap: () => void; label: string; text: string }) {
  // The visible text is hidden from screen readers to avoid a double announcement, so `label` must
  // carry the full meaning. Only the box reacts to taps, not the text.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <button type="button" role="checkbox" aria-checked={checked} aria-label={label} onClick={onTap} style={{ border: 'none', background: 'none', padding: 0 }}>
        <img src={checked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" style={{ width: 'calc(48 * var(--u))' }} />
      </button>
      <span aria-hidden="true">{text}</span>
    </div>
  );
}
