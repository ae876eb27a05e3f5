/** Whether a required field's text counts as filled in: a text of blanks (spaces, tabs, ideographic spaces) is empty. */
export function isFilled(text: string): boolean {
  return text.trim() !== '';
}
