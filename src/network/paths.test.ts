/*
 * Checks how appendQuery writes a parameter map into an address, comparing the exact query text.
 * Order, encoding and the [] suffix of list keys all count, so a list of two gives two entries
 * while a joined text gives one.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery } from './paths';

/**
 * The base address has no query of its own, so search holds only what was appended and is empty
 * when nothing was.
 */
const queryOf = (params: Record<string, unknown> | undefined) => appendQuery(new URL('https://svc.example/a/b'), params).search;

describe('appendQuery', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no map', undefined, ''],
    ['texts and numbers in map order', { playDate: '2027-01-12', fatId: 201, asc: false }, '?playDate=2027-01-12&fatId=201&asc=false'],
    ['an empty text keeps its key', { keywords: '' }, '?keywords='],
    ['a list: one entry per element, brackets encoded', { frmFilterTypes: ['MAIN', 'ANNEX'] }, '?frmFilterTypes%5B%5D=MAIN&frmFilterTypes%5B%5D=ANNEX'],
    ['a one-element list is still a list', { frmFilterTypes: ['MAIN'] }, '?frmFilterTypes%5B%5D=MAIN'],
    ['an empty list: no entry', { bbTypeCodes: [], pageNum: 1 }, '?pageNum=1'],
    ['a joined text stays one plain entry', { frmFilterTypes: 'MAIN,JR' }, '?frmFilterTypes=MAIN%2CJR'],
    ['a list between texts keeps the order', { a: 'x', codes: ['c', 'd'], b: 'y' }, '?a=x&codes%5B%5D=c&codes%5B%5D=d&b=y'],
    ['values are encoded', { q: 'a&b=c', codes: ['x y'] }, '?q=a%26b%3Dc&codes%5B%5D=x+y'],
    ['undefined leaves the key out', { a: undefined, b: 'y' }, '?b=y'],
  ])('%s', (_name, params, expected) => {
    expect(queryOf(params)).toBe(expected);
  });
});
