import { useMemo } from 'react';
import { encode } from 'uqr';

/** A QR code drawn from its modules as one path, so no markup from outside reaches the page. */
export function QrCodeView({ content, size, label }: { content: string; size: number; label: string }) {
  const { path, side } = useMemo(() => {
    const code = encode(content, { ecc: 'M', border: 2 });
    let d = '';
    code.data.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) d += `M${String(x)} ${String(y)}h1v1h-1z`;
      }),
    );
    return { path: d, side: code.size };
  }, [content]);
  return (
    <svg role="img" aria-label={label} width={size} height={size} viewBox={`0 0 ${String(side)} ${String(side)}`} shapeRendering="crispEdges" data-testid="qr-code">
      <rect width={side} height={side} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
