/*
 * Exercises three remedies screens against a real store: empty and malformed documents, opening
 * and closing of cards, language changes and reopened documents. A test calls show first, which
 * builds the store kept in a shared variable and mounts the screen; the later helpers dispatch to
 * that same store and find cards by the index in their testID. Fixtures carry a language prefix in
 * their texts, so an assertion can tell which entry of the document is on screen. Open cards are
 * read from the accessibility state of their toggles, not from styles or icons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { HeaderNavigation } from '../../../components/Header';
import { Localisation, type LanguageCode } from '../../../locales/Localisation';
import { getJsonAction, getTitleAction, languageAction } from '../../../store/actions';
import { createAppStore, type AppStore } from '../../../store/store';
import { IndustrialListScreen } from '../IndustrialListScreen';
import { IndustrialRemediesScreen } from '../IndustrialRemediesScreen';
import { ProblemRemediesListScreen } from '../ProblemRemediesListScreen';

type Screen = ComponentType<{ navigation: HeaderNavigation }>;
/**
 * The order matches the entries of a document: index 1 selects 'hi' here and the HI entry built by
 * translated.
 */
const CODES: readonly LanguageCode[] = ['en', 'hi', 'gu'];

/**
 * Replaced by each show; chooseLanguage and openDocument dispatch to whatever stands here, so they
 * must come after it.
 */
let store: AppStore;

async function show(Component: Screen, document: unknown, title = 'Vastu Remedies') {
  store = createAppStore();
  // As the side menu does: title first, then the document.
  store.dispatch(getTitleAction(title));
  store.dispatch(getJsonAction(document));
  render(
    <Provider store={store}>
      <Component navigation={{ navigate: jest.fn(), openDrawer: jest.fn() }} />
    </Provider>,
  );
  // An empty async act lets pending promises settle and their state updates reach the tree before
  // anything is asserted.
  await act(async () => undefined);
}

/**
 * The language lives in two places, Localisation and the store, and both are switched within one
 * act. The store takes the index as a text: index 2 sets 'gu' in Localisation and dispatches '2'.
 */
async function chooseLanguage(index: 0 | 1 | 2) {
  await act(async () => {
    await Localisation.changeLanguage(CODES[index]!);
    store.dispatch(languageAction(String(index)));
  });
}

/**
 * void drops the value dispatch returns, so act gets a callback with nothing to await.
 */
const openDocument = (document: unknown) => act(() => void store.dispatch(getJsonAction(document)));
const tap = (index: number) => fireEvent.press(screen.getByTestId(`card-toggle-${index}`));
const card = (index: number) => within(screen.getByTestId(`card-${index}`));
/**
 * getByTestId throws when there is no toggle, so this is only for cards that can be opened; a
 * missing card fails the test instead of counting as closed.
 */
const isOpen = (index: number) => screen.getByTestId(`card-toggle-${index}`).props.accessibilityState?.expanded === true;
/**
 * Gives the indices of the open cards among the first count: with 1 and 4 open out of 6 the result
 * is [1, 4]. Each of those cards must be mounted and have a toggle.
 */
const openCards = (count: number) => Array.from({ length: count }, (_, i) => i).filter(isOpen);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A document whose languages differ only in a prefix, so the shown language is plain to see. */
function translated(make: (lang: string) => unknown[]) {
  // One entry per language in the order EN, HI, GU. For cards(2) the entry at index 1 holds the
  // titles 'HI card 0' and 'HI card 1'.
  return ['EN', 'HI', 'GU'].map((lang) => ({ Data: make(lang) }));
}

const cards = (n: number) =>
  translated((lang) => Array.from({ length: n }, (_, i) => ({ title: `${lang} card ${i}`, content: `${lang} text ${i}` })));

/**
 * Each of these yields no elements, whether the fault lies in the document, in its entry or in
 * Data. The object row shows that a lone entry outside a list is not accepted.
 */
const EMPTY_DOCUMENTS: [string, unknown][] = [
  ['a null document', null],
  ['a number', 42],
  ['an object', { Data: [{ title: 'Office' }] }],
  ['an empty list', []],
  ['an entry without Data', [{}]],
  ['a Data that is no list', [{ Data: 'Office' }]],
  ['a Data that is an empty list', [{ Data: [] }]],
];

// Localisation outlives a single test, so a language chosen in one would carry into the next
// without this reset.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Localisation.changeLanguage('en');
});

// The name serves both as the test's title and as part of the screen's testID.
// ProblemRemediesListScreen is absent because it shows no text when empty; its own block covers
// that.
describe.each<[string, Screen]>([
  ['IndustrialListScreen', IndustrialListScreen],
  ['IndustrialRemediesScreen', IndustrialRemediesScreen],
])('%s empty states', (name, Component) => {
  it.each(EMPTY_DOCUMENTS)('%s shows "Coming Soon"', async (_, document) => {
    await show(Component, document);
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  it('a document holding only English shows "Coming Soon" in Hindi', async () => {
    await show(Component, [{ Data: [{ title: 'Office', content: 'Desk in the SW' }] }]);
    // Checked in English first, so that the text appearing later is due to the language and not to
    // a document that was empty from the start.
    expect(screen.queryByText('Coming Soon')).toBeNull();
    await chooseLanguage(1);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });
});

describe('IndustrialListScreen', () => {
  it('opens and closes each card on its own', async () => {
    await show(IndustrialListScreen, cards(6));
    expect(openCards(6)).toEqual([]);
    tap(1);
    tap(4);
    expect(openCards(6)).toEqual([1, 4]);
    expect(card(1).getByText('EN text 1')).toBeTruthy();
    expect(card(4).getByText('EN text 4')).toBeTruthy();
    // A closed card has no body in the tree at all, rather than a hidden one.
    expect(card(0).queryByTestId('card-body')).toBeNull();
    // An open card's title bar loses its lower rounding, so that it joins the body beneath;
    // closing brings back the 16.
    expect(flat('card-toggle-1')).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });

    tap(1);
    expect(openCards(6)).toEqual([4]);
    expect(card(1).queryByTestId('card-body')).toBeNull();
    expect(flat('card-toggle-1')).toMatchObject({ borderBottomLeftRadius: 16, borderBottomRightRadius: 16, borderTopLeftRadius: 16 });
    // getByTestId throws on several matches too, so this also proves that a single open arrow is
    // left, the one of card 4.
    expect(screen.getByTestId('arrow-open')).toBeTruthy();
  });

  it('draws heading, introduction and title bar in order, and a block for each of them in the body', async () => {
    await show(IndustrialListScreen, [{ Data: [{ headerTitle: 'Office', header: 'Placements for the office', title: 'Desk', pointers: ['Desk in the SW'] }] }]);
    // Matches come back in tree order, so comparing the list of IDs checks the order of drawing as
    // well as presence.
    const ids = card(0)
      .getAllByTestId(/^(heading|intro|card-toggle)-0$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['heading-0', 'intro-0', 'card-toggle-0']);
    tap(0);
    const blocks = within(screen.getByTestId('card-body'))
      .getAllByTestId(/^body-/)
      .map((node) => node.props.testID);
    expect(blocks).toEqual(['body-headerTitle', 'body-header', 'body-title', 'body-pointers']);
  });

  // The toggle hangs on a usable title. The list holds an element in each case, so "Coming Soon"
  // must stay away although nothing can be opened.
  it.each<[string, object, string]>([
    ['only an introduction', { header: 'Placements for the office' }, 'Placements for the office'],
    ['only a heading', { headerTitle: 'Office' }, 'Office'],
    ['a title that is no text', { headerTitle: 'Office', title: ['Desk'] }, 'Office'],
  ])('an element with %s cannot be opened', async (_, element, shown) => {
    await show(IndustrialListScreen, [{ Data: [element] }]);
    expect(card(0).getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('card-toggle-0')).toBeNull();
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });

  it('shows the title in capitals in the header and as it stands on the card', async () => {
    await show(IndustrialListScreen, [{ Data: [{ title: 'office' }] }], 'office remedies');
    expect(screen.getByTestId('header-title').props.children).toBe('OFFICE REMEDIES');
    expect(card(0).getByText('office')).toBeTruthy();
  });
});

describe('ProblemRemediesListScreen', () => {
  // Three shapes on purpose: a full problem, one whose remedies are an empty list, and one with no
  // 'possible-reason' key.
  const problems = translated((lang) => [
    { problem: `${lang} quarrels`, 'possible-reason': [`${lang} bedroom in the SE`], remedies: [`${lang} move to the SW`, `${lang} cream sheets`] },
    { problem: `${lang} delayed marriage`, 'possible-reason': [`${lang} heavy NW`], remedies: [] },
    { problem: `${lang} restless children`, remedies: [`${lang} study facing E`] },
  ]);

  it('labels only the open cards and lists reasons and remedies under their headers', async () => {
    await show(ProblemRemediesListScreen, problems);
    // With all cards closed the label is nowhere; it is drawn only inside an open card's toggle.
    expect(screen.queryByText('PROBLEM')).toBeNull();
    tap(0);
    tap(2);
    expect(openCards(3)).toEqual([0, 2]);
    expect(card(0).getByText('PROBLEM')).toBeTruthy();
    expect(card(1).queryByText('PROBLEM')).toBeNull();
    expect(card(0).getByTestId('reasons-header-0').props.children).toBe('POSSIBLE REASON : ');
    expect(card(0).getByTestId('remedies-header-0').props.children).toBe('REMEDIES : ');
    expect(flat('reasons-header-0').color).toBe('#9A2121');
    expect(flat('remedies-header-0').color).toBe('#007632');
    expect(within(screen.getByTestId('remedies-0')).getByText('EN cream sheets')).toBeTruthy();
    // A card without reasons still has the reasons header, with no bullets under it.
    expect(within(screen.getByTestId('reasons-2')).queryAllByText('• ')).toHaveLength(0);
    expect(within(screen.getByTestId('reasons-2')).getByText('POSSIBLE REASON : ')).toBeTruthy();
  });

  it('an empty remedies list shows its header alone, then the bottom margin', async () => {
    await show(ProblemRemediesListScreen, problems);
    tap(1);
    const block = within(screen.getByTestId('remedies-1'));
    expect(block.getByText('REMEDIES : ')).toBeTruthy();
    expect(block.queryAllByText('• ')).toHaveLength(0);
    // The margin belongs to the remedies block itself, so it holds even when no bullet is drawn.
    expect(flat('remedies-1').marginBottom).toBe(30);
  });

  it('shows the Hindi label and headers with Hindi chosen', async () => {
    await show(ProblemRemediesListScreen, problems);
    await chooseLanguage(1);
    // Tapped after the switch, since a change of language closes the cards. The label and headers
    // then come from the translations, the problem text from the document's HI entry.
    tap(0);
    expect(card(0).getByText('संकट')).toBeTruthy();
    expect(card(0).getByText('संभावित कारण : ')).toBeTruthy();
    expect(card(0).getByText('उपचार : ')).toBeTruthy();
    expect(card(0).getByText('HI quarrels')).toBeTruthy();
  });

  it.each(EMPTY_DOCUMENTS)('%s leaves the area below the header empty', async (_, document) => {
    await show(ProblemRemediesListScreen, document);
    expect(screen.getByTestId('screen-ProblemRemediesListScreen')).toBeTruthy();
    expect(screen.queryByTestId('card-0')).toBeNull();
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });
});

describe('IndustrialRemediesScreen', () => {
  it('draws no heading, title or arrow: a strip and the open body of each titled card', async () => {
    await show(IndustrialRemediesScreen, [
      { Data: [{ headerTitle: 'Factory' }, { title: 'Shop', image: 'shop.png', content: 'Welcoming entrance', pointers: ['Owner in the SW'] }] },
    ]);
    // The first element has no title and draws nothing, yet it keeps its index, so the titled one
    // is card 1 and not card 0.
    expect(screen.queryByTestId('card-0')).toBeNull();
    expect(screen.queryByText('Factory')).toBeNull();
    expect(screen.queryByText('Shop')).toBeNull();
    expect(screen.queryByTestId('card-toggle-1')).toBeNull();
    expect(card(1).getByTestId('card-strip-1')).toBeTruthy();
    const blocks = card(1)
      .getAllByTestId(/^body-/)
      .map((node) => node.props.testID);
    // The title has a block although its text is never drawn: the body makes one per key, and a
    // key without image, pointers or cont in its name stays blank.
    expect(blocks).toEqual(['body-title', 'body-image', 'body-content', 'body-pointers']);
    expect(flat('picture-image')).toMatchObject({ marginTop: -25, marginBottom: -20 });
    expect(flat('body-pointers')).toMatchObject({ borderBottomLeftRadius: 16, paddingBottom: 16 });
  });

  // The list counts elements, not drawn cards: two untitled ones make it non-empty, so its empty
  // text is not used and both rows render null.
  it('a document whose elements all lack a title shows neither cards nor "Coming Soon"', async () => {
    await show(IndustrialRemediesScreen, [{ Data: [{ headerTitle: 'Factory' }, { content: 'Untitled' }] }]);
    expect(screen.queryByTestId(/^card-\d/)).toBeNull();
    expect(screen.queryByText('Coming Soon')).toBeNull();
  });
});

describe.each<[string, Screen]>([
  ['IndustrialListScreen', IndustrialListScreen],
  ['ProblemRemediesListScreen', ProblemRemediesListScreen],
])('%s rebuilds with every card closed', (_, Component) => {
  // Carries both title and problem, so the same document gives cards with toggles on either
  // screen.
  const document = translated((lang) =>
    [0, 1, 2].map((i) => ({ title: `${lang} card ${i}`, problem: `${lang} problem ${i}`, remedies: [`${lang} remedy ${i}`] })),
  );

  it('when the same document is opened again', async () => {
    await show(Component, document);
    tap(0);
    tap(2);
    // The very same object is dispatched again, so closing the cards must not depend on the
    // document's identity having changed.
    await openDocument(document);
    expect(openCards(3)).toEqual([]);
  });

  it('when another document is opened', async () => {
    await show(Component, document);
    tap(1);
    // These cards have no problem field; on the problems screen they are drawn without that text
    // but keep their toggles, which openCards needs.
    await openDocument(cards(3));
    expect(openCards(3)).toEqual([]);
  });

  it('when the language changes, under the unchanged title', async () => {
    await show(Component, document, 'Family remedies');
    tap(0);
    tap(1);
    await chooseLanguage(2);
    expect(openCards(3)).toEqual([]);
    expect(screen.getByTestId('header-title').props.children).toBe('FAMILY REMEDIES');
    expect(screen.getAllByText(/^GU /).length).toBeGreaterThan(0);
    // Searching for both prefixes proves that the new language replaced the old texts and was not
    // merely added to them.
    expect(screen.queryAllByText(/^EN /)).toHaveLength(0);
  });
});

describe('a hostile document', () => {
  // The indices matter: 0 to 3 are no card objects, 4 to 6 mix wrong types with usable parts, and
  // 7 has a made-up image key with a long path as its value. The second entry, read once Hindi is
  // chosen, is a bare text.
  const hostile = [
    {
      Data: [
        null,
        7,
        'card',
        ['title', 'Shop'],
        { title: 12, headerTitle: [], header: null, image: 3, pointers: 'one line', content: { text: 'x' }, isExpandible: true },
        { title: 'Shop', pointers: [null, {}, 'Owner in the SW'], cont: ['a'], image: { uri: 'x' }, problem: { a: 1 } },
        { problem: ['x'], 'possible-reason': 'lone reason', remedies: [null, 3, 'Fix the tap'] },
        { title: 'Owner', [`image${'x'.repeat(5)}`]: '../'.repeat(50) },
      ],
    },
    'not an entry',
  ];
  const huge = translated((lang) => Array.from({ length: 5000 }, (_, i) => ({ title: `${lang} card ${i}`, problem: `${lang} problem ${i}`, pointers: [`${lang} point ${i}`] })));

  it.each<[string, Screen]>([
    ['IndustrialListScreen', IndustrialListScreen],
    ['ProblemRemediesListScreen', ProblemRemediesListScreen],
    ['IndustrialRemediesScreen', IndustrialRemediesScreen],
  ])('%s draws what it can, in every language, and opens what can be opened', async (_, Component) => {
    // The cast gets a number past the type check, so the title is malformed as well.
    await show(Component, hostile, 12345 as unknown as string);
    for (const index of [4, 5, 6, 7]) {
      // Which cards have a toggle differs by screen: IndustrialRemediesScreen has none, and
      // IndustrialListScreen needs a usable title, which element 6 lacks.
      if (screen.queryByTestId(`card-toggle-${index}`)) tap(index);
    }
    await chooseLanguage(1);
    await openDocument(huge);
    // Only the first card is looked for, because a FlatList mounts a first batch of rows and not
    // all 5000.
    expect(screen.getByTestId('card-0')).toBeTruthy();
    if (screen.queryByTestId('card-toggle-0')) {
      tap(0);
      expect(isOpen(0)).toBe(true);
    }
  });

  it('draws the usable parts of wrongly typed fields', async () => {
    await show(IndustrialListScreen, hostile);
    tap(4);
    // The number 12 counts as text and is shown as '12', and a lone text in pointers becomes a
    // single bullet.
    expect(card(4).getByText('12')).toBeTruthy();
    expect(card(4).getByText('one line')).toBeTruthy();
    tap(5);
    // The null and the object before it in the list are dropped without taking the usable entry
    // along.
    expect(card(5).getByText('Owner in the SW')).toBeTruthy();
  });
});
