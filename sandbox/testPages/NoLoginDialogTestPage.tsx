import { useState } from 'react';
import { CommonMethod } from '../../src/common/CommonMethod';
import { addTestRoute } from '../testRouteTable';

/** A page that needs a login, as the app's pages will: it asks through the log-in prompt and counts what comes back. */
export function NoLoginDialogTestPage() {
  const [loggedIn, setLoggedIn] = useState(0);
  const [cancelled, setCancelled] = useState(0);
  return (
    <div>
      <p data-testid="logged-in-count">{loggedIn}</p>
      <p data-testid="cancelled-count">{cancelled}</p>
      <button type="button" onClick={() => CommonMethod.showNotLoginDialog(() => setLoggedIn((n) => n + 1))}>
        ask without cancel
      </button>
      <button
        type="button"
        onClick={() =>
          CommonMethod.showNotLoginDialog(() => setLoggedIn((n) => n + 1), {
            cancelBlock: () => setCancelled((n) => n + 1),
          })
        }
      >
        ask with cancel
      </button>
    </div>
  );
}

addTestRoute('/__test/noLoginDialog', () => <NoLoginDialogTestPage />);
