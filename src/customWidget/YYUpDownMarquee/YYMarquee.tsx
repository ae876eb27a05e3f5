import { useEffect, useRef, type ReactNode } from 'react';
import type { MarqueeAnimation } from './MarqueeAnimation';
import styles from './YYUpDownMarquee.module.css';

/** A one-line text in a strip the user cannot scroll; the animation moves it from its start to its end. */
export function YYMarquee({
  child,
  testAnimationController,
  animationBlock,
}: {
  child: ReactNode;
  testAnimationController: MarqueeAnimation;
  animationBlock: () => void;
  /** Accepted and ignored. */
  speed?: number;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const block = useRef(animationBlock);
  block.current = animationBlock;
  useEffect(
    () =>
      testAnimationController.addListener(() => {
        const el = strip.current;
        if (el) el.scrollLeft = testAnimationController.value * Math.max(0, el.scrollWidth - el.clientWidth);
        if (testAnimationController.status === 'completed') block.current();
      }),
    [testAnimationController],
  );
  return (
    <div className={styles.strip} ref={strip}>
      {child}
    </div>
  );
}
