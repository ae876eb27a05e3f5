/*
 * Checks the helpers behind the camp details page: capacity rows, the quota text, the picture
 * choice and the message sent to the map. Camps are built from JSON, as a service answer would be,
 * and passed straight to the helpers, so no page is drawn. The locale is switched once beforehand,
 * and the text expectations depend on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { campAssetPicture, campMapMessage } from './CampMapMessage';
import { capacityRows, upToText, withSitePhotoPicture } from './CampsDetailsPage';
import { CampModel } from '../../records/camp/CampModel';

// Labels such as 'Day Camp' and the map's locale 'en' are compared as English text, so this must
// finish before the first case.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('camp details', () => {
  it.each([
    ['two quotas', { code: 'DUVU', dayQuota: 60, residentialQuota: 120 }, [['Day Camp', 60], ['Residential Camp', 120]]],
    ['the campsite with bays', { code: 'ZORI', bayQuota: 8, dayQuota: 5 }, [['Camp Bay', 8]]],
    ['the campsite without bays', { code: 'ZORI' }, []],
  ])('capacity rows of %s', (_what, json, expected) => {
    // The dayQuota of 5 in the second case must not produce a row.
    expect(capacityRows(CampModel.fromJson(json)).map((r) => [r.name, r.quota])).toEqual(expected);
  });

  it('reads a quota as up to that many persons', () => {
    expect(upToText(40)).toBe('Up to 40 person(s)');
  });

  it.each([
    ['TKTORC', 'images/camp_tktorc.svg'],
    ['ROVIZ', 'images/camp_roviz.svg'],
    ['OTHER', 'images/camp_tktorc.svg'],
    [undefined, 'images/camp_tktorc.svg'],
  ])('the asset picture of %s', (code, expected) => {
    expect(campAssetPicture(code)).toBe(expected);
  });

  it('posts the camp position as the service gave it, or the city when it gives none', () => {
    expect(campMapMessage(CampModel.fromJson({ name: 'Bay', latitude: '22.1', longitude: '114.2' }))).toEqual({
      lat: '22.1',
      lon: '114.2',
      name: 'Bay',
      scale: 0.4,
      locale: 'en',
    });
    expect(campMapMessage(CampModel.fromJson({}))).toMatchObject({ lat: 22.354431874229203, lon: 114.1015148162842, name: '香港' });
  });

  it.each([
    ['no picture id: the first site photo', { imgFileId: '', sitePhotos: ['p1', 'p2'] }, 'p1'],
    ['a picture id of its own', { imgFileId: 'own', sitePhotos: ['p1'] }, 'own'],
  ])('the picture of a camp with %s, the list\'s camp left as it was', (_what, json, expected) => {
    // The id is noted before the call, so changing the camp in place would fail the last check.
    const listed = CampModel.fromJson(json);
    const before = listed.imgFileId;
    expect(withSitePhotoPicture(listed).imgFileId).toBe(expected);
    expect(listed.imgFileId).toBe(before);
  });
});
