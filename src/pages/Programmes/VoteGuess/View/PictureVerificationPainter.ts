/** How a text of one style is laid out: its width and height. */
export type MeasureText = (text: string, style: { size: number; weight: number }) => { width: number; height: number };

/** An integer from 0 to n - 1. */
export type RandomBelow = (n: number) => number;

export interface CharacterPaint {
  text: string;
  size: number;
  weight: number;
  x: number;
  y: number;
}

export interface DotPaint {
  x: number;
  y: number;
  dotWidth: number;
  color: string;
}

export interface PictureData {
  painterData: CharacterPaint[];
  offsetX: number;
  dotData: DotPaint[];
}

const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];

export const mathRandomBelow: RandomBelow = (n) => (n <= 0 ? 0 : Math.floor(Math.random() * n));

/** Each character in its own weight, size and height, centred on the width, and the dots scattered over it. */
export function createRandomData(
  code: string,
  { width, height, dotCount }: { width: number; height: number; dotCount: number },
  measure: MeasureText,
  randomBelow: RandomBelow = mathRandomBelow,
): PictureData {
  let advance = 0;
  const painterData: CharacterPaint[] = [];
  for (const text of code) {
    const weight = WEIGHTS[randomBelow(9)] ?? 400;
    const size = 25 - randomBelow(10);
    const laid = measure(text, { size, weight });
    const y = Math.max(0, randomBelow(Math.trunc(height)) - Math.ceil(laid.height));
    painterData.push({ text, size, weight, x: advance, y });
    advance += Math.ceil(laid.width) + 3;
  }
  const offsetX = (width - advance) / 2;
  const dotData: DotPaint[] = [];
  for (let i = 0; i < dotCount; i++) {
    const r = randomBelow(255);
    const g = randomBelow(255);
    const b = randomBelow(255);
    const x = randomBelow(Math.trunc(width) - 5);
    const y = randomBelow(Math.trunc(height) - 5);
    const dotWidth = randomBelow(6);
    dotData.push({ x, y, dotWidth, color: `rgb(${String(r)}, ${String(g)}, ${String(b)})` });
  }
  return { painterData, offsetX, dotData };
}

export function fontOf({ size, weight }: { size: number; weight: number }): string {
  return `${String(weight)} ${String(size)}px sans-serif`;
}

/** Paints the characters shifted by the offset, then every dot as a filled circle; a dot of width 0 leaves no mark. */
export function paintPicture(context: CanvasRenderingContext2D, data: PictureData, background: string, size: { width: number; height: number }): void {
  context.fillStyle = background;
  context.fillRect(0, 0, size.width, size.height);
  context.save();
  context.translate(data.offsetX, 0);
  context.fillStyle = '#000000';
  context.textBaseline = 'top';
  for (const character of data.painterData) {
    context.font = fontOf(character);
    context.fillText(character.text, character.x, character.y);
  }
  context.restore();
  for (const dot of data.dotData) {
    if (dot.dotWidth === 0) continue;
    const radius = dot.dotWidth / 2;
    context.fillStyle = dot.color;
    context.beginPath();
    context.ellipse(dot.x + radius, dot.y + radius, radius, radius, 0, 0, Math.PI * 2);
    context.fill();
  }
}
