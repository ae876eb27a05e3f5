// @vitest-environment node
import { build, type Rolldown } from 'vite';
import { SANDBOX_ONLY_SETTINGS } from './productionSettings.mjs';

/** The text of every file of a build made with these settings in its environment. */
async function builtText(mode: string, settings: Record<string, string>): Promise<string> {
  // A copy, because process.env itself is changed on the next line.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    // With write off the output stays in memory, so the test leaves no build folder behind or
    // overwritten.
    const result = await build({ root: process.cwd(), mode, logLevel: 'silent', build: { write: false } });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    return outputs
      .flatMap((o) => o.output)
      .map((file) => (file.type === 'chunk' ? file.code : String(file.source)))
      .join('\n');
  } finally {
    for (const name of Object.keys(settings)) {
      // A variable that was unset has to be deleted: assigning undefined to process.env would
      // store the string 'undefined'.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

// Each sandbox-only setting gets a value of its own, so that any trace of it in the output is found.
const leaked = Object.fromEntries(SANDBOX_ONLY_SETTINGS.map((name, i) => [name, `leak${String(i)}-marker.example`]));

describe('a production build given settings of other environments', () => {
  let text = '';
  beforeAll(async () => {
    // The scheme comes after the spread and so replaces its numbered marker with a value that has
    // the shape of a scheme. VITE_DOMAIN_8 is not among the sandbox-only settings and must
    // survive.
    text = await builtText('production', {
      ...leaked,
      VITE_IAM_SMART_TEST_APP_SCHEME: 'leaktestscheme',
      VITE_DOMAIN_8: 'https://production-marker.example/rest/',
    });
  }, 180_000);

  it('carries none of them, neither as values nor in the settings object', () => {
    // Proves that settings from the environment reach the output at all; without it, the absence
    // of the others would show nothing.
    expect(text).toContain('https://production-marker.example/rest/');
    // Names are searched as well as values, since a settings object could carry a name whose value
    // is gone.
    const found = SANDBOX_ONLY_SETTINGS.filter((name) => text.includes(name));
    expect(found).toEqual([]);
    expect(text.match(/leak\d+-marker\.example|leaktestscheme/g)).toBeNull();
  });

  it("carries none of the fallbacks of the other environments, the iAM Smart test app or the sandbox's stand-ins", () => {
    // This test sets none of these strings, so a match would come from elsewhere, such as a
    // literal in the bundled sources.
    expect(text.match(/(dev|sit|uat|training|dev-sit|dev2|sandbox|test|preprod)\.vantel\.kvrd\.invalid|iamsmarttest|sandbox\.invalid/g)).toBeNull();
  });

  it("carries none of the iAM Smart stand-in's scripted answers", () => {
    expect(text.match(/IAMS-[A-Z]+|iamsmart-web\.html|vantel-app-links/g)).toBeNull();
  });
});
