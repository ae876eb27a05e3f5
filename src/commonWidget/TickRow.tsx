import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { kitFont } from './kitFont';
import styles from './TickRow.module.css';

export interface TickRowProps {
  checked: boolean;
  onTap: () => void;
  /** The statement ticked: it names the box, and a tap on it ticks too (a link in it opens instead). */
  children: ReactNode;
}

/** The tick row of a declaration: the whole row is one check box, named by its text. */
export function TickRow({ checked, onTap, children }: TickRowProps) {
  const box = useRef<HTMLInputElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  // The name is the text as shown: service HTML may hide a link's words from the computed name.
  useLayoutEffect(() => {
    const name = (text.current?.textContent ?? '').replace(/\s+/g, ' ').trim();
    box.current?.setAttribute('aria-label', name);
  });
  return (
    <label className={styles.row}>
      <span className={styles.box}>
        <input ref={box} type="checkbox" className={styles.input} checked={checked} onChange={onTap} />
        <img src={checked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
      </span>
      <span ref={text} className={styles.text} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
        {children}
      </span>
    </label>
  );
}
