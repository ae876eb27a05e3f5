/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.mjs';
import { shellPreloadPlugin } from './scripts/shellPreload.mjs';
import { pageTextsPlugin } from './scripts/pageTexts.mjs';
import { productionSettingsPlugin } from './scripts/productionSettings.mjs';
import { sandboxSeedsPlugin } from './scripts/sandboxSeeds.mjs';
import { FIRST_TAB_PAGES } from './src/pages/Tabs/firstTabPages';

// Sandbox builds carry the stand-in service, its key and the service worker; production builds carry none of them.
// Built pages carry a content security policy with the origins of the build's settings. Each page loads its own texts.
// A production build carries only the production settings. The sandbox reads the fingerprint of its seeds from the build.
// The shell of route "/" draws the first frame; the home of a visitor, a member or an organisation follows it.
const SHELL_MODULES = ['src/pages/Tabs/Tabs.tsx'];

// Tests that read the production bundle share one build of it, made before they start.
const BUNDLE_TESTS = ['scripts/routeTableEntry.test.ts', 'scripts/pageTexts.test.ts', 'scripts/shellPreload.test.ts', 'scripts/publicImages.test.ts'];

export default defineConfig(({ mode }) => {
  const sandbox = mode === 'sandbox' || mode === 'test';
  return {
    plugins: [
      react(),
      pageTextsPlugin({ firstScreen: SHELL_MODULES }),
      shellPreloadPlugin({
        modules: SHELL_MODULES,
        firstPages: { loader: 'src/pages/Tabs/tabPages.tsx', names: Object.values(FIRST_TAB_PAGES) },
      }),
      contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'), { sandbox }),
      productionSettingsPlugin({ sandbox }),
      sandboxSeedsPlugin(),
    ],
    publicDir: sandbox ? 'public-sandbox' : 'public',
    define: {
      __SANDBOX__: JSON.stringify(sandbox),
    },
    server: { port: 5173, strictPort: true, host: 'localhost' },
    preview: { port: 5173, strictPort: true, host: 'localhost' },
    build: { outDir: sandbox ? 'dist-sandbox' : 'dist', sourcemap: false },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./vitest.setup.ts', './vitest.workLeft.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      testTimeout: 15000,
      // As the browser journeys do under CI: one more try for a case that a loaded machine slowed past its timing.
      retry: process.env.CI ? 1 : 0,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
            exclude: BUNDLE_TESTS,
          },
        },
        {
          extends: true,
          test: {
            name: 'bundle',
            include: BUNDLE_TESTS,
            environment: 'node',
            globalSetup: ['./scripts/bundleUnderTest.setup.ts'],
          },
        },
      ],
    },
  };
});
