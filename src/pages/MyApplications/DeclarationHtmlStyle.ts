import type { CSSProperties } from 'react';
import { fontStack } from '../../common/TextUtils';

/** The look of a declaration's HTML: 32 design units, line height 1.5, the language's font. */
export function declarationHtmlStyle(isEnglish: boolean): CSSProperties {
  return {
    fontSize: 'calc(32 * var(--u))',
    lineHeight: 1.5,
    fontFamily: fontStack(isEnglish ? 'Source-Sans-Pro' : 'Microsof-JhengHei'),
    whiteSpace: 'pre-line',
  };
}
