import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../commonWidget/testing/FakeAnimations';
import { S } from '../../generated/l10n';
import { renderRouteTable } from '../../routers/testing/LeavingPageHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
useSandboxServer();

afterEach(() => removeFakeAnimations());

const ENGLISH_NAME = { engSurname: 'LEE', engGivenName: 'Ka Yan' };

describe("the review's Chinese name", () => {
  it.each([
    ['given', { ...ENGLISH_NAME, chnName: '李嘉欣' }, '李嘉欣'],
    // The form always sends the key: left empty, it is a value not given.
    ['left empty', { ...ENGLISH_NAME, chnName: '' }, '-'],
    // Only a map without the key (the iAM Smart road, its name left out) shows the English one.
    ['absent', ENGLISH_NAME, 'LEE,Ka Yan'],
    ['absent, with no English name either', {}, '-'],
  ])('%s reads as %s', async (_case, registerParams, shown) => {
    const { open } = await renderRouteTable();
    const page = await open('/registerReview', { registerParams: { ...registerParams }, notNeedDocumentTime: true });
    expect(page.querySelector(`[data-label="${S.patron_label_chinese_name}"]`)).toHaveTextContent(new RegExp(`^${shown}$`));
  });
});
