import { getLanguageType } from '../../common/LanguageMethods';

/** The spoken position of a tab ("Tab 2 of 4"), in the language of the moment. */
export function tabLabel(tabIndex: number, tabCount: number): string {
  switch (getLanguageType()) {
    case 1:
      return `Tab ${tabIndex} of ${tabCount}`;
    case 2:
      return `第${tabIndex}个标签，共${tabCount}个`;
    default:
      return `第${tabIndex}個分頁，共${tabCount}個`;
  }
}
