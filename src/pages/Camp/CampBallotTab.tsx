import { useEffect, useRef } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { UserServices } from '../../services/UserServices';

/**
 * The hub's ballot tab until the camp ballot is built: it asks for a login when first shown, and a cancelled prompt
 * hands control back through `cancelLoginBlock`.
 */
export function CampBallotTab({ shown, cancelLoginBlock }: { shown: boolean; isWater: boolean; cancelLoginBlock: () => void }) {
  const asked = useRef(false);
  useEffect(() => {
    if (!shown || asked.current) return;
    asked.current = true;
    if (!UserServices.isLogin()) CommonMethod.showNotLoginDialog(() => undefined, { cancelBlock: cancelLoginBlock });
  }, [shown, cancelLoginBlock]);
  return <div data-testid="CampBallotTab" />;
}
