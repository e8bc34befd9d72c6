import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Localisation, type LanguageCode } from '../../locales/Localisation';
import { isYouTubeId } from '../../platform/youTubePlayer';
import { languageAction } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { HelpScreen } from '../HelpScreen';

// The factory is hoisted above the imports, so it fetches React and View itself through
// requireActual.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // The player's own view carries the test id the app hands to its web view.
  const Player = (props: { webViewProps?: { testID?: string } }) =>
    createElement(View, { ...props, testID: props.webViewProps?.testID });
  // The __esModule mark makes a default import resolve to Player itself rather than to the whole
  // object.
  return { __esModule: true, default: Player };
});

interface PlayerProps {
  videoId?: string;
  play?: boolean;
  height?: number;
  initialPlayerParams?: { loop?: boolean };
}

const navigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn() });

async function show() {
  // A new store for each render keeps a language dispatched in one test out of the next. It is
  // returned so that tests can dispatch to it.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <HelpScreen navigation={navigation()} />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

/** What each of the two places shows: a video id, '' for an empty player; null when there are no players. */
function players(): [string, string] | null {
  // null and ['', ''] are different results: the first means that the block with the players is
  // not drawn, the second that it is drawn with two empty places.
  if (!screen.queryByTestId('help-videos')) return null;
  // The empty marker is looked up first, because getByTestId throws when a place has no player.
  const place = (n: 1 | 2) =>
    screen.queryByTestId(`help-video-${n}-empty`) ? '' : ((screen.getByTestId(`help-video-${n}`).props as PlayerProps).videoId ?? '');
  return [place(1), place(2)];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await Localisation.changeLanguage('en');
});

describe('HelpScreen', () => {
  // Text that does not parse, or that parses to null, false or 0, leaves the players out. Other
  // values that are not lists, such as 5 or an object, still draw two empty places. A refused id
  // leaves its own place empty and the next one does not move up: with ids of 65 and 64 letters,
  // only the second place is filled. A third entry is ignored.
  it.each<[string, string | null, [string, string] | null]>([
    ['nothing stored', null, null],
    ['no JSON', '[{"code":', null],
    ['null', 'null', null],
    ['false', 'false', null],
    ['0', '0', null],
    ['the empty text', '""', null],
    ['an empty list', '[]', ['', '']],
    ['one entry', '[{"code":"abcDEF123_-"}]', ['abcDEF123_-', '']],
    ['two entries', '[{"code":"first01"},{"code":"second02"}]', ['first01', 'second02']],
    ['three entries', '[{"code":"one"},{"code":"two"},{"code":"three"}]', ['one', 'two']],
    ['entries without a code', '[{"title":"x"},{"code":7}]', ['', '']],
    ['ids that are no plain YouTube ids', '[{"code":"a?autoplay=1"},{"code":"x\\"><script>"}]', ['', '']],
    ['an id too long', JSON.stringify([{ code: 'a'.repeat(65) }, { code: 'b'.repeat(64) }]), ['', 'b'.repeat(64)]],
    ['an object, not a list', '{"code":"abc"}', ['', '']],
    ['a number', '5', ['', '']],
  ])('with %s under "video"', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('video', stored);
    await show();
    expect(screen.getByTestId('header-title')).toHaveTextContent('HELP');
    expect(players()).toEqual(expected);
  });

  it('gives each player its id, not started, looping, 300 high, and logs the first entry', async () => {
    const log = jest.spyOn(console, 'log');
    await AsyncStorage.setItem('video', '[{"code":"first01"},{"code":"second02"}]');
    await show();
    for (const player of [screen.getByTestId('help-video-1'), screen.getByTestId('help-video-2')]) {
      expect(player.props).toMatchObject({ play: false, height: 300, initialPlayerParams: { loop: true } });
    }
    // The second argument is the first entry turned back into JSON text, not the object.
    expect(log).toHaveBeenCalledWith('JSON.parse(newData)', '{"code":"first01"}');
  });

  it('reads the list again when the language changes and stays "HELP"', async () => {
    await AsyncStorage.setItem('video', '[{"code":"first01"}]');
    const store = await show();
    // Replaced behind the mounted screen's back, so the new ids can show up only through a second
    // read.
    await AsyncStorage.setItem('video', '[{"code":"later02"},{"code":"later03"}]');
    // The index for the store and the language code must name the same language: 1 goes with hi, 2
    // with gu.
    for (const [index, language] of [[1, 'hi'], [2, 'gu']] as [number, LanguageCode][]) {
      await act(async () => {
        await Localisation.changeLanguage(language);
        store.dispatch(languageAction(index));
      });
      expect(screen.getByTestId('header-title')).toHaveTextContent('HELP');
      expect(players()).toEqual(['later02', 'later03']);
    }
  });

  it('keeps what it held when a later read is no JSON', async () => {
    await AsyncStorage.setItem('video', '[{"code":"first01"},{"code":"second02"}]');
    const store = await show();
    await AsyncStorage.setItem('video', 'not json');
    await act(async () => {
      store.dispatch(languageAction(1));
    });
    // The same kind of broken text gives no players on a first read, as in the table above. Here
    // an earlier list is held, and it must survive.
    expect(players()).toEqual(['first01', 'second02']);
  });
});

describe('isYouTubeId', () => {
  // Accepted rows use ASCII letters, digits, "-" and "_", with 64 characters as the longest.
  // Characters that would add a path or a query to an address are refused, as are an accented
  // letter and values that are not strings.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a', true],
    ['A-_z9', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['abc def', false],
    ['abc/../x', false],
    ['abc?autoplay=1', false],
    ['abc&playlist=x', false],
    ['ábc', false],
    [12345, false],
    [null, false],
  ])('%p: %p', (value, ok) => {
    expect(isYouTubeId(value)).toBe(ok);
  });
});
