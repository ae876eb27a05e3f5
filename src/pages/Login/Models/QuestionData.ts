/** One answered security question, as the first-password request sends it. */
export class QuestionData {
  constructor(
    /** The chosen question's code. */
    readonly secretQuesId: string,
    readonly answer: string,
  ) {}

  toJson(): { secretQuesId: string; answer: string } {
    return { secretQuesId: this.secretQuesId, answer: this.answer };
  }

  toString(): string {
    return `QuestionData{secretQuesId: ${this.secretQuesId}, answer: ${this.answer}}`;
  }
}
