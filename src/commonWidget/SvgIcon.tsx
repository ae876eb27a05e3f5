import type { CSSProperties } from 'react';

/**
 * An SVG asset drawn as a picture; with `tint` it is drawn in that one colour (the asset's shape as a mask).
 * Decorative unless the caller labels the control around it.
 */
export function SvgIcon({
  src,
  width,
  height,
  tint,
  className,
}: {
  src: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  tint?: string;
  className?: string;
}) {
  if (tint) {
    const url = `url("${src}")`;
    return (
      <span
        aria-hidden="true"
        className={className}
        data-icon={src}
        data-tint={tint}
        style={{
          display: 'inline-block',
          flex: 'none',
          width,
          height,
          background: tint,
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        }}
      />
    );
  }
  return <img src={src} alt="" aria-hidden="true" className={className} data-icon={src} style={{ width, height, flex: 'none' }} />;
}
