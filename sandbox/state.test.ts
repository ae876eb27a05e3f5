/*
 * Checks that sandbox state survives being written as text and read back, and which slices take
 * part in that. Two slices are declared once for all the tests, one stored and one kept out of the
 * store. Tests change them through their getters, save, then call keepStateIn again to stand in
 * for a page load, since that drops stored slices from memory and reads the store afresh.
 */
import { afterEach } from 'vitest';
import { browserStateStore } from './browserStateStore';
import { decodeState, encodeState } from './stateCodec';
import { defineState, keepStateIn, resetState, saveState, type StateStore } from './state';
import { SANDBOX_STATE_KEY } from './storedStateText';
import { storeState } from './testing/storedState';

const bookings = defineState('stateTestBookings', () => ({ list: [] as string[], tokens: new Map<string, number>() }));
const tooling = defineState('stateTestTooling', () => ({ calls: 0 }), { stored: false });

/** A store as another page load would find it: only the text that was saved. */
function memoryStore(): StateStore & { saved: string | undefined } {
  const box: StateStore & { saved: string | undefined } = {
    saved: undefined,
    // Decodes anew at each load, so the slices handed back share no objects with those in memory.
    // With nothing saved it gives an empty record, and stored slices then come from their seeds.
    load: () => (box.saved === undefined ? {} : (decodeState(box.saved) as Record<string, unknown>)),
    save: (slices) => (box.saved = encodeState(slices)),
    clear: () => (box.saved = undefined),
  };
  return box;
}

afterEach(() => {
  // Detached first, because a store left attached would receive the next test's saves.
  keepStateIn(undefined);
  resetState();
  localStorage.clear();
});

describe('the state codec', () => {
  it('brings maps, sets and bytes back as they were, nested in plain records', () => {
    const state = { tokens: new Map([['t1', 100001]]), seen: new Set([3, 4]), file: { bytes: new Uint8Array([0, 7, 255]) }, list: [{ a: 1 }] };
    const back = decodeState(encodeState(state)) as typeof state;
    expect(back.tokens).toEqual(new Map([['t1', 100001]]));
    expect(back.seen).toEqual(new Set([3, 4]));
    expect(Array.from(back.file.bytes)).toEqual([0, 7, 255]);
    expect(back.list).toEqual([{ a: 1 }]);
  });
});

describe('a kept state', () => {
  it('is what the next page load starts from, tooling slices aside', () => {
    const store = memoryStore();
    keepStateIn(store);
    bookings().list.push('FB00009001');
    bookings().tokens.set('token', 100001);
    tooling().calls = 5;
    saveState();
    // The next page load: nothing in memory but what the store gives.
    bookings().list.push('not saved');
    // Restoring deletes the stored slices from memory before it takes the saved ones, which is why
    // the unsaved entry is gone.
    keepStateIn(store);
    expect(bookings().list).toEqual(['FB00009001']);
    expect(bookings().tokens.get('token')).toBe(100001);
    // Restoring passes over unstored slices, so the count stays at 5 instead of going back to the
    // seed's 0.
    expect(tooling().calls).toBe(5);
    expect(Object.keys(store.load())).not.toContain('stateTestTooling');
  });

  it('is emptied by a reset, so the next load starts from the seeds', () => {
    const store = memoryStore();
    keepStateIn(store);
    bookings().list.push('FB00009001');
    saveState();
    resetState();
    expect(store.saved).toBeUndefined();
    keepStateIn(store);
    expect(bookings().list).toEqual([]);
  });

  it('stays in memory only when no store is given', () => {
    bookings().list.push('FB00009001');
    saveState();
    expect(localStorage.length).toBe(0);
  });
});

describe('the browser store', () => {
  it('keeps the state under its own key and follows another tab that saved or reset it', () => {
    keepStateIn(browserStateStore(localStorage));
    bookings().list.push('first tab');
    saveState();
    expect(Object.keys(localStorage)).toEqual([SANDBOX_STATE_KEY]);

    // Another tab saved a booking of its own.
    storeState({ stateTestBookings: { list: ['second tab'], tokens: new Map() } });
    // A browser sends storage events to other documents than the one that wrote, so the test
    // dispatches this one itself.
    window.dispatchEvent(new StorageEvent('storage', { key: SANDBOX_STATE_KEY, storageArea: localStorage }));
    expect(bookings().list).toEqual(['second tab']);

    // Another tab reset the sandbox.
    localStorage.removeItem(SANDBOX_STATE_KEY);
    window.dispatchEvent(new StorageEvent('storage', { key: SANDBOX_STATE_KEY, storageArea: localStorage }));
    expect(bookings().list).toEqual([]);
  });

  it('starts from the seeds when the stored text cannot be read', () => {
    // keepStateIn loads at once, so an error thrown over this text would fail the test before its
    // expectation.
    localStorage.setItem(SANDBOX_STATE_KEY, '{not json');
    keepStateIn(browserStateStore(localStorage));
    expect(bookings().list).toEqual([]);
  });
});
