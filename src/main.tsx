import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configLoading, Global, statusBar } from './Global';
import { MyApp, initRoot, preloadFirstScreen } from './MyApp';
import { Lifecycle } from './host/Lifecycle';
import { prepareRoute } from './routers/router';
import './fonts.css';
import './common/FontFamilies.css';
import './motion/ReducedMotion.css';

async function startUp(): Promise<void> {
  configLoading();
  // Certificates are verified by the platform's HTTP stack as usual; nothing is overridden.
  // The handler (and the request services it uses) loads with the first life-cycle message.
  Lifecycle.setMessageHandler((message) => import('./services/AppLifecycle').then(({ lifecycleHandler }) => lifecycleHandler(message)));
  await initRoot();
  const container = document.getElementById('root');
  if (!container) throw new Error('no root element');
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  statusBar.style = 'dark';
}

async function main(): Promise<void> {
  // The shell's chunk starts loading with the entry; the catalogue follows once the preferences are read, and the
  // root awaits both before the first frame. Everything else comes after it.
  void prepareRoute('/');
  if (__SANDBOX__) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
  }
  await Global.init(startUp, preloadFirstScreen);
}

void main();
