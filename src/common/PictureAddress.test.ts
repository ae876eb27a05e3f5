/*
 * Feeds a table of addresses to namesNoFile. The verdict hangs on an empty path segment, so a
 * query after the id, a slash encoded inside it or a relative form must leave it unchanged.
 */
import { namesNoFile } from './PictureAddress';

describe('a picture address that names no file', () => {
  // The inline picture holds "//" in its data, which would read as an empty segment if it were
  // parsed as a path. The empty address resolves to "/", whose one segment is empty, hence true.
  it.each([
    ['a stored file by its id', 'http://localhost/rest/file/api/v1/publ/files/P1', false],
    ['a relative stored file', 'file/api/v1/publ/files/P1', false],
    ['a content picture by its id', 'http://localhost/rest/cms/api/v1/publ/files/C1/d', false],
    ['an id with an encoded slash', 'http://localhost/rest/file/api/v1/publ/files/a%2Fb', false],
    ['an id and a query', 'http://localhost/rest/file/api/v1/publ/files/P1?size=s', false],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo//AAA=', false],
    ['a local copy', 'blob:http://localhost/1234', false],
    ['the folder, for an empty id', 'http://localhost/rest/file/api/v1/publ/files/', true],
    ['the relative folder', 'file/api/v1/publ/files/', true],
    ['the folder before a query', 'http://localhost/rest/file/api/v1/publ/files/?size=s', true],
    ['a content picture of an empty id', 'http://localhost/rest/cms/api/v1/publ/files//d', true],
    ['no address at all', '', true],
  ])('%s', (_what, address, expected) => {
    expect(namesNoFile(address)).toBe(expected);
  });
});
