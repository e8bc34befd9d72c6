/*
 * Renders the header against the AsyncStorage module and the localisation object, and checks its
 * title, its buttons, the condition for the help button and a language switch. Storage and
 * language outlive a single test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Localisation, useLocalisation } from '../../locales/Localisation';
import { Header } from '../Header';

const navigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn() });

describe('Header', () => {
  beforeEach(async () => {
    // Without this, a `VideoVisible` value stored by one case would still be there for the next,
    // including the case that expects no value.
    await AsyncStorage.clear();
    await Localisation.changeLanguage('en');
  });

  it('upper-cases the title and leads home and to the menu', async () => {
    const nav = navigation();
    render(<Header navigation={nav} title="How to use" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('HOW TO USE');
    fireEvent.press(screen.getByTestId('header-home'));
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(nav.navigate).toHaveBeenCalledWith('DashBoardScreen');
    expect(nav.openDrawer).toHaveBeenCalled();
    // Lets the header's pending storage read finish inside `act`, so its state update doesn't land
    // after the test.
    await act(async () => undefined);
  });

  it.each([
    ['true', true],
    ['False', false],
    ['TRUE', false],
    [null, false],
  ])('with VideoVisible %p the help button shows: %p', async (stored, shown) => {
    // Must come before rendering, because the header reads the value once, on mount. For null the
    // key is left absent.
    if (stored !== null) await AsyncStorage.setItem('VideoVisible', stored);
    const nav = navigation();
    render(<Header navigation={nav} title="x" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('header-help') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('header-help'));
      expect(nav.navigate).toHaveBeenCalledWith('HelpScreen');
    }
  });

  it('redraws in the new language when the language switches', async () => {
    const nav = navigation();
    // The header doesn't subscribe to the language itself. This wrapper does, and passes a new
    // `title`, which gets past the header's memo.
    function Screen() {
      const { t } = useLocalisation();
      return <Header navigation={nav} title={t('ZONES')} />;
    }
    render(<Screen />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('ZONES');
    await act(() => Localisation.changeLanguage('hi'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('जोन');
  });
});
