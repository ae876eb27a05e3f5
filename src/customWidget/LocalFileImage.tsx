import { useEffect, useState, type CSSProperties } from 'react';
import { HostFiles } from '../host/HostFiles';

/**
 * A local file drawn as a picture, filling its box and cropped. `revision` tells it that the file at the same path was
 * written again. A path without a file draws an empty box.
 */
export function LocalFileImage({
  path,
  revision = 0,
  className,
  style,
}: {
  path: string;
  revision?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const file = path === '' ? undefined : HostFiles.get(path);
    if (!file || typeof URL.createObjectURL !== 'function') {
      setUrl(file ? '' : undefined);
      return;
    }
    const objectUrl = URL.createObjectURL(new Blob([file.bytes.slice()], { type: file.mimeType }));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [path, revision]);
  const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block', ...style };
  if (url === undefined) return <div className={className} style={fill} data-local-path={path} />;
  return <img src={url === '' ? undefined : url} alt="" aria-hidden="true" className={className} style={fill} data-local-path={path} />;
}
