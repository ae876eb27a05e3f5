import { kitFont } from '../../commonWidget/kitFont';
import styles from './YYUpDownMarquee.module.css';

/** A message that fits: centred vertically at the left of its row. */
export function YYTextTimerView({ text }: { text: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.text} style={{ fontFamily: kitFont('Source-Sans-Pro'), lineHeight: 1.1 }}>
        {text}
      </span>
    </div>
  );
}
