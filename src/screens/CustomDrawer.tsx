/*
 * Draws the side menu from navbar.json, with the app version and the footer buttons below it. The
 * document is fetched when the drawer has focus, and again when the language index changes, and
 * menuAt picks the rows for that language. Pressing a row navigates or toggles its section.
 * Pressing a sub-item either puts a stored document into Redux and opens a list screen, or
 * switches the language. Which section is open depends on openSection and expanded together.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AlertView } from '../components/AlertView';
import { contentFileUrl } from '../components/BaseURL';
import { Colours } from '../components/Colours';
import { CustomText } from '../components/CustomText';
import { fonts } from '../components/fonts';
import { images } from '../components/images';
import { moderateScale } from '../components/moderateScale';
import { Localisation, useLocalisation, type TranslationKey } from '../locales/Localisation';
import { appVersion } from '../platform/appVersion';
import { getJson } from '../platform/httpClient';
import { keyValueStore } from '../platform/keyValueStore';
import { getJsonAction, getTitleAction, languageAction } from '../store/actions';
import { languagePosition } from '../store/languagePosition';
import type { AppDispatch, StoreState } from '../store/store';
import { ArrowClosedIcon, ArrowOpenIcon } from './sideMenu/Arrows';
import { chat, contactUs, rateApp, shareApp } from './sideMenu/footerActions';
import { menuAt, subItemOf, type MenuEntry, type MenuRow, type SubItem } from './sideMenu/menuDocument';
import { sideMenuPictures } from './sideMenu/pictures';
import { inAppPage } from './webPage/inAppPage';

export interface CustomDrawerProps {
  navigation: { navigate: (route: string, params?: object) => void; closeDrawer: () => void };
}

/**
 * Narrowing by kind lets openContent and switchLanguage read their own fields without checks;
 * onSubItem tests kind before calling either.
 */
type ContentLinkItem = Extract<SubItem, { kind: 'content' }>;
type LanguageMenuItem = Extract<SubItem, { kind: 'language' }>;

/**
 * A zero-based row index: 6 puts the Tips button under the seventh row, so a menu of six rows or
 * fewer does not draw it.
 */
const TIPS_AFTER = 6;

/**
 * Compares the section's Main, not the Title on screen, and needs an exact match; other sections
 * go to IndustrialListScreen.
 */
function listRouteFor(main: string): string {
  if (main === 'Problem with Remedies') return 'ProblemRemediesListScreen';
  if (main === 'Industrial Growth Remedies') return 'IndustrialRemediesScreen';
  return 'IndustrialListScreen';
}

/** A body that arrived whole but was no JSON: the server answered, with nothing usable. */
function isUnreadableBody(error: unknown): boolean {
  // getJson sets a status for a non-2xx answer and for a body that is not JSON, but not for
  // timeouts, network failures or stalled bodies. A status from 200 to 299 therefore singles out
  // the JSON case: 404 gives false, 200 gives true.
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/**
 * Swallows storage failures, so a failed read or write neither interrupts the menu nor ends as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The key is both the translation key of the label and the React key of the button, so it must be
 * unique in this list.
 */
const FOOTER: readonly { key: TranslationKey; testID: string; picture: number; action: () => Promise<void> }[] = [
  { key: 'Chat', testID: 'footer-chat', picture: sideMenuPictures.chat, action: chat },
  { key: 'Rate_App', testID: 'footer-rate', picture: sideMenuPictures.rate, action: rateApp },
  { key: 'Share_App', testID: 'footer-share', picture: sideMenuPictures.share, action: shareApp },
  { key: 'Contact_Us', testID: 'footer-contact', picture: sideMenuPictures.contact, action: contactUs },
];

export function CustomDrawer({ navigation }: CustomDrawerProps) {
  const { t } = useLocalisation();
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const languageIndex = useSelector((state: StoreState) => state.Language.type);
  const insets = useSafeAreaInsets();

  const [menu, setMenu] = useState<MenuRow[]>([]);
  // Holds the Main of the section opened last and keeps it after closing, so this value alone does
  // not mean a section is open.
  const [openSection, setOpenSection] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [confirmation, setConfirmation] = useState('');

  // Each fetch starts with every section closed. Done while drawing, when focus or language
  // changes, so the closed list and the request go out together.
  const [fetchedFor, setFetchedFor] = useState({ isFocused, languageIndex });
  // Object.is counts NaN as equal to itself; with !== a NaN index would set state on every render
  // and never settle.
  if (fetchedFor.isFocused !== isFocused || !Object.is(fetchedFor.languageIndex, languageIndex)) {
    setFetchedFor({ isFocused, languageIndex });
    // Losing focus records the change but leaves the open section as it is; it closes when focus
    // returns.
    if (isFocused) setExpanded(false);
  }

  const mounted = useRef(true);
  // A ref, because counting a request must not cause a render and each response must read the
  // newest count, not the one from its own render.
  const latestFetch = useRef(0);

  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Losing focus does not advance the ticket, so a request already under way may still fill the
    // menu.
    if (!isFocused) return;
    // Only the newest request may set the menu: after two quick language changes the older
    // answer would otherwise land last and show the wrong language.
    const ticket = ++latestFetch.current;
    // With requests 1 and 2 under way latestFetch is 2, so answer 1 is dropped whether it lands
    // first or last.
    const isCurrent = () => mounted.current && ticket === latestFetch.current;
    const position = languagePosition(languageIndex);
    // The wrapping promise turns a throw while the address is being built into a rejection, so it
    // reaches the same handler as a failed request.
    new Promise<unknown>((resolve) => resolve(getJson(contentFileUrl('navbar.json')))).then(
      (body) => {
        if (isCurrent()) setMenu(menuAt(body, position));
      },
      (error: unknown) => {
        console.log(error);
        // Timeouts, network errors and statuses such as 404 keep the rows already shown; only an
        // answer that is not JSON empties the menu.
        if (isCurrent() && isUnreadableBody(error)) setMenu([]);
      },
    );
  }, [isFocused, languageIndex]);

  const toggleSection = useCallback(
    (main: string) => {
      // With A open, pressing A closes it, while pressing B opens B and closes A, since only one
      // name is held. Pressing A once it is closed finds expanded false and opens it again.
      if (main === openSection && expanded) {
        setExpanded(false);
      } else {
        setOpenSection(main);
        setExpanded(true);
      }
    },
    [openSection, expanded],
  );

  const onEntry = useCallback(
    (raw: unknown, entry: MenuEntry) => {
      console.log('item', raw);
      if (entry.Main === 'Zones') {
        navigation.navigate('DashBoardScreen');
        return;
      }
      // Tested before Tips, so a Tips entry whose link is accepted here opens as a page and not as
      // the reels. Null means there is no page to show, and the entry falls through to the checks
      // below.
      const page = inAppPage(entry.Link);
      if (page !== null) {
        navigation.navigate('HowToUseScreen', { uri: page });
        return;
      }
      if (entry.Main === 'Tips') {
        navigation.navigate('ReelsScreen');
        return;
      }
      toggleSection(entry.Main);
    },
    [navigation, toggleSection],
  );

  const openContent = useCallback(
    (main: string, item: ContentLinkItem) => {
      // The item's link doubles as the storage key. Nothing is downloaded here, so the document
      // must have been stored under that key beforehand.
      keyValueStore.get(item.link).then((stored) => {
        console.log('newData=====>', item.link);
        console.log('item?.link====>', item.name.replace(/ /g, '_'));
        let document: unknown;
        try {
          // A key that was never stored gives a null document, and the list screen still opens
          // with it.
          document = stored === null ? null : JSON.parse(stored);
        } catch {
          // Text that does not parse stops here, before any dispatch, so the title, the document
          // and the current screen stay as they were.
          return;
        }
        // Title and document are dispatched before the navigation, so that the list screen can
        // read them from the store when it opens.
        dispatch(getTitleAction(item.name));
        dispatch(getJsonAction(document));
        navigation.navigate(listRouteFor(main));
      }, ignore);
    },
    [dispatch, navigation],
  );

  const switchLanguage = useCallback(
    (raw: unknown, item: LanguageMenuItem) => {
      console.log('Item===>', raw);
      // An item without a language code leaves the translations and the stored "language" alone,
      // yet its id is still stored and dispatched below.
      if (item.language !== undefined) {
        void Localisation.changeLanguage(item.language);
        keyValueStore.set('language', item.language).catch(ignore);
      }
      // The store holds only strings, hence String(). The write is not awaited, so the switch
      // takes effect in this session even if saving fails.
      keyValueStore.set('type', String(item.id)).catch(ignore);
      // The fetch effect depends on the store's language index, so the menu is fetched again once
      // this action changes it.
      dispatch(languageAction(item.id));
      setConfirmation('Changed to ' + item.name);
      setShowConfirmation(true);
    },
    [dispatch],
  );

  const onSubItem = useCallback(
    (entry: MenuEntry, raw: unknown) => {
      console.log('item.Main ===>', entry.Main);
      // Sub-items stay raw in the entry and are interpreted on press; a kind other than content or
      // language does nothing.
      const item = subItemOf(raw);
      if (item.kind === 'content') openContent(entry.Main, item);
      else if (item.kind === 'language') switchLanguage(raw, item);
    },
    [openContent, switchLanguage],
  );

  // Translated outside renderEntry so that the callback can depend on the finished string and
  // changes only when the label does.
  const tipsLabel = t('Tips');

  const renderEntry: ListRenderItem<MenuRow> = useCallback(
    ({ item: row, index }) => {
      console.log('item', row.raw);
      const entry = row.entry;
      // The hidden row still counts in the list, so the testID numbers and the position of the
      // Tips button include it.
      if (entry?.Main === 'Vastu Shastra') return null;
      // A row whose entry is null draws no button or sub-items, but it keeps its divider and, at
      // index 6, the Tips button.
      const isOpen = entry !== null && entry.Main === openSection && expanded;
      const hasItems = entry !== null && entry.items.length > 0;
      if (isOpen && hasItems) console.log('items', entry.items);
      return (
        <View>
          {entry !== null ? (
            <Pressable
              role="button"
              testID={`menu-entry-${index}`}
              onPress={() => onEntry(row.raw, entry)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 }}
            >
              <CustomText
                color={Colours.grey1}
                fontFamily={fonts.RobotoMedium}
                size={moderateScale(30)}
                textAlignment="auto"
                style={{ flex: 1 }}
              >
                {entry.Title}
              </CustomText>
              {isOpen ? <ArrowOpenIcon /> : hasItems ? <ArrowClosedIcon /> : null}
            </Pressable>
          ) : null}
          {isOpen && hasItems
            ? entry.items.map((raw, i) => (
                <Pressable
                  key={i}
                  role="button"
                  testID={`menu-sub-${index}-${i}`}
                  onPress={() => onSubItem(entry, raw)}
                  style={{ paddingVertical: 6, paddingLeft: 40, paddingRight: 15 }}
                >
                  <CustomText color={Colours.grey1} size={moderateScale(25)} textAlignment="auto">
                    {subItemOf(raw).name}
                  </CustomText>
                </Pressable>
              ))
            : null}
          {index === TIPS_AFTER ? (
            <Pressable
              role="button"
              testID="menu-tips"
              onPress={() => navigation.navigate('ReelsScreen')}
              style={{ paddingVertical: 8, paddingHorizontal: 15 }}
            >
              <CustomText color={Colours.grey1} fontFamily={fonts.RobotoMedium} size={moderateScale(30)} textAlignment="auto">
                {tipsLabel}
              </CustomText>
            </Pressable>
          ) : null}
          <View style={{ height: 2, backgroundColor: Colours.white }} />
        </View>
      );
    },
    [openSection, expanded, onEntry, onSubItem, navigation, tipsLabel],
  );

  // FlatList skips rendering while its props are shallowly equal, so what the rows depend on
  // besides data is passed here. The memo keeps the same object until one of the three values
  // changes.
  const extraData = useMemo(() => ({ openSection, expanded, tipsLabel }), [openSection, expanded, tipsLabel]);
  // Only the flag is cleared; the message stays until the next language switch replaces it.
  const hideConfirmation = () => setShowConfirmation(false);

  return (
    <View
      testID="side-menu"
      style={{ flex: 1, backgroundColor: '#FFF', paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <AlertView
        showAlert={showConfirmation}
        message={confirmation}
        onConfirmPressed={hideConfirmation}
        onDismiss={hideConfirmation}
      />
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 }}
      >
        <Image source={sideMenuPictures.logo} style={{ width: 140, height: 60 }} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Pressable role="button" aria-label="Close menu" testID="menu-close" hitSlop={12} onPress={() => navigation.closeDrawer()}>
          <Image source={images.close} style={{ width: 18, height: 18 }} />
        </Pressable>
      </View>
      <FlatList
        testID="menu-list"
        style={{ flex: 1 }}
        data={menu}
        extraData={extraData}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderEntry}
      />
      <CustomText testID="menu-version" size={14} fontWeight="bold" color={Colours.grey1} style={{ marginLeft: 15, marginTop: 8, marginBottom: 8 }}>
        {'Version ' + appVersion()}
      </CustomText>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingVertical: 8 }}>
        {FOOTER.map((button) => (
          <Pressable
            key={button.key}
            role="button"
            testID={button.testID}
            onPress={() => void button.action()}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <View
              style={{
                width: 50,
                height: 50,
                borderRadius: 25,
                backgroundColor: Colours.white,
                alignItems: 'center',
                justifyContent: 'center',
                // White on white: the shadow is what shows the circle.
                boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
              }}
            >
              <Image source={button.picture} style={{ width: 30, height: 30 }} />
            </View>
            <CustomText
              testID={`${button.testID}-label`}
              textAlignment="center"
              color={Colours.grey1}
              fontFamily={fonts.RobotoMedium}
              size={moderateScale(15)}
            >
              {t(button.key)}
            </CustomText>
          </Pressable>
        ))}
      </View>
      <Image
        source={sideMenuPictures.footer}
        style={{ width: '90%', height: 120, alignSelf: 'center' }}
        resizeMode="contain"
      />
    </View>
  );
}
