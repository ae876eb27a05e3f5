/*
 * Runs the reader functions of the login repository directly on reply bodies, with no request
 * made. Every row of the table names a reader, the `data` it is given and the value it must
 * return, and `reply` wraps that data in a body of code "0". The rows pin down one shared rule:
 * data of a shape the reader cannot use gives undefined, while an empty but valid answer keeps a
 * value of its own, such as "" for a waiting ticket or null for no notes.
 */
import type { JsonMap } from '../../commonModels/JsonReader';
import {
  readBiometricId,
  readLoginReply,
  readOrgRegisterNotes,
  readPersonInfo,
  readQueueEntry,
  readQueueTicket,
} from './LoginRepository';

const reply = (data: unknown): JsonMap => ({ code: '0', data });

describe('what the login pages read from a reply of code "0"', () => {
  // The row type is spelled out because the readers return different types; `unknown` lets them
  // share one table.
  it.each<[string, (body: JsonMap) => unknown, unknown, unknown]>([
    ['a login with its token', readLoginReply, { access_token: 'T', pid: 1 }, { access_token: 'T', pid: 1 }],
    ['a login of a number', readLoginReply, 42, undefined],
    ['a login of a list', readLoginReply, [{ access_token: 'T' }], undefined],
    ['a login without a token', readLoginReply, { pid: 1 }, undefined],
    ['a login with an empty token', readLoginReply, { access_token: '' }, undefined],
    ['a login with a token that is not text', readLoginReply, { access_token: 42 }, undefined],
    ['a login without data', readLoginReply, undefined, undefined],
    [
      'a place in the queue',
      readQueueEntry,
      { queueNum: 'Q1', pollingInterval: 5 },
      { queueNum: 'Q1', pollingInterval: 5 },
    ],
    ['a place numbered by a number', readQueueEntry, { queueNum: 7 }, { queueNum: '7', pollingInterval: undefined }],
    ['a place without its number', readQueueEntry, { pollingInterval: 5 }, undefined],
    ['a place of a number', readQueueEntry, 42, undefined],
    ['a granted ticket', readQueueTicket, { loginToken: 'LT-1' }, 'LT-1'],
    ['a ticket still waiting', readQueueTicket, { index: 3, total: 9 }, ''],
    ['a ticket of a number', readQueueTicket, 42, undefined],
    ['a ticket of a list', readQueueTicket, ['LT-1'], undefined],
    ['a person record', readPersonInfo, { patronNo: 'P1' }, { patronNo: 'P1' }],
    ['a person record of a number', readPersonInfo, 42, undefined],
    ['a person record of a list', readPersonInfo, [{ patronNo: 'P1' }], undefined],
    ['a biometric id', readBiometricId, 'BIO-1', 'BIO-1'],
    ['a biometric id of a number', readBiometricId, 42, undefined],
    ['an empty biometric id', readBiometricId, '', undefined],
    ['a biometric id of a map', readBiometricId, { authId: 'BIO-1' }, undefined],
    ['no important notes', readOrgRegisterNotes, null, null],
    ['important notes', readOrgRegisterNotes, { fields: { title: 'T', content: 'C' } }, { title: 'T', content: 'C' }],
    ['important notes of a number', readOrgRegisterNotes, 42, undefined],
  ])('%s', (_name, read, data, expected) => {
    // `toEqual` tells null from undefined here, but it ignores keys whose value is undefined, so
    // the row for queue number 7 would also pass if `pollingInterval` were left out.
    expect(read(reply(data))).toEqual(expected);
  });
});
