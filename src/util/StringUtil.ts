/**
 * Only null, undefined and "" are empty; blanks count as text.
 */
export const StringUtil = {
  isNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text !== '';
  },
};
