/*
 * Checks how the href of a declaration is sorted into a content path, an outside address or
 * nowhere, with one row for each form of href.
 */
import { declarationLinkOf } from './DeclarationLinks';

describe('where a link of a declaration leads', () => {
  it.each([
    ['contents/reg-terms/conditions', { kind: 'content', path: 'contents/reg-terms/conditions' }],
    ['  contents/x  ', { kind: 'content', path: 'contents/x' }],
    ['contents/../../patron/api', { kind: 'none' }],
    ['./contents/x', { kind: 'none' }],
    ['/cms/api/v1/publ/contents/x', { kind: 'none' }],
    ['//evil.example/x', { kind: 'none' }],
    ['contents//x', { kind: 'none' }],
    ['contents\\x', { kind: 'none' }],
    ['https://www.example.org/privacy', { kind: 'outside', url: 'https://www.example.org/privacy' }],
    ['HTTP://www.example.org', { kind: 'outside', url: 'HTTP://www.example.org' }],
    ['mailto:a@example.org', { kind: 'outside', url: 'mailto:a@example.org' }],
    ['tel:12345678', { kind: 'outside', url: 'tel:12345678' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,x', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('"%s"', (href, link) => {
    // The whole result is compared, so the rows also pin that surrounding blanks are trimmed and
    // that "HTTP:" is matched in lower case but kept as written.
    expect(declarationLinkOf(href)).toEqual(link);
  });
});
