import type { TextEditingValue } from '../commonWidget/TextEditingController';
import type { TextInputFormatter } from '../commonWidget/TextInputFormatter';

const PLAIN = /^[a-zA-Z0-9!@#$&*~()[\]{}\-_+=<>?/,.:;]+$/;

/** A length limit where characters outside the plain ASCII set weigh more (a Chinese character counts as `weight`). */
export class CharacterLimitInputFormatter implements TextInputFormatter {
  constructor(
    readonly limit: number,
    readonly weight: number,
  ) {}

  /** Each UTF-16 code unit counts 1 in the plain set, otherwise the weight. */
  calculateLength(text: string): number {
    let length = 0;
    for (let i = 0; i < text.length; i++) length += PLAIN.test(text.charAt(i)) ? 1 : this.weight;
    return length;
  }

  /** An edit that would go over the limit is refused whole; nothing is cut. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.calculateLength(newValue.text) <= this.limit ? newValue : oldValue;
  }
}
