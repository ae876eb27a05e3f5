/** A digit from 0 to 8: the picture code never holds a 9. */
function codeDigit(random: () => number): string {
  return String(Math.min(8, Math.floor(random() * 9)));
}

let lastCode = '';

/** A new six-digit code for the picture; a leading 0 is part of it. */
export function generalCode(random: () => number = Math.random): string {
  lastCode = Array.from({ length: 6 }, () => codeDigit(random)).join('');
  return lastCode;
}

/** The code drawn last, for the sandbox build's test hooks. */
export function lastDrawnCode(): string {
  return lastCode;
}
