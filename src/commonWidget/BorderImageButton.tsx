import type { ReactNode } from 'react';
import styles from './Buttons.module.css';
import { kitFont } from './kitFont';

export interface BorderImageButtonProps {
  /** Accepted for the callers' sake; the border stays 1 pixel. */
  borderWidth: number;
  /** The picture before the caption (an SVG picture view). */
  image: ReactNode;
  onPressed?: () => void;
  text: string;
}

/** An outlined button with a picture before its caption; announced as one button labelled with the caption. */
export function BorderImageButton({ image, onPressed, text }: BorderImageButtonProps) {
  return (
    <button
      type="button"
      className={styles.borderImage}
      aria-label={text}
      onClick={() => onPressed?.()}
      style={{ fontFamily: kitFont('Roboto') }}
    >
      <span className={styles.imageRow} aria-hidden="true">
        {image}
        <span>{text}</span>
      </span>
    </button>
  );
}
