/*
 * Feeds small literal records to the inbox models and checks both directions: which defaults stand
 * in for missing or malformed fields, and which keys `toJson` writes. Several checks compare
 * `Object.keys`, so they pin the order of the keys as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmZPGDelegateActivityModel, ZPGActivityEvent } from './ConfirmZPGDelegateActivityModel';
import { GardenDetailModel } from './GardenDetailModel';
import { MessageModel } from './MessageModel';
import { MessageSettingsModel } from './MessageSettingsModel';

describe('inbox records', () => {
  it('a message without read counts as unread; toJson leaves out the time and the tick', () => {
    // The numeric subject must read as '' and not as '7'. The time is supplied so that its absence
    // from the keys below proves it was left out, not merely missing.
    const m = MessageModel.fromJson({ id: 3, subject: 7, url: 'x', createTime: '2023-01-01 10:00:00' });
    expect([m.read, m.subject, m.content, m.category]).toEqual([false, '', '', '']);
    expect(Object.keys(m.toJson())).toEqual(['id', 'messageTemplateId', 'from', 'pid', 'pidType', 'category', 'subject', 'content', 'read', 'attachment', 'reminder', 'url']);
  });

  it('a kind keeps params only when sent, and writes them last', () => {
    expect(MessageSettingsModel.fromJson({ code: 'A' }).params).toBeUndefined();
    const locked = MessageSettingsModel.fromJson({ code: 'L', params: { disabled: true, subscribed: false } });
    expect(Object.keys(locked.toJson()).at(-1)).toBe('params');
    expect(locked.toJson().params).toEqual({ disabled: true, subscribed: false });
  });

  it('a garden invitation falls back from chnName to engName and from an absent venue to ""', () => {
    // `image` is sent on purpose: the model does not keep it, so the null expected below shows
    // that the key is written but its value dropped.
    const g = GardenDetailModel.fromJson({ engName: 'KWOK Tin', ivtStatus: 'SUBMIT', image: 'x' });
    expect([g.chnName, g.venueName, g.ivtStatus]).toEqual(['KWOK Tin', '', 'SUBMIT']);
    const json = g.toJson();
    expect(json.image).toBeNull();
    expect(Object.keys(json).at(-1)).toBe('ivtStatus');
  });

  it('a delegated activity without events or weekdays has no lists; a bare event reads as zeros and ""', () => {
    // Null stands for anything that is not a list and must give undefined, not an empty array.
    const a = ConfirmZPGDelegateActivityModel.fromJson({ id: 1, events: null });
    expect([a.events, a.weekDays, a.teamFlag, a.isSelect]).toEqual([undefined, undefined, false, false]);
    // Tests with `in` because an undefined value under the key would otherwise look the same as no
    // key.
    expect('events' in a.toJson()).toBe(false);
    const e = ZPGActivityEvent.fromJson({});
    expect(e.toJson()).toEqual({ id: 0, eventName: '', divisionName: '', eventItemName: '', ageFrom: 0, ageTo: 0, inviteSts: '', inviteStsName: '', isSelect: false });
    // The string among the events must be skipped without losing the valid event beside it.
    const withEvents = ConfirmZPGDelegateActivityModel.fromJson({ events: [{ id: 5 }, 'broken'], weekDays: ['MON'] });
    expect(withEvents.events?.map((x) => x.id)).toEqual([5]);
    expect(withEvents.weekDays).toEqual(['MON']);
  });
});
