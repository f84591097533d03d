/*
 * Covers the operations on wheels, their picture files and style packs, checking the stored
 * records, the list in the state, the callbacks and the toasts for each outcome. Records are
 * seeded straight into the fake stores or saved through the operations, and every test starts with
 * newRun. The clean-up tests depend on that reset too, because a wheel load that skips a record
 * blocks the clean-up for the rest of the run.
 */
import { fakeFiles } from '../../../../platform/files/fake';
import { fakeKeyValueStore } from '../../../../platform/kvstore/fake';
import { WheelObject } from '../../../../wheel/WheelObject';
import { cleanupRedundantWheelImages, deleteWheel, fetchWheelData, saveFirstWheels, saveStylePack, removeStylePack, saveWheel } from '..';
import { logs, newRun, settle, toasts } from './testStore';

const kv = fakeKeyValueStore.data;
const wheelKey = (id: string) => `@Rondavo:@Wheel:${id}`;

/**
 * Starts from a created wheel's data, so fields not set here are valid, and puts it under a fixed
 * id with three slices. An empty or absent entry in `images` leaves the `image` field out of that
 * slice.
 */
function wheel(id: string, title: string, images: string[] = []): WheelObject {
  const made = WheelObject.Create();
  const record = { ...made.data, title, labels: ['a', 'b', 'c'].map((text, i) => ({ id: i, text, weight: 1, ...(images[i] ? { image: images[i] } : {}) })) };
  return new WheelObject(id, record);
}

/**
 * Writes the records straight into the map and not through saveWheel, so neither the save count
 * nor the list in the state changes.
 */
const storeWheels = (...wheels: WheelObject[]) => wheels.forEach((w) => kv.set(wheelKey(w.id), w.toString()));

describe('fetchWheelData', () => {
  const good = wheel('11111111-1111-4111-8111-111111111111', 'Lunch');
  // 5000 slices make a very long record, which must load beside the small one.
  const huge = new WheelObject('22222222-2222-4222-8222-222222222222', {
    ...good.data,
    title: 'Huge',
    labels: Array.from({ length: 5000 }, (_, i) => ({ id: i, text: `slice ${i}`, weight: 1 })),
  });

  // The first text does not parse; the others parse but have the wrong shape: an array, slices
  // given as a string, a style type of 9. Such a record is skipped whole, whereas a missing field
  // only gets its default.
  it.each([
    ['truncated JSON', '{"title":"Broken","labels":[{"id":0,"te'],
    ['JSON that is no record', '["Broken"]'],
    ['slices of the wrong type', '{"_ver":1,"title":"Broken","labels":"a,b,c","Style":null,"sounds":{"tick":1,"win":1}}'],
    ['an unknown style type', JSON.stringify({ ...good.data, title: 'Broken', Style: { Type: 9, Colors: ['#ffffff'], Data: [[0, 0]] } })],
  ])('skips a record with %s, loads the rest, keeps its key and holds back the picture clean-up', async (_name, text) => {
    const { store, dispatch } = newRun();
    storeWheels(good, huge);
    kv.set(wheelKey('33333333-3333-4333-8333-333333333333'), text);
    // Style packs live in the same key-value store, so the wheel load must tell the keys apart and
    // not count this one as a wheel or as an unreadable record.
    kv.set('@Rondavo:@StylePack:p1', '{"_id":"p1","Styles":[]}');
    fakeFiles.data.set(`${fakeFiles.files.cacheDirectory}/wheel-33333333-3333-4333-8333-333333333333.png`, { bytes: new Uint8Array() });

    const loaded = jest.fn();
    await dispatch(fetchWheelData(loaded));
    const state = store.getState();
    expect(state.loadingWheelData).toBe(false);
    expect(state.wheels.map((w) => w.getTitle()).sort()).toEqual(['Huge', 'Lunch']);
    // The callback gets the readable wheels only, so its list is shorter than what is stored.
    expect(loaded.mock.calls[0][0]).toHaveLength(2);
    expect(kv.get(wheelKey('33333333-3333-4333-8333-333333333333'))).toBe(text);
    expect(logs.filter((type) => type === 'wheel_records_unreadable')).toHaveLength(1);
    expect(toasts).toEqual([]);

    // The list passed on lacks the broken wheel, so its thumbnail would look like that of a wheel
    // that is gone. The hold set by the load makes the clean-up return before it deletes anything.
    await dispatch(cleanupRedundantWheelImages(loaded.mock.calls[0][0]));
    expect(fakeFiles.data.size).toBe(1);
  });

  it('loads a record with missing fields with their defaults', async () => {
    const { store, dispatch } = newRun();
    // Even the slice is incomplete, as it has no weight. Absent fields are filled in; it is fields
    // of the wrong type that cost a record its place.
    kv.set(wheelKey('44444444-4444-4444-8444-444444444444'), JSON.stringify({ _ver: 1, title: 'Bare', created: 5, labels: [{ id: 0, text: 'x' }] }));
    await dispatch(fetchWheelData());
    expect(store.getState().wheels.map((w) => w.getTitle())).toEqual(['Bare']);
  });

  it('reports a store that fails with the failure toast, and calls nobody back', async () => {
    const { store, dispatch } = newRun();
    storeWheels(good);
    // Here the whole read fails and not a single record. The callback must stay uncalled, or its
    // receiver could take the failure for an empty library.
    fakeKeyValueStore.failNext('multiGet');
    const loaded = jest.fn();
    await dispatch(fetchWheelData(loaded));
    expect(loaded).not.toHaveBeenCalled();
    expect(store.getState().loadingWheelData).toBe(false);
    expect(toasts.map((t) => t.text)).toEqual(['Failed to load wheels']);
  });
});

describe('saving and deleting wheels', () => {
  it('counts the save, stores the wheel and puts it in the list', async () => {
    const { store, dispatch } = newRun();
    const w = wheel('55555555-5555-4555-8555-555555555555', 'Dinner');
    const done = jest.fn();
    await dispatch(saveWheel(w, done));
    // The second save raises `_v` from 1 to 2, on the passed object as well as in the stored text,
    // and replaces the wheel in the list, which still holds it once.
    await dispatch(saveWheel(w, done));
    expect(w.data._v).toBe(2);
    expect(JSON.parse(kv.get(wheelKey(w.id)) ?? '')._v).toBe(2);
    expect(store.getState().wheels).toEqual([w]);
    expect(done.mock.calls).toEqual([[true], [true]]);
  });

  it('tells the caller and the user when the write fails', async () => {
    const { store, dispatch } = newRun();
    const w = wheel('66666666-6666-4666-8666-666666666666', 'Dinner');
    fakeKeyValueStore.failNext('setItem');
    const done = jest.fn();
    await dispatch(saveWheel(w, done, true));
    // A failed write keeps the wheel out of the list, so the list does not show something that
    // would be gone at the next start. Settings differ here: their change stays in the state.
    expect(done).toHaveBeenCalledWith(false);
    expect(store.getState().wheels).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ text: 'Failed to save wheel', type: 'danger' })]);
  });

  it('never saves the daily lucky spin wheel', async () => {
    const { store, dispatch } = newRun();
    const w = wheel('77777777-7777-4777-8777-777777777777', 'Daily');
    w.data.type = 'DAILY_SPIN';
    const done = jest.fn();
    await dispatch(saveWheel(w, done));
    // The callback is not called at all, not even with false, so a caller must not wait for it
    // with this type of wheel.
    expect(done).not.toHaveBeenCalled();
    expect(kv.size).toBe(0);
    expect(store.getState().wheels).toEqual([]);
  });

  it('switches Untagged on for a new untagged wheel when some tag is on', async () => {
    const { store, dispatch } = newRun();
    const before = store.getState().settings.tags;
    // The first tag is Untagged, switched off here while tag 5 is on. If the save left the tags
    // alone, the result would be [false, true].
    store.dispatch({ type: 'SAVE_SETTINGS', settings: { ...store.getState().settings, tags: [{ ...before[0], enabled: false }, { id: 5, color: '#000000', enabled: true }] } });
    // The third argument marks the wheel as new, which this change of tags depends on; the
    // callback may be left out.
    await dispatch(saveWheel(wheel('88888888-8888-4888-8888-888888888888', 'New'), undefined, true));
    expect(store.getState().settings.tags.map((t) => t.enabled)).toEqual([true, true]);
  });

  it('saves the first wheels in one batch at save count 1', async () => {
    const { store, dispatch } = newRun();
    const examples = [wheel('99999999-9999-4999-8999-999999999991', 'A'), wheel('99999999-9999-4999-8999-999999999992', 'B')];
    // An odd starting count shows that the batch sets `_v` to 1; counting up would give 8.
    examples[0].data._v = 7;
    // The spy still calls the real method, so the wheels are stored while the calls are counted.
    const multiSet = jest.spyOn(fakeKeyValueStore.store, 'multiSet');
    const done = jest.fn();
    await dispatch(saveFirstWheels(examples, true, done));
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(examples.map((w) => w.data._v)).toEqual([1, 1]);
    expect(store.getState().wheels).toHaveLength(2);
    expect(done).toHaveBeenCalledWith(true);

    // The callback has already been called with true, so only its last call can tell the result of
    // this failed batch.
    fakeKeyValueStore.failNext('multiSet');
    await dispatch(saveFirstWheels(examples, true, done));
    expect(done).toHaveBeenLastCalledWith(false);
  });

  it('removes a deleted wheel from the store and the list', async () => {
    const { store, dispatch } = newRun();
    const w = wheel('aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa', 'Gone');
    // Saved first so that the wheel is in both the store and the list; otherwise the checks after
    // the deletion would pass without it doing anything.
    await dispatch(saveWheel(w));
    const done = jest.fn();
    await dispatch(deleteWheel(w, done));
    expect(kv.has(wheelKey(w.id))).toBe(false);
    expect(store.getState().wheels).toEqual([]);
    expect(done).toHaveBeenCalled();
  });
});

describe('picture clean-up', () => {
  it('keeps exactly the files the wheels use', async () => {
    const { dispatch } = newRun();
    // A slice names its picture without the `optimg-` prefix that the file carries, so the
    // clean-up cuts the prefix off before it compares the two.
    const pic = (n: number) => `0000000${n}-0000-4000-8000-000000000000.png`;
    // The empty name stands for a slice without a picture. The web address counts as a used
    // picture but matches no file, so it neither keeps nor deletes anything.
    const wheels = [wheel('w1', 'One', [pic(1), '', 'https://example.com/a.png']), wheel('w2', 'Two', [pic(2)])];
    const doc = (name: string) => `${fakeFiles.files.documentDirectory}/${name}`;
    const cache = (name: string) => `${fakeFiles.files.cacheDirectory}/${name}`;
    // Maps each path to whether it must remain. Only names with an app prefix and a png or jpg
    // ending are considered, so `optimg-x.gif` stays although no slice names it. `wheel-w1.jpg` is
    // considered and goes, because the thumbnail name expected for w1 ends in png.
    const present = {
      [doc(`optimg-${pic(1)}`)]: true, // a slice's picture
      [doc(`optimg-${pic(2)}`)]: true,
      [doc(`optimg-${pic(3)}`)]: false, // no slice names it
      [doc('wheel-w1.png')]: false, // thumbnails never belong here
      [doc('notes.txt')]: true, // not an app picture
      [doc('optimg-x.gif')]: true,
      [cache('wheel-w1.png')]: true, // thumbnails of given wheels
      [cache('wheel-w2.png')]: true,
      [cache('wheel-w1.jpg')]: false, // a thumbnail is a png
      [cache('wheel-gone.png')]: false, // a wheel that is no more
      [cache(`optimg-${pic(1)}`)]: false, // a slice picture in the cache
      [cache('ImagePicker-123.jpg')]: true,
    };
    for (const path of Object.keys(present)) fakeFiles.data.set(path, { bytes: new Uint8Array() });
    await dispatch(cleanupRedundantWheelImages(wheels));
    // Rebuilds a map of the same shape from what is left, so a mismatch shows which path was
    // wrongly kept or deleted.
    expect(Object.fromEntries(Object.keys(present).map((path) => [path, fakeFiles.data.has(path)]))).toEqual(present);
  });

  it('stops quietly at the first failure', async () => {
    const { dispatch } = newRun();
    fakeFiles.data.set(`${fakeFiles.files.cacheDirectory}/wheel-gone.png`, { bytes: new Uint8Array() });
    // The documents directory is listed first, so this failure ends the clean-up before it looks
    // at the cache. With no wheels given, the thumbnail would otherwise have been deleted.
    fakeFiles.failNext('list');
    await expect(dispatch(cleanupRedundantWheelImages([]))).resolves.toBeUndefined();
    expect(fakeFiles.data.size).toBe(1);
  });
});

describe('style packs', () => {
  it('stores a saved pack and forgets a removed one', async () => {
    const { store, dispatch } = newRun();
    const pack = { _id: 'p1', Title: 'Pastel', Styles: [{ Type: 0, Colors: ['#ffffff', '#000000'], Data: [[0, 1]] }] };
    dispatch(saveStylePack(pack));
    // Neither dispatch is awaited for its write, so each needs a settle before the store is read.
    await settle();
    expect(JSON.parse(kv.get('@Rondavo:@StylePack:p1') ?? '').Title).toBe('Pastel');
    dispatch(removeStylePack(pack));
    await settle();
    expect(kv.has('@Rondavo:@StylePack:p1')).toBe(false);
    // The pack must leave the state as well as the store, or it would still be offered until the
    // next start.
    expect(store.getState().stylePacks.local).toEqual([]);
  });
});
