/*
 * Reads and saves the standing declarations of the signed-in account, held in state by person id.
 * A save replaces the person's whole entry, and the GET answers what the last save left, or an
 * empty list for a person without an entry.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import seed from '../fixtures/standingDeclarations.json';

/** Per person id, the guardian's standing declarations and their dates. */
export const standingDeclarationsState = defineState('standingDeclarations', () => copyOf(seed) as Record<string, JsonMap>);

const BASE = 'patron/api/v1/publ/ind-patrons/';

export const standingDeclarationHandlers = [
  route(
    'get',
    `${BASE}getDeclaration`,
    withAccount((_ctx, account) => ok(standingDeclarationsState()[String(account.pid)] ?? { declarationList: [] })),
  ),
  route(
    'post',
    `${BASE}saveDeclaration`,
    withAccount((ctx, account) => {
      const body = ctx.json;
      if (body.pid !== account.pid) return fail('declaration_not_own', 'The declarations belong to another user.');
      if (typeof body.guardianPid !== 'number') return fail('guardian_missing', 'A guardian is needed.');
      const list = Array.isArray(body.declarationList) ? (body.declarationList as JsonMap[]) : [];
      // The old list must be read before the entry is replaced: each declaration's content comes
      // from the stored one with the same id, whatever the request sent, and is empty for a new
      // id. A declaration with id 3 and no patIndDeclrId gets 9103.
      const before = (standingDeclarationsState()[String(account.pid)]?.declarationList as JsonMap[] | undefined) ?? [];
      standingDeclarationsState()[String(account.pid)] = {
        effStartDate: body.effStartDate,
        effEndDate: body.effEndDate,
        declarationList: list.map((d) => ({
          ...d,
          content: before.find((b) => b.id === d.id)?.content ?? '',
          patIndDeclrId: d.patIndDeclrId ?? 9100 + Number(d.id),
        })),
      };
      return ok(null);
    }),
  ),
];
