import { sessions } from '../sessions';

/**
 * The bearer header of a person the seeds keep records for, by the id the records keep. A person the journeys stand in
 * for, who has no login of their own, gets a bare account.
 */
export function seededPersonBearer(pid: number): Record<string, string> {
  const { accounts, tokens } = sessions();
  const patronNo = `P1${String(pid).padStart(7, '0')}`;
  if (!accounts.some((a) => a.pid === pid))
    accounts.push({ pid, patronNo, password: '', kind: 'individual', userType: 'INDIVIDUAL', authorities: [], info: { pid, patronNo } });
  tokens.set(`rows-${String(pid)}`, pid);
  return { Authorization: `Bearer rows-${String(pid)}` };
}
