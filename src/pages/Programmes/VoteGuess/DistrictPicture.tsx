import { useState } from 'react';
import { districtPicture } from './VoteGuessRules';

/** A district's picture by its code; a code without a picture, or one that is no plain name, shows none. */
export function DistrictPicture({ code, className }: { code: string | undefined; className: string | undefined }) {
  const src = districtPicture(code);
  const [missing, setMissing] = useState<string | undefined>(undefined);
  if (src === undefined || missing === src) return null;
  return <img className={className} src={src} alt="" onError={() => setMissing(src)} />;
}
