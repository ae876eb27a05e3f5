/*
 * Runs ProgrammeRepository against the sandbox server and checks both sides of each exchange: the
 * decoded answer and, through the recorder, the path and query that were sent. The interests test
 * first logs in with a token issued for a sandbox account, while the search tests work without
 * one.
 */
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { issueToken, sessions } from '../../../sandbox/sessions';
import { UserServices } from '../../services/UserServices';
import type { ActivityModel } from '../../records/programme/ActivityModel';
import { ProgrammeRepository } from './ProgrammeRepository';

const sandbox = useSandboxServer();
/**
 * Looked up at each call, so it reads the accounts as they stand in the sandbox at that moment.
 */
const individual = () => sessions().accounts.find((a) => a.kind === 'individual')!;

describe('the programme search requests against the sandbox', () => {
  it('pages through the activities and leaves empty keys out of the query', async () => {
    const first = await ProgrammeRepository.searchActivities({ pageNum: 1, pageSize: 10, keywords: '', district: null });
    expect(first.data).toMatchObject({ total: 27, isLastPage: false });
    expect(first.data?.activities).toHaveLength(10);
    // 27 activities in pages of 10 fill two pages and leave 7 for the third, where the current
    // page equals the page count.
    const last = await ProgrammeRepository.searchActivities({ pageNum: 3, pageSize: 10 });
    expect(last.data?.activities).toHaveLength(7);
    expect(last.data?.isLastPage).toBe(true);
    expect(sandbox.recorder.all()[0]?.path).toBe('programme-catalog/api/v1/publ/activities');
    // The first recorded request is the one with the empty keywords and the null district; neither
    // key may appear in it.
    expect(Object.keys(sandbox.recorder.all()[0]!.query)).toEqual(['pageNum', 'pageSize']);
  });

  // Each row pairs a query with a condition that the returned activities must meet.
  it.each([
    [{ enrlMethod: 'WALKIN' }, (a: ActivityModel) => a.enrlMethod === 'WALKIN'],
    [{ showFreeOnly: true }, (a: ActivityModel) => a.showFee === 0],
    [{ activityType: 'SWM', startDate: '2027-07-01,2027-08-01' }, (a: ActivityModel) => a.activityType === 'SWM'],
  ])('narrows by %j', async (query, holds) => {
    const page = await ProgrammeRepository.searchActivities({ pageNum: 1, pageSize: 50, ...query });
    // Needed because every() is true for an empty list, so a search that found nothing would
    // otherwise pass.
    expect(page.data?.activities.length).toBeGreaterThan(0);
    expect(page.data?.activities.every(holds)).toBe(true);
  });

  it('encodes keywords as one path segment of the suggestions', async () => {
    await ProgrammeRepository.suggestions('swim/ 泳');
    expect(sandbox.recorder.all()[0]?.path).toBe(`programme-catalog/api/v1/publ/activities/suggestions/${encodeURIComponent('swim/ 泳')}`);
  });

  it('builds the filter groups\' code lists and the sports of one group', async () => {
    const enums = await ProgrammeRepository.filterEnums();
    expect(enums.data?.get('as_age_range')?.map((e) => e.code)).toContain('ALL');
    const sports = await ProgrammeRepository.sportsOfGroup('RK');
    expect(sports.data?.map((s) => s.code)).toEqual(['BAD', 'TEN', 'TT']);
  });

  it('keeps a signed-in person\'s interests with their names', async () => {
    UserServices.login(issueToken(individual()));
    const saved = await ProgrammeRepository.saveInterest({ activityType: 'YOGA', formLevel: 'P2', pid: individual().pid });
    expect(saved.error).toBeUndefined();
    const list = await ProgrammeRepository.interests();
    const yoga = list.data?.find((i) => i.activityType === 'YOGA' && i.formLevel === 'P2');
    // Accepts the English or the Chinese text, so the check does not hang on the language of the
    // answer.
    expect(yoga?.formLevelText).toMatch(/Primary.*\/.*\/.*2|小學\/初小\/小二/);
    // Same type and level as before, but with a different pid. The refusal comes back as the
    // outcome's error, which the repository passes on undecoded, and not as a rejected promise.
    const refused = await ProgrammeRepository.saveInterest({ activityType: 'YOGA', formLevel: 'P2', pid: 999 });
    expect(refused.error).toBeDefined();
  });
});
