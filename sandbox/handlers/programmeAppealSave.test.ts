/*
 * Posts low-attendance appeals through the app's own network layer to the sandbox and compares the
 * answer's code. Success and failure are folded into one string, so each table row pairs a request
 * body with one expected code.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const SAVE = 'programme/api/v1/publ/appeal/save-lap-apl';

async function save(body: JsonMap): Promise<string> {
  // The sandbox's sessions must hold the token the app logs in with; here it stands for account
  // 100001.
  sandbox.sessions().tokens.set('appeal-token', 100001);
  UserServices.login('appeal-token');
  const outcome = await DioManager.getInstance().request('post', SAVE, { body });
  if (outcome.error === undefined) return String(outcome.data.code);
  // A failure of kind "message" gives its code, or an empty string without one; another failure
  // gives its kind, which then shows in the mismatch.
  return outcome.error.kind === 'message' ? (outcome.error.code ?? '') : outcome.error.kind;
}

describe('a low-attendance appeal saved in the sandbox', () => {
  it.each([
    ['the penalty tab with proofs and the declaration', { aplReason: 'Ill', lapNumber: 'LAP2026001', fileIds: [501], declrId: 77 }, '0'],
    ['the penalty tab without a proof', { aplReason: 'Ill', lapNumber: 'LAP2026001', fileIds: [], declrId: 77 }, 'appeal_incomplete'],
    ['the penalty tab without the declaration', { aplReason: 'Ill', lapNumber: 'LAP2026001', fileIds: [501], declrId: 1 }, 'declaration_not_found'],
    ['a message form for an unknown penalty', { aplReason: 'Ill', lapNumber: 'L404', aplFileId: '9' }, 'penalty_not_found'],
  ])('%s', async (_name, body, code) => {
    expect(await save(body)).toBe(code);
  });
});
