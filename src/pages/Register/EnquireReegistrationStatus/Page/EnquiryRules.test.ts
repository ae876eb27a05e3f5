/*
 * Pins three pure helpers of the enquiry pages without rendering anything: where a status leads
 * and with which arguments, which headline a result shows, and how uploaded files become the body
 * of a clarification.
 */
import { enquiryHeadline } from './EnquireReegistrationStatusChangePage';
import { enquiryDestination } from './EnquireReegistrationStatusPage';
import { categoryTitle, clarificationBody } from './EnquireReegistrationStatusUploadPage';

describe('where an enquiry leads', () => {
  // The first case's arguments carry no description, whereas the other cases take it from here and
  // leave out applId, clarId and applType.
  const base = { applId: '7', clarId: 'C7', applType: '', description: undefined };
  it.each([
    ['REQ_CLAR', '/enquireReegistrationStatusUploadPage', { status: 'REQ_CLAR', applId: '7', clarId: 'C7', applType: '' }],
    ['APPROVED', '/enquireReegistrationStatusChangePage', { referenceNumber: ' R/1 ', status: 'APPROVED', description: undefined }],
    [undefined, '/enquireReegistrationStatusChangePage', { referenceNumber: ' R/1 ', status: undefined, description: undefined }],
    ['req_clar', '/enquireReegistrationStatusChangePage', { referenceNumber: ' R/1 ', status: 'req_clar', description: undefined }],
  ])('status %s opens %s', (status, name, args) => {
    // The match is exact, so lower-case "req_clar" goes to the result page like any other status,
    // and the reference number keeps its outer blanks.
    expect(enquiryDestination(' R/1 ', { ...base, status })).toEqual({ name, args });
  });
});

describe('the headline of a result', () => {
  it.each([
    ['REJECTED', undefined, 'Application is rejected'],
    ['APPROVED', undefined, 'Application approved'],
    ['ON_HOLD', undefined, 'Application received'],
    [undefined, undefined, 'Application received'],
    ['REJECTED', 'Photo unclear', 'Photo unclear'],
    ['APPROVED', '', 'Application approved'],
  ])('%s with %s reads "%s"', (status, description, headline) => {
    // An empty description counts as none, so the text derived from the status is used.
    expect(enquiryHeadline(status, description)).toBe(headline);
  });
});

describe('the clarification of an organisation', () => {
  it('walks the categories in order, each one’s files in upload order', () => {
    // ORG_REG is put in first on purpose: reading the map in its own order would give c, a, b,
    // while the category list gives a, b, c.
    const files = new Map([
      ['ORG_REG', ['c']],
      ['ORG_REPR', ['a', 'b']],
    ]);
    expect(clarificationBody(['ORG_REPR', 'ORG_REG'], files)).toEqual([
      { fileId: 'a', docCategory: 'ORG_REPR' },
      { fileId: 'b', docCategory: 'ORG_REPR' },
      { fileId: 'c', docCategory: 'ORG_REG' },
    ]);
    expect(clarificationBody([], new Map())).toEqual([]);
  });

  it.each([
    ['ORG_REPR', 'Please submit a digital copy for clarifying your Identity Document'],
    ['ORG_REG', 'Please upload a digital copy of registration / certificate'],
    ['OTHER', 'Please upload a digital copy of supporting document'],
  ])('category %s is titled "%s"', (code, title) => {
    expect(categoryTitle(code)).toBe(title);
  });
});
