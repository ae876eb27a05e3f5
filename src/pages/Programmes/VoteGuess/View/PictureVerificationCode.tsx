import { useLayoutEffect, useRef } from 'react';
import { S } from '../../../../generated/l10n';
import { createRandomData, fontOf, paintPicture, type MeasureText } from './PictureVerificationPainter';

export interface PictureVerificationCodeProps {
  code: string;
  dotCount: number;
  /** Logical pixels. */
  width: number;
  height: number;
  backgroundColor: string;
}

function measurer(context: CanvasRenderingContext2D): MeasureText {
  return (text, style) => {
    context.font = fontOf(style);
    const metrics = context.measureText(text);
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    // One line of text is about 1.17 times its size where the face gives no box.
    const height = Number.isFinite(ascent) && Number.isFinite(descent) ? ascent + descent : style.size * 1.17;
    return { width: metrics.width, height };
  };
}

/**
 * The code drawn as a small picture to be read and typed back. Every drawing picks new weights, sizes, heights and
 * dots; only a new code changes the characters.
 */
export function PictureVerificationCode({ code, dotCount, width, height, backgroundColor }: PictureVerificationCodeProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const measure = measurer(context);
    const sample = measure('8'.repeat(code.length), { size: 26, weight: 900 }).width;
    const pictureWidth = sample > width ? sample : width;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.ceil(pictureWidth * ratio);
    element.height = Math.ceil(height * ratio);
    element.style.width = `${String(pictureWidth)}px`;
    element.style.height = `${String(height)}px`;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintPicture(context, createRandomData(code, { width, height, dotCount }, measure), backgroundColor, { width: pictureWidth, height });
  });

  return <canvas ref={canvas} role="img" aria-label={S.programme_message_validation_code} data-testid="picture-verification-code" />;
}
