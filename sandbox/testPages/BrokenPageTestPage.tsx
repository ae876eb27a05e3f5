import { useState } from 'react';
import { addTestRoute } from '../testRouteTable';

/** A page that draws once and throws on its next draw, when its button is tapped. */
export function BrokenPageTestPage() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('This page cannot be drawn.');
  return (
    <button type="button" onClick={() => setBroken(true)}>
      draw a broken page
    </button>
  );
}

addTestRoute('/__test/brokenPage', () => <BrokenPageTestPage />);
