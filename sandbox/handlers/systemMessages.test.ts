/*
 * Checks the seeded system messages as the home band shows them: one known text must be among the
 * results, and dropping line feeds must not join two Latin words.
 */
import { describe, expect, it } from 'vitest';
import { systemMessageTexts } from '../../src/pages/Home/SystemMessageTexts';
import { call, dataOf } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';

useSandboxServer();

describe('the seeded system messages', () => {
  it('read whole in the home band, whose line feeds are dropped: no word runs into the next', async () => {
    const messages = dataOf(await call('GET', 'notification/api/v1/publ/system-message'), 'the system messages');
    const texts = systemMessageTexts(Array.isArray(messages) ? (messages as unknown[]) : []);
    expect(texts).toContain('The booking service will be unavailable on Sunday 02:00-04:00.');
    // A line feed between two letters of Latin script would join their words once dropped.
    const raw = JSON.stringify(messages);
    // In JSON text a line feed is a backslash and an "n", so the pattern looks for those two
    // characters.
    expect(raw.match(/[A-Za-z]\\n[A-Za-z]/g) ?? []).toEqual([]);
  });
});
