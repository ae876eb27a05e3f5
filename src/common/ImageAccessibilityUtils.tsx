/*
 * Builds an img element with fit and size as inline style; its empty alt and aria-hidden mean that
 * meaning must be given in text elsewhere.
 */
import type { CSSProperties } from 'react';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** An asset picture that screen readers skip. */
export const ImageAccessibilityUtils = {
  getImage(
    path: string,
    {
      boxFit = 'cover',
      height,
      width,
      isSvg = true,
    }: { boxFit?: BoxFit; height?: number; width?: number; isSvg?: boolean } = {},
  ) {
    const style: CSSProperties = { objectFit: boxFit, width, height };
    // A false isSvg becomes undefined, so React omits data-svg instead of writing "false".
    return <img src={path} alt="" aria-hidden="true" data-svg={isSvg || undefined} style={style} draggable={false} />;
  },
};
