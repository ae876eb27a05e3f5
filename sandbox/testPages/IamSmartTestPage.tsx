import { useEffect, useState } from 'react';
import { CommonMethod } from '../../src/common/CommonMethod';
import { IamSmartUtils } from '../../src/common/IamSmartUtils';
import { addTestRoute } from '../testRouteTable';

/**
 * Stands in for the pages that start iAM Smart form filling, identity authentication and guardian consent before
 * they are built (registration, the profile, the age and gender update, pages of minors): it starts the runs and
 * shows what the result blocks receive.
 */
export function IamSmartTestPage() {
  const [received, setReceived] = useState<string[]>([]);
  const [actions, setActions] = useState(0);
  const note = (label: string) => (answer: unknown) => setReceived((r) => [...r, `${label} ${JSON.stringify(answer)}`]);
  useEffect(() => void IamSmartUtils.getInstance(), []);
  const formFilling = (action: string) =>
    IamSmartUtils.getInstance().iamFormFilling(note('auth'), note('polling'), action, '');
  return (
    <div>
      <button type="button" onClick={() => formFilling('ANONYMOUS')}>
        Register with iAM Smart
      </button>
      <button
        type="button"
        onClick={() =>
          CommonMethod.iamSmartVerifyDialog(
            () => formFilling('PROFILE'),
            () => setReceived((r) => [...r, 'declaration cancelled']),
          )
        }
      >
        Update profile with iAM Smart
      </button>
      <button type="button" onClick={() => CommonMethod.isAuthentication(() => setActions((n) => n + 1))}>
        Action for authenticated accounts
      </button>
      <button
        type="button"
        onClick={() =>
          CommonMethod.checkGuardianPassword(
            () => setActions((n) => n + 1),
            (how) => setReceived((r) => [...r, `no guardian consent: ${how}`]),
          )
        }
      >
        Action with guardian consent
      </button>
      <p data-testid="actions-run">{actions}</p>
      <ol data-testid="received">
        {received.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

addTestRoute('/__test/iamSmart', () => <IamSmartTestPage />);
