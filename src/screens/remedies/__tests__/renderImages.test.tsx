/*
 * Checks how a document entry is picked by language and how the keys of a card turn into pictures,
 * bullet lists and paragraphs. The helper show renders a body with an explicit origin and waits
 * for the picture sizes; blocks and pictureUri then read the result back from the testIDs, as
 * kinds of content and as addresses. Image.getSize is replaced before each test and restored
 * afterwards, so no picture is really measured.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { asCard, elementsAt, type ContentCard } from '../ContentDocument';
import { pictureUrl, renderImages } from '../renderImages';

const ORIGIN = 'https://content.example.com';

// The preset's native image loader answers in an older calling style; answer as the platforms do.
beforeEach(() => {
  // Answers at once with 600 by 400 for any address; the success callback is optional in the call,
  // hence the guarded invocation.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(600, 400);
  });
});
afterEach(() => jest.restoreAllMocks());
const IMG = `${ORIGIN}/orvanto/img/`;

describe('elements of a document at a language index', () => {
  const english = [{ title: 'Office' }];
  // Columns are the document, the language index and the expected elements. A missing language
  // gives an empty list instead of falling back to English, and the key is case-sensitive: data
  // does not stand in for Data.
  it.each<[string, unknown, number, readonly unknown[]]>([
    ['the entry at the index', [{ Data: english }, { Data: [{ title: 'कार्यालय' }] }], 1, [{ title: 'कार्यालय' }]],
    ['other keys of an entry are ignored', [{ Data: english, version: 3 }], 0, english],
    ['a null document', null, 0, []],
    ['a number', 5, 0, []],
    ['a text', '[{"Data":[]}]', 0, []],
    ['an object, not a list', { 0: { Data: english } }, 0, []],
    ['only the English entry, Hindi chosen', [{ Data: english }], 1, []],
    ['only the English entry, Gujarati chosen', [{ Data: english }], 2, []],
    ['an entry that is null', [null], 0, []],
    ['an entry without Data', [{ data: english }], 0, []],
    ['a Data that is no list', [{ Data: { title: 'Office' } }], 0, []],
    ['a Data that is a text', [{ Data: 'Office' }], 0, []],
  ])('%s', (_, document, index, expected) => {
    expect(elementsAt(document, index)).toEqual(expected);
  });

  it('reads anything that is not an object as a card without keys', () => {
    // The array matters here: read as a plain object it would have the key '0', and a body would
    // draw a block for it.
    for (const element of [null, 5, 'Office', ['title'], undefined]) expect(asCard(element)).toEqual({});
  });
});

/**
 * Keys of a card go into a regular expression below, so characters with a special meaning there
 * must match literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What each body block holds, in drawing order: the key, then its contents. */
function blocks(): { key: string; parts: string[] }[] {
  return screen.getAllByTestId(/^body-/).map((block) => {
    const key = String(block.props.testID).slice('body-'.length);
    // Anchored at both ends, so the parts inside a picture or list do not count:
    // 'pointers-pointers2' matches for the key pointers2, 'pointers-pointers2-0' does not. The
    // text before the first hyphen then names the kind.
    const parts = within(block)
      .queryAllByTestId(new RegExp(`^(picture|pointers|paragraph)-${escaped(key)}$`))
      .map((node) => String(node.props.testID).split('-')[0] ?? '');
    return { key, parts };
  });
}

/**
 * Null means that no image was drawn for the key, as when a placeholder stands in its place.
 */
const pictureUri = (key: string): string | null => {
  const image = screen.queryByTestId(`picture-${key}-image`);
  return image ? (image.props.source as { uri: string }).uri : null;
};

/**
 * The default applies only to undefined, so a test can pass null for a refused origin. Leaving the
 * origin out of the options would make the body fall back to contentOrigin.
 */
async function show(card: ContentCard, origin: string | null = ORIGIN) {
  render(renderImages(card, { width: 360, origin }));
  // Picture sizes arrive asynchronously.
  await act(async () => undefined);
}

describe('card body', () => {
  // Columns are the card, its blocks and the address by picture key. Matching looks for a
  // lower-case part within the key: container holds cont and gives a paragraph, image_content
  // holds both image and cont and gives two parts, Image holds neither and leaves a blank block.
  // In file names a slash becomes %2F, so '../../app/app.json' stays one segment; encoding leaves
  // '..' as it is, so that name is refused outright.
  it.each<[string, ContentCard, { key: string; parts: string[] }[], Record<string, string | null>]>([
    ['image', { title: 'Office', image: 'office.png' }, [{ key: 'title', parts: [] }, { key: 'image', parts: ['picture'] }], { image: `${IMG}office.png` }],
    ['image2', { image2: 'cash-counter.png' }, [{ key: 'image2', parts: ['picture'] }], { image2: `${IMG}cash-counter.png` }],
    ['mainimage', { mainimage: 'office-cabin.png' }, [{ key: 'mainimage', parts: ['picture'] }], { mainimage: `${IMG}office-cabin.png` }],
    ['Image (capital I) draws nothing', { title: 'Office', Image: 'office.png' }, [{ key: 'title', parts: [] }, { key: 'Image', parts: [] }], {}],
    ['IMAGE and Pointers draw nothing', { IMAGE: 'a.png', Pointers: ['a'] }, [{ key: 'IMAGE', parts: [] }, { key: 'Pointers', parts: [] }], {}],
    ['pointers_2', { pointers_2: ['North-East open', 'South-West heavy'] }, [{ key: 'pointers_2', parts: ['pointers'] }], {}],
    ['content, cont1 and container', { content: 'a', cont1: 'b', container: 'c' }, [
      { key: 'content', parts: ['paragraph'] },
      { key: 'cont1', parts: ['paragraph'] },
      { key: 'container', parts: ['paragraph'] },
    ], {}],
    ['image_content: a picture, then a paragraph of the same value', { image_content: 'shop.png' }, [{ key: 'image_content', parts: ['picture', 'paragraph'] }], { image_content: `${IMG}shop.png` }],
    ['keys drawn in stored order', { title: 'Shop', pointers: ['a'], image: 'shop.png' }, [
      { key: 'title', parts: [] },
      { key: 'pointers', parts: ['pointers'] },
      { key: 'image', parts: ['picture'] },
    ], { image: `${IMG}shop.png` }],
    ['a blank in a file name', { image: 'cash counter.png' }, [{ key: 'image', parts: ['picture'] }], { image: `${IMG}cash%20counter.png` }],
    ['a traversal attempt stays one name in the picture folder', { image: '../../app/app.json' }, [{ key: 'image', parts: ['picture'] }], {
      image: `${IMG}..%2F..%2Fapp%2Fapp.json`,
    }],
    ['a bare dot segment gets no address', { image: '..', image2: '.' }, [{ key: 'image', parts: ['picture'] }, { key: 'image2', parts: ['picture'] }], { image: null, image2: null }],
    ['a picture name that is no text gets no address', { image: 7 }, [{ key: 'image', parts: ['picture'] }], { image: null }],
  ])('%s', async (_, card, expected, pictures) => {
    await show(card);
    expect(blocks()).toEqual(expected);
    // Rows with an empty map skip this loop and are judged by their blocks alone.
    for (const [key, uri] of Object.entries(pictures)) {
      expect(pictureUri(key)).toBe(uri);
      if (uri === null) expect(screen.getByTestId(`picture-${key}-placeholder`)).toBeTruthy();
    }
  });

  it('joins no address without an origin, whatever the name', () => {
    // Null and the empty text both count as no origin; otherwise the address would begin at
    // '/orvanto' with no host.
    expect(pictureUrl('office.png', null)).toBeNull();
    expect(pictureUrl('office.png', '')).toBeNull();
    expect(pictureUrl('office.png', ORIGIN)).toBe(`${IMG}office.png`);
  });

  it('shows a placeholder, never a picture, when the origin was refused', async () => {
    await show({ title: 'Office', image: 'office.png' }, null);
    expect(pictureUri('image')).toBeNull();
    expect(screen.getByTestId('picture-image-placeholder')).toBeTruthy();
  });

  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Being last is a matter of position, not of content: Image draws nothing, yet its block carries
  // the rounding and padding, and the title's block has neither.
  it('closes the card with the block of the last stored key only', async () => {
    await show({ title: 'Office', Image: 'office.png' });
    expect(flat('body-Image')).toMatchObject({ borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: 16 });
    expect(flat('body-title').paddingBottom).toBeUndefined();
    expect(flat('body-title').borderBottomLeftRadius).toBeUndefined();
  });

  // With one key the first index, 0, is also the last, so the same block opens and closes the
  // body.
  it('a card with only a title is one closing block', async () => {
    await show({ title: 'Office' });
    expect(blocks()).toEqual([{ key: 'title', parts: [] }]);
    expect(flat('body-title')).toMatchObject({ paddingBottom: 16, borderBottomLeftRadius: 16 });
  });

  // The gap goes by each list's own length: index 2 of 3 and index 4 of 5 get 20, the others 0. A
  // count shared between the lists would misplace it.
  it("gives each list's own last entry the gap below it", async () => {
    await show({ pointers: ['a', 'b', 'c'], pointers2: ['1', '2', '3', '4', '5'] });
    const gaps = (key: string, n: number) => Array.from({ length: n }, (_, i) => flat(`pointers-${key}-${i}`).marginBottom);
    expect(gaps('pointers', 3)).toEqual([0, 0, 20]);
    expect(gaps('pointers2', 5)).toEqual([0, 0, 0, 0, 20]);
  });

  it.each<[string, unknown, string[]]>([
    ['a list of texts', ['Desk in the SW', 'Water in the NE'], ['Desk in the SW', 'Water in the NE']],
    ['a lone text as one bullet', 'Desk in the SW', ['Desk in the SW']],
    ['entries that are no text are left out', ['Desk in the SW', null, { a: 1 }, 3], ['Desk in the SW', '3']],
    ['an object draws no bullets', { a: 'Desk' }, []],
  ])('bullet list from %s', async (_, value, expected) => {
    await show({ pointers: value });
    const list = screen.getByTestId('pointers-pointers');
    // Each row holds two texts, the bullet and the entry; dropping the bullets leaves the entries
    // in order. The number 3 comes out as '3', while null and the object vanish.
    expect(within(list).queryAllByText(/./).map((t) => t.props.children).filter((c) => c !== '• ')).toEqual(expected);
  });

  it('keeps the picture margins it is given', async () => {
    // Rendered directly because show has no way to pass pictureStyle.
    render(renderImages({ image: 'shop.png' }, { width: 360, origin: ORIGIN, pictureStyle: { marginTop: -25, marginBottom: -20 } }));
    await act(async () => undefined);
    expect(flat('picture-image')).toMatchObject({ marginTop: -25, marginBottom: -20 });
  });
});
