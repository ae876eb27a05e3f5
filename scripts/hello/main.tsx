// The reference for the first-screen budget: the smallest React root of the app's stack, drawing a tab bar.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './hello.css';

function Hello() {
  return (
    <nav role="tablist">
      <button type="button" role="tab" aria-selected>
        Hello
      </button>
    </nav>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Hello />
  </StrictMode>,
);
