export const StringUtils = {
  /** A space after every `count` characters, for reading long numbers: 12345678 gives "123 456 78". */
  stringSeparate(text: string, { count = 3 }: { count?: number } = {}): string {
    if (text === '') return '';
    if (count < 1 || count >= text.length) return text;
    const chars = Array.from(text);
    let out = '';
    chars.forEach((c, i) => {
      out += c;
      if (i > 0 && (i + 1) % count === 0 && i < chars.length - 1) out += ' ';
    });
    return out;
  },
};
