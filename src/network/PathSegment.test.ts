/*
 * Checks how ids become path segments and which paths are refused. The segment builders do not
 * throw on bad input; they return something that makes the whole path fail isRefusedPath, so the
 * tests always judge the two together. The first group covers the digit, reference and typed
 * forms, the second covers finished paths, and the last runs one list of harmful ids through the
 * path builders of the pages.
 */
import { describe, expect, it } from 'vitest';
import { BookingPaths } from '../pages/Facility/Booking/BookingPaths';
import { BallotingPaths } from '../pages/Facility/Balloting/BallotingPaths';
import { receiptPath } from '../pages/Facility/FacilityPaths';
import { SelectCourtPaths } from '../pages/Facility/SelectCourt/SelectCourtPaths';
import { ForgetPasswordPaths } from '../pages/Login/forgetPassword/ForgetPasswordPaths';
import { queueTicketPath } from '../pages/Login/LoginPaths';
import { MyApplicationsPaths } from '../pages/MyApplications/MyApplicationsPaths';
import { ProReviewPayPaths } from '../pages/Programmes/ProReviewPay/ProReviewPayPaths';
import { SpotEnrolmentPaths } from '../pages/Programmes/SpotEnrolment/SpotEnrolmentPaths';
import { RegisterPaths } from '../pages/Register/RegisterPaths';
import { MyBallotingResultsPaths } from '../pages/MyBallotingResults/MyBallotingResultsPaths';
import { IdForm, idSegment, isRefusedPath, referenceSegment, typedSegment } from './PathSegment';

/**
 * Puts the segment in the middle of a path, so that an empty one shows up as "x//y" and not as a
 * path that merely ends early.
 */
const refused = (segment: string) => isRefusedPath(`x/${segment}/y`);

describe('an id as a path segment', () => {
  // A number and its text must give the same segment, and zero is a valid id although it is falsy.
  it.each([
    ['digits', '4401', '4401'],
    ['a number', 4401, '4401'],
    ['zero', 0, '0'],
  ])('a record number of %s goes in as it is', (_name, id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  // Numbers are judged as strictly as text: a sign, a fraction or NaN is refused. 2 ** 60 lies
  // above Number.MAX_SAFE_INTEGER, where neighbouring ids can no longer be told apart.
  it.each([
    ['".."', '..'],
    ['"."', '.'],
    ['empty', ''],
    ['letters', '12a'],
    ['a slash', '1/2'],
    ['an encoded climb', '%2e%2e'],
    ['a space', ' 12'],
    ['a line break', '12\n'],
    ['digits of another script', '١٢'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['a number beyond the exact ones', 2 ** 60],
  ])('a record number of %s spoils its path', (_name, id) => {
    expect(refused(idSegment(id))).toBe(true);
  });

  // References may mix letters, digits, "_" and "-", and they go in unchanged, without encoding.
  it.each(['P10000001', 'NRSG', 'fac_peak_time_logout', 'Q000001', 'BIZ-7', '7005'])('the reference %s goes in', (id) => {
    expect(referenceSegment(id)).toBe(id);
    expect(refused(referenceSegment(id))).toBe(false);
  });

  // A hyphen is accepted only singly and between other characters, so "-a", "a-" and "a--b" fail.
  // A dot, a space, a percent sign or an accented letter is refused instead of being encoded.
  it.each(['..', '.', '', 'a/b', 'a b', '-a', 'a-', 'a--b', 'a.b', 'é', 'a%2F'])('the reference %j spoils its path', (id) => {
    expect(refused(referenceSegment(id))).toBe(true);
  });

  it.each([
    ['a booking reference', 'B880011'],
    ['a transaction number', 'FB00009001'],
    ['an application number', 'A88004'],
    ['an activity number', 'SW-2027-01'],
    ['a message key', 'district_is_required'],
    ['a registration reference', 'REG2026000001'],
  ])('%s (%s) goes in as a reference', (_name, id) => {
    expect(referenceSegment(id)).toBe(id);
  });

  // Typed text is encoded where a reference would be refused. "REG/2026/1" becomes
  // "REG%2F2026%2F1", which is still one segment, and outer spaces are kept as %20.
  it.each([
    ['as it is', 'REG2026000001', 'REG2026000001'],
    ['with its "/" encoded, still one segment', 'REG/2026/1', 'REG%2F2026%2F1'],
    ['with its spaces, untrimmed', ' REG 1 ', '%20REG%201%20'],
    ['with "?", "#" and "%" encoded', 'a?b#c%d', 'a%3Fb%23c%25d'],
    ['with dots inside', 'a..b', 'a..b'],
  ])('a typed reference goes in %s', (_name, typed, segment) => {
    expect(typedSegment(typed)).toBe(segment);
    expect(refused(typedSegment(typed))).toBe(false);
  });

  // Encoding does not rescue these. "4401/../.." would become a single segment once its slashes
  // are encoded, yet a part made of dots alone still spoils it, also behind a backslash or when
  // the dots or the slash were typed in encoded form.
  it.each(['', '.', '..', '4401/../..', 'a/./b', 'a\\..', '%2e%2e', 'REG%2F..'])('the typed text %j spoils its path', (typed) => {
    expect(refused(typedSegment(typed))).toBe(true);
  });

  // The same text passes in one form and fails in the other, so the second argument decides and
  // not the look of the id.
  it('takes the form it is given', () => {
    expect(idSegment('A1', IdForm.reference)).toBe('A1');
    expect(refused(idSegment('A1', IdForm.digits))).toBe(true);
  });
});

describe('paths that are not sent', () => {
  // URL parsers treat %2e like a dot in any letter case, so application/%2E%2e/review would
  // resolve to publ/review. Dots within a longer segment or in the query do not climb and must
  // stay allowed.
  it.each([
    ['a climb', 'facility/api/v1/publ/application/../review', true],
    ['an encoded climb', 'facility/api/v1/publ/application/%2E%2e/review', true],
    ['half encoded', 'facility/api/v1/publ/application/.%2e/review', true],
    ['a dot segment', 'facility/api/v1/publ/./application', true],
    ['a climb at the end', 'facility/api/v1/publ/application/..', true],
    ['a climb in an absolute address', 'https://www.example.org/rest/a/../b', true],
    ['dots inside a segment', 'cms/api/v1/publ/files/a..b/d', false],
    ['dots in the query', 'facility/api/v1/publ/receipts/facility?fbaId=..', false],
    ['a plain path', 'facility/api/v1/publ/application/4401/review', false],
  ])('%s: %s', (_name, path, isRefused) => {
    expect(isRefusedPath(path)).toBe(isRefused);
  });
});

describe("the areas' paths of ids from arguments, links and scans", () => {
  // These ids must fail in the digit, reference and typed forms alike, so the list leaves out
  // values such as "a b", which typed text may contain.
  const bad = ['..', '.', '4401/../..', '%2e%2e', ''];

  it('a registration reference holding "/" stays one segment', () => {
    expect(RegisterPaths.applicationStatus('REG/1')).toBe('vetting/api/v1/publ/applications/refno/REG%2F1');
  });

  // Each row pairs a path builder with an id it must accept. The receipt row puts the id second,
  // after the valid 8001, so the later entries of a list are checked as well. The campsite builder
  // appears twice because it takes two kinds of number.
  it.each([
    ['a held booking review', (id: string) => BookingPaths.review(id), '4401'],
    ['a held booking payment', (id: string) => BookingPaths.payment(id), '4401'],
    ['the team of a ballot choice', (id: string) => BallotingPaths.choiceTeamMember(id, 1), '4401'],
    ['a receipt of several bookings', (id: string) => receiptPath(5, `8001,${id}`)!, '8002'],
    ['the sessions of a venue', (id: string) => SelectCourtPaths.courtSessions(id, 0), 'NRSG'],
    ['a user ID of the password recovery', (id: string) => ForgetPasswordPaths.secretQuestion(id), 'P10000001'],
    ['a queue number', (id: string) => queueTicketPath(id), 'Q000001'],
    ['a ballot application of My applications', (id: string) => MyApplicationsPaths.ballotDetail(id), '8101'],
    ['a programme application to confirm', (id: string) => ProReviewPayPaths.confirm(id), '70001'],
    ['a scanned on-the-spot enrolment', (id: string) => SpotEnrolmentPaths.offer(id), '7005'],
    ['a registration reference', (id: string) => RegisterPaths.applicationStatus(id), 'REG2027001'],
    ['a campsite confirmed by its booking number', (id: string) => MyBallotingResultsPaths.confirmCampsite(id), '73001'],
    ['a campsite confirmed by its application number', (id: string) => MyBallotingResultsPaths.confirmCampsite(id), 'ZC2027001'],
  ])('%s', (_name, path, good) => {
    // Without this check a builder that refused everything would pass the test below.
    expect(isRefusedPath(path(good))).toBe(false);
    // Collects the harmful ids that got through, so a failure names them directly.
    expect(bad.filter((id) => !isRefusedPath(path(id)))).toEqual([]);
  });
});
