/*
 * Exercises the store through its actions: each state container case builds its own store with
 * createAppStore, dispatches, then compares slice state or what a subscriber recorded along the
 * way. The restore cases depend on the 'type' key in AsyncStorage, which is emptied before each of
 * them. The closing table calls languagePosition directly and needs no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getJsonAction, getTitleAction, getTypeFromStorage, languageAction } from '../actions';
import { languagePosition } from '../languagePosition';
import { createAppStore } from '../store';

describe('state container', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, 0],
    ['an empty text', '', 0],
    ['"2" stored', '2', '2'],
    ['"0" stored', '0', '0'],
  ])('restores the language index with %s', async (_name, stored, expected) => {
    // Null leaves the key unwritten, while '' is really stored; both must end as the number 0.
    if (stored !== null) await AsyncStorage.setItem('type', stored);
    const store = createAppStore();
    await store.dispatch(getTypeFromStorage());
    // Stored text stays text: '2' is not turned into 2 here, since languagePosition converts it on
    // reading.
    expect(store.getState().Language).toEqual({ type: expected, isLoading: false });
  });

  it('a failed read leaves the failure text and isLoading false', async () => {
    // Only the next getItem call rejects; its message lands in type, the field that otherwise
    // holds the index.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const store = createAppStore();
    await store.dispatch(getTypeFromStorage());
    expect(store.getState().Language).toEqual({ type: 'storage gone', isLoading: false });
  });

  it('languageAction passes through loading and ends with the index before dispatch returns', () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().Language.isLoading));
    store.dispatch(languageAction(1));
    // Nothing is awaited, so both notifications must have arrived during dispatch.
    expect(seen).toEqual([true, false]);
    expect(store.getState().Language).toEqual({ type: 1, isLoading: false });
  });

  it('opening a document empties title and data first, then sets them', () => {
    const store = createAppStore();
    const titles: unknown[] = [];
    const data: unknown[] = [];
    store.subscribe(() => {
      titles.push(store.getState().GetTitle.title);
      data.push(store.getState().GetJson.data);
    });
    store.dispatch(getTitleAction('Vastu Remedies'));
    store.dispatch(getJsonAction([{ Data: [] }]));
    // Two thunks with two actions each give four notifications; the title is already set while the
    // data is being emptied.
    expect(titles).toEqual(['', 'Vastu Remedies', 'Vastu Remedies', 'Vastu Remedies']);
    expect(data).toEqual([[], [], [], [{ Data: [] }]]);
  });

  it('gives a slice a new value on every handled action, even with an equal payload', () => {
    const store = createAppStore();
    const doc = [{ Data: [] }];
    store.dispatch(getJsonAction(doc));
    const first = store.getState().GetJson;
    store.dispatch(getJsonAction(doc));
    expect(store.getState().GetJson).not.toBe(first);
    const title = store.getState().GetTitle;
    store.dispatch(getJsonAction(doc));
    // A slice that ignores an action must keep its reference, so toBe is used, not toEqual.
    expect(store.getState().GetTitle).toBe(title);
  });

  it('logs every dispatched action once per slice', () => {
    const store = createAppStore();
    const log = jest.spyOn(console, 'log');
    log.mockClear();
    store.dispatch({ type: 'GET_TITLE_SUCCESS', payload: 'x' });
    // Each reducer logs before its switch, so one action gives three entries, two from slices that
    // ignore it.
    expect(log.mock.calls.filter((c) => c[0] === 'Action====>')).toHaveLength(3);
  });
});

describe('languagePosition', () => {
  // Numeric input outside 0 to 2, such as 7 or '3', falls back to 0, as does '1.5', which is not
  // digits only.
  it.each<[unknown, number]>([
    [0, 0],
    [1, 1],
    [2, 2],
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['3', 0],
    [7, 0],
    ['storage gone', 0],
    [null, 0],
    [undefined, 0],
    [-1, 0],
    ['1.5', 0],
  ])('%p reads as %p', (type, expected) => expect(languagePosition(type)).toBe(expected));
});
