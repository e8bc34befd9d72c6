/*
 * Renders the zone screen against a fake heading source and in-memory storage, then compares what
 * the card shows with the built-in tables. A test first writes any stored table, then calls
 * `show`, which mounts the screen and lets its load finish, then `point`, which sends a heading to
 * the live subscriptions, and finally `shown`, which reads the card back by test id. That order
 * matters: the load reads storage once the screen is up, and a stored list becomes visible only at
 * the next heading. The subscription list and the storage are shared by the tests and emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ZoneRecord, ZoneTable } from '../../../data/ZoneTable';
import { airConditionerTable } from '../../../data/airConditionerTable';
import { kitchenTable } from '../../../data/kitchenTable';
import { toiletTable } from '../../../data/toiletTable';
import { washingMachineTable } from '../../../data/washingMachineTable';
import { Localisation, type LanguageCode } from '../../../locales/Localisation';
import { fakeSubscriptions } from '../../../testing/fakeHeadingSource';
import { recordsOf } from '../../../testing/recordsOf';
import { languageAction } from '../../../store/actions';
import { createAppStore } from '../../../store/store';
import { ZoneScreen, type ZoneScreenProps } from '../ZoneScreen';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// instead of using an imported name.
jest.mock('../../../platform/headingSource', () => jest.requireActual('../../../testing/fakeHeadingSource').fakeHeadingModule);
const mockSubscriptions = fakeSubscriptions;
jest.mock('../../../platform/screenAwake', () => ({ keepScreenAwake: jest.fn() }));

type Lang = 0 | 1 | 2;
const CODES: readonly LanguageCode[] = ['en', 'hi', 'gu'];
const VERDICTS = ['neutral', 'bad', 'good', 'worst'] as const;

function point(heading: number) {
  // `act` flushes the state updates the heading causes, so the card can be read straight after the
  // call.
  act(() => {
    // A stopped subscription belongs to a screen or effect that has ended; feeding it would test
    // headings that no longer arrive.
    for (const s of mockSubscriptions) if (!s.stopped) s.callback({ heading, accuracy: null });
  });
}

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives the chained
 * storage read time to finish inside `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function show(params: ZoneScreenProps['route'], lang: Lang = 0) {
  const store = createAppStore();
  // The store holds the language as an index and the translations use a code, so both are set to
  // match before the first draw; index 1 goes with 'hi'.
  if (lang !== 0) store.dispatch(languageAction(lang));
  await Localisation.changeLanguage(CODES[lang]!);
  const navigation = { navigate: jest.fn(), openDrawer: jest.fn() };
  render(
    <Provider store={store}>
      <ZoneScreen navigation={navigation} route={params} />
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

/**
 * Joins nested text nodes in order, so a degree drawn as separate pieces still reads as one string
 * such as '112.5°'.
 */
function textOf(node: { children: (string | object)[] } | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((c) => textOf(c as never)).join('');
}
const text = (id: string) => textOf(screen.getByTestId(id));
const turnOf = (id: string) => {
  const [turn] = (StyleSheet.flatten(screen.getByTestId(id).props.style).transform ?? []) as { rotate?: string }[];
  // `parseFloat` drops the unit, so '270deg' gives 270. A missing rotation gives NaN, which fails
  // the closeness checks instead of passing as zero.
  return Number.parseFloat(turn?.rotate ?? 'NaN');
};

/**
 * Optional parts are looked up with `queryByTestId`, which returns null where `getByTestId` would
 * throw. Verdicts come back as a list, so no icon reads as [] and two icons at once would also be
 * noticed.
 */
function shown() {
  const treatment = screen.queryByTestId('treatment-text');
  return {
    degree: text('degree'),
    zone: text('zone-name'),
    title: text('zone-title'),
    verdict: VERDICTS.filter((v) => screen.queryByTestId(`verdict-${v}`) !== null),
    effects: text('effects-text'),
    treatment: treatment ? textOf(treatment) : null,
  };
}

/**
 * The index is the zone's place clockwise from North in steps of 22.5 degrees: a heading of 135
 * gives 6, the SE record.
 */
const washing = (lang: Lang, index: number) => recordsOf(washingMachineTable, lang, 'washing_machine')[index]!;
const kitchen = (lang: Lang, index: number) => recordsOf(kitchenTable, lang, 'kitchen')[index]!;

/** A stored copy as the content sync writes it, with each entry's records under `dataKey`. */
const storedAs = (table: ZoneTable, from: string, dataKey: string, pick = (r: readonly ZoneRecord[]) => r) =>
  JSON.stringify(table.map((entry) => ({ [dataKey]: pick(entry[from]!) })));

beforeEach(async () => {
  // Emptied in place, because the fake heading module holds the same array; a new array would cut
  // the tests off from it.
  mockSubscriptions.length = 0;
  await AsyncStorage.clear();
  // Clears recorded calls but keeps mock implementations, so console lines from an earlier test
  // cannot satisfy a later one.
  jest.clearAllMocks();
});

describe('ZoneScreen', () => {
  it('shows the washing-machine records under its title, with nothing stored', async () => {
    await show({ params: { data: 'washing-machine', title: 'Washing_Machine' } });
    expect(screen.getByTestId('header-title').props.children).toBe('ZONES');
    expect(shown()).toEqual({
      degree: '0°',
      zone: 'North',
      title: ' WASHING MACHINE',
      verdict: ['bad'],
      effects: washing(0, 0).Effects,
      treatment: null,
    });
    // Checks two things at once: exactly one subscription was opened, and it asked for rate 1.
    expect(mockSubscriptions.map((s) => s.rate)).toEqual([1]);
    point(112.5);
    expect(shown()).toMatchObject({ degree: '112.5°', zone: 'ESE', verdict: ['good'], effects: washing(0, 5).Effects });
  });

  it('shows the washing-machine records under the kitchen title when no kitchen table is stored', async () => {
    await show({ params: { data: 'kitchen', title: 'Kitchen' } });
    point(135);
    expect(shown()).toMatchObject({ title: 'KITCHEN', zone: 'SE', effects: washing(0, 6).Effects, treatment: null });
  });

  it('takes a stored kitchen table at the next heading, not at once', async () => {
    await AsyncStorage.setItem('kitchen', storedAs(kitchenTable, 'kitchen', 'kitchen'));
    await show({ params: { data: 'kitchen', title: 'Kitchen' } });
    // The stored list has already been read by now, yet the card still shows the built-in North
    // record; the heading below brings the stored one into view.
    expect(shown()).toMatchObject({ zone: 'North', effects: washing(0, 0).Effects, verdict: ['bad'] });
    point(135);
    expect(shown()).toMatchObject({ zone: 'SE', verdict: ['good'], effects: kitchen(0, 6).Effects, treatment: kitchen(0, 6).Treatment });
    // Heading boxes of the other compass screens' size, standing above their texts.
    const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(box('effects-heading')).toMatchObject({ width: 60 });
    expect(box('treatment-heading')).toMatchObject({ width: 60, height: 150 });
  });

  // The storage key keeps its hyphen in all three rows; only the key inside each entry varies, and
  // only the underscore form is accepted.
  it.each([
    ['air_conditioner', true],
    ['air-conditioner', false],
    ['airconditioner', false],
  ])('for "air-conditioner" a stored list under %p is taken: %p', async (storedKey, taken) => {
    await AsyncStorage.setItem('air-conditioner', storedAs(airConditionerTable, 'air_conditioner', storedKey));
    await show({ params: { data: 'air-conditioner', title: 'AC' } });
    point(0);
    expect(shown().effects).toBe(taken ? recordsOf(airConditionerTable, 0, 'air_conditioner')[0]!.Effects : washing(0, 0).Effects);
  });

  it.each<[string, ZoneScreenProps['route']]>([
    ['no route', undefined],
    ['no parameters', {}],
    ['parameters that are not texts', { params: { data: 7, title: { key: 'Kitchen' } } }],
  ])('with %s shows the washing-machine records under an empty title', async (_, route) => {
    await show(route);
    expect(shown()).toMatchObject({ title: '', zone: 'North', effects: washing(0, 0).Effects });
    point(270);
    expect(shown()).toMatchObject({ zone: 'West', effects: washing(0, 12).Effects });
  });

  it('empties the pill, icon and texts past the end of a short stored list, and brings them back inside it', async () => {
    await AsyncStorage.setItem('toilet', storedAs(toiletTable, 'toilet', 'toilet', (r) => r.slice(0, 10)));
    await show({ params: { data: 'toilet', title: 'Toilet' } });
    // Ten stored records cover indexes 0 to 9. West is index 12, so everything but the degree and
    // title goes blank, while NE at index 2 is still inside the list.
    point(270);
    expect(shown()).toEqual({ degree: '270°', zone: '', title: 'TOILET', verdict: [], effects: '', treatment: null });
    point(45);
    expect(shown()).toMatchObject({ zone: 'NE', verdict: ['worst'], effects: recordsOf(toiletTable, 0, 'toilet')[2]!.Effects });
  });

  it('keeps the washing-machine records when the stored text is not JSON or lacks the language entry', async () => {
    // The bare word fails to parse as JSON. The toilet copy parses but has only its English entry,
    // so language 1 finds nothing there.
    await AsyncStorage.setItem('kitchen', 'kitchen');
    await AsyncStorage.setItem('toilet', JSON.stringify([{ toilet: toiletTable[0]!.toilet }]));
    await show({ params: { data: 'kitchen', title: 'Kitchen' } });
    point(135);
    expect(shown().effects).toBe(washing(0, 6).Effects);
    // Forgets the first screen's subscriptions, so `point` feeds only the screen mounted next.
    mockSubscriptions.length = 0;
    screen.unmount();
    await show({ params: { data: 'toilet', title: 'Toilet' } }, 1);
    point(135);
    expect(shown().effects).toBe(washing(1, 6).Effects);
  });

  it('jumps to the North record of the new language when the language changes', async () => {
    const { store } = await show({ params: { data: 'washing-machine', title: 'Washing_Machine' } });
    point(135);
    // Store and translations change within one `act`, so the card is read only after both have
    // taken effect.
    await act(async () => {
      store.dispatch(languageAction(2));
      await Localisation.changeLanguage('gu');
    });
    // The degree stays at 135 while the record returns to index 0; the two agree again at the next
    // heading.
    expect(shown()).toMatchObject({ degree: '135°', zone: 'NORTH', title: ' વોશિંગ મશીન', effects: washing(2, 0).Effects });
    expect(screen.getByTestId('header-title').props.children).toBe('ઝોન');
  });

  // The rose turns by 360 minus the heading and the column by 360 plus it, so the sum stays 720
  // even outside the circle: 725 gives -365 and 1085.
  it.each([0, 90, 123.456, 359.9, -5, 725])('at heading %p the upright column and the rose turn by 720 together', async (heading) => {
    await show({ params: { data: 'washing-machine', title: 'Washing_Machine' } });
    point(heading);
    expect(text('degree')).toBe(`${heading}°`);
    expect(turnOf('compass-rose')).toBeCloseTo(360 - heading);
    expect(turnOf('compass-rose') + turnOf('upright-column')).toBeCloseTo(720);
  });

  it('draws its neutral icon upright', async () => {
    await AsyncStorage.setItem('kitchen', storedAs(kitchenTable, 'kitchen', 'kitchen'));
    await show({ params: { data: 'kitchen', title: 'Kitchen' } });
    // The first record of the stored kitchen list carries the neutral verdict, and it takes a
    // heading to replace the built-in record, whose verdict is bad.
    point(0);
    expect(StyleSheet.flatten(screen.getByTestId('verdict-neutral').props.style).transform).toEqual([]);
  });

  it('writes the data parameter, and the stored list once taken', async () => {
    const stored = storedAs(kitchenTable, 'kitchen', 'kitchen');
    await AsyncStorage.setItem('kitchen', stored);
    await show({ params: { data: 'kitchen', title: 'Kitchen' } });
    // Works only while `console.log` is a Jest mock; on the real function `mock` is undefined and
    // this line throws.
    const calls = (console.log as jest.Mock).mock.calls;
    expect(calls).toContainEqual(['kitchen']);
    // The second argument is the data key joined directly to the English list as JSON, with no
    // separator.
    expect(calls).toContainEqual(['JSON.parse(newData)', 'kitchen' + JSON.stringify(JSON.parse(stored)[0].kitchen)]);
  });

  it('leads to the dashboard from its logo button', async () => {
    const { navigation } = await show({ params: { data: 'kitchen', title: 'Kitchen' } });
    fireEvent.press(screen.getByTestId('logo-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('DashBoardScreen');
  });
});
