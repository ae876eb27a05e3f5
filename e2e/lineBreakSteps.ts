import type { Page } from '@playwright/test';

/**
 * Where the browser broke the lines of the texts on the page drawn now, read from each character's own box: a date, a
 * time, an amount or a bracketed weekday broken inside itself ("1月27 | 日", "12 Dec | 2026", "(星 | 期一)"), and a
 * last line that holds a single character the line above could have kept ("節", "改。"). One line per finding, each
 * naming `where` and the text with its breaks marked " | ".
 */
export async function lineBreakFindings(page: Page, where: string): Promise<string[]> {
  const found = await page.evaluate(() => {
    const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
    /** The two sides of a break inside a run: what the line before ends with, and what the next begins with. */
    const SPLITS: [RegExp, RegExp][] = [
      [/\d$/, /^[\d年月日時时分:.]/],
      [/[年月時时:$]$/, /^\d/],
      [/(?:上午|下午|中午)$/, /^\d/],
      [/(?:星|星期|週|周)$/, /^[期一二三四五六日天]/],
      // An opening bracket is never left at a line's end, nor a weekday's "逢" ("every") before its day.
      [/[(（]$/, /^./],
      [/逢$/, /^(?:星期|週|周)/],
      [/\d$/, new RegExp(`^${MONTH}`)],
      [new RegExp(`${MONTH}[a-z]*$`), /^\d{4}/],
      [/\d$/, /^(?:am|pm|nn)/i],
    ];
    const WORD_CHARS = /[\p{L}\p{N}]/gu;
    const range = document.createRange();

    /** The nearest box that lays out its own lines (a run kept whole lies in the lines of the text around it). */
    const blockOf = (el: Element): Element => {
      let at: Element | null = el;
      while (at && (at.hasAttribute('data-whole') || getComputedStyle(at).display === 'inline')) at = at.parentElement;
      return at ?? el;
    };
    const texts = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (!text.data.trim() || !text.parentElement) continue;
      const block = blockOf(text.parentElement);
      texts.set(block, [...(texts.get(block) ?? []), text]);
    }

    const findings: string[] = [];
    for (const [block, nodes] of texts) {
      if (!block.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // Most texts lie on one line: read them character by character only when they take more than one.
      const tops = new Set<number>();
      for (const node of nodes) {
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
      }
      if (tops.size < 2) continue;
      const shown = block.getBoundingClientRect();
      // Each character with the line it lies on, lines told apart by their boxes' tops.
      const chars: { c: string; line: number }[] = [];
      let line = -1;
      let lineBottom = -Infinity;
      for (const node of nodes) {
        for (let i = 0; i < node.data.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = [...range.getClientRects()].find((r) => r.width > 0);
          // Blanks at a line's end and lines past a clamp are no part of what is read.
          if (!box || box.bottom > shown.bottom + 1) continue;
          if (box.top >= lineBottom - 2) {
            line += 1;
            lineBottom = box.bottom;
          } else lineBottom = Math.max(lineBottom, box.bottom);
          chars.push({ c: node.data[i]!, line });
        }
      }
      const lines: string[] = [];
      for (const { c, line: l } of chars) lines[l] = (lines[l] ?? '') + c;
      const drawn = lines.filter((l) => l !== undefined).map((l) => l.trim());
      if (drawn.length < 2) continue;
      const marked = drawn.join(' | ');
      for (let l = 1; l < drawn.length; l++) {
        const before = drawn[l - 1]!;
        const after = drawn[l]!;
        if (SPLITS.some(([end, start]) => end.test(before) && start.test(after))) findings.push(`broken inside a date, time or amount: "${marked}"`);
      }
      const last = drawn[drawn.length - 1]!;
      const above = drawn[drawn.length - 2]!;
      const count = (l: string) => l.match(WORD_CHARS)?.length ?? 0;
      // A lone character of a Chinese text (a word of one letter in English breaks at its own blank).
      if (count(last) === 1 && /^\P{L}*\p{Script=Han}\P{L}*$/u.test(last) && count(above) >= 2) findings.push(`a single character on the last line: "${marked}"`);
    }
    return [...new Set(findings)];
  });
  return found.map((line) => `${where} ${line}`);
}
