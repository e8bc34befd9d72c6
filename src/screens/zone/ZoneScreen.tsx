/*
 * Shows a compass screen for a zone table chosen at navigation time. The route's data string
 * serves twice: as the storage key, and, with its first hyphen replaced, as the key looked up
 * inside the stored document. The load callback gives useCompass the built-in list and a reader
 * for the stored one, and the record that comes back fills the texts and the verdict. Unlike the
 * screens built around CompassCard, this one subscribes to the degree itself and is drawn again at
 * each change.
 */
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colours } from '../../components/Colours';
import { CustomText } from '../../components/CustomText';
import { fonts } from '../../components/fonts';
import { Header, type HeaderNavigation } from '../../components/Header';
import { images } from '../../components/images';
import { moderateScale } from '../../components/moderateScale';
import { style } from '../../components/style';
import { VerdictIcon } from '../../components/VerdictIcon';
import { washingMachineTable } from '../../data/washingMachineTable';
import type { ZoneRecord } from '../../data/ZoneTable';
import { useLocalisation } from '../../locales/Localisation';
import { keepScreenAwake } from '../../platform/screenAwake';
import { languagePosition } from '../../store/languagePosition';
import type { StoreState } from '../../store/store';
import { classifyHeading } from './classifyHeading';
import { classifyVerdict } from './classifyVerdict';
import { recordText } from './recordText';
import { useCompass } from './useCompass';
import { useDegree } from './DegreeSource';

export interface ZoneScreenProps {
  navigation: HeaderNavigation;
  /**
   * The params are typed unknown, so each is checked before use, and one that is not a string
   * counts as not given.
   */
  route?: { params?: { data?: unknown; title?: unknown } };
}

/** The data key of a storage key: its first "-" turned into "_". */
export const dataKeyOf = (storageKey: string) => storageKey.replace('-', '_');

/**
 * A compass screen for any stored zone table, named by the route's `data` and titled by `title`.
 * Opened without parameters it shows the built-in washing-machine guidance under an empty title.
 */
export function ZoneScreen({ navigation, route }: ZoneScreenProps) {
  const { t, tAny } = useLocalisation();
  const rawType = useSelector((state: StoreState) => state.Language.type);
  const data = typeof route?.params?.data === 'string' ? route.params.data : '';
  const titleKey = typeof route?.params?.title === 'string' ? route.params.title : '';
  keepScreenAwake();
  console.log(data);

  // A new load function is made only when the language index or the table's name changes, not at
  // each heading, although the screen renders that often.
  const load = useCallback(() => {
    // Worked out inside the callback, so that rawType and data are its only changing inputs and
    // the dependency list is complete.
    const lang = languagePosition(rawType);
    // Only the first hyphen changes: "washing-machine" becomes "washing_machine", while "a-b-c"
    // becomes "a_b-c".
    const dataKey = dataKeyOf(data);
    // The built-in list is the washing-machine one whichever table data names; without a name the
    // storage key is null.
    return {
      builtIn: washingMachineTable[lang]?.washing_machine,
      storageKey: data || null,
      // Expects an array by language position whose entries hold lists by data key: at position 1
      // with "washing-machine", the result is parsed[1].washing_machine.
      fromStored: (parsed: unknown) => {
        const entry: unknown = Array.isArray(parsed) ? parsed[lang] : undefined;
        // The null test is needed because typeof null is also "object", and reading a key from
        // null would throw.
        const list = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[dataKey] : undefined;
        // Undefined stands for no usable list; an empty array passes this check and is returned as
        // it is.
        if (!Array.isArray(list)) return undefined;
        console.log('JSON.parse(newData)', dataKey + JSON.stringify(list));
        return list;
      },
    };
  }, [rawType, data]);
  // The classifier is an imported function and the rate a constant, so load is the only argument
  // whose identity can change between renders.
  const { degree: degreeSource, record } = useCompass<ZoneRecord>({ classify: classifyHeading, rate: 1, load });
  // This screen turns two parts with the degree, so it redraws with it.
  const degree = useDegree(degreeSource);

  // An empty text drops the whole Treatment row below, heading included.
  const treatment = recordText(record.Treatment);
  // Spread into both headings, as bodyText is into both texts, so each pair keeps one look. The
  // "as const" keeps the alignment a literal type, since the object is built apart from the
  // component that takes it.
  const headingText = { fontFamily: fonts.RobotoBold, size: moderateScale(21), color: Colours.white, textAlignment: 'center' as const };
  const bodyText = { fontFamily: fonts.RobotoRegular, size: moderateScale(23), textAlignment: 'center' as const, style: style.TextLine };

  // The rose and the column are siblings in a container that does not turn, so their rotations do
  // not add up: at 90 degrees the rose turns by 270deg and the column by 450deg, which looks like
  // a quarter turn clockwise. The logo button lies outside the ScrollView and is placed
  // absolutely, so it stays put while the guidance scrolls beneath it.
  return (
    <View style={style.container} testID="screen-ZoneScreen">
      <Header navigation={navigation} title={t('ZONES')} />
      <View style={[style.compassContainer, { alignItems: 'center', justifyContent: 'center' }]}>
        <Image
          source={images.compass}
          testID="compass-rose"
          resizeMode="contain"
          style={{ position: 'absolute', width: '100%', height: '100%', transform: [{ rotate: `${360 - degree}deg` }] }}
        />
        <View style={[style.degreeContainer, { transform: [{ rotate: `${360 + degree}deg` }] }]} testID="upright-column">
          <CustomText testID="degree" fontFamily={fonts.RobotoBold} size={moderateScale(29)} color="#9a2121" textAlignment="center">
            {`${degree}°`}
          </CustomText>
          <View style={[style.zone, { minHeight: 30, minWidth: 60 }]}>
            <CustomText testID="zone-name" size={moderateScale(23)} color={Colours.white} textAlignment="center">
              {recordText(record.Zone)}
            </CustomText>
          </View>
          <CustomText testID="zone-title" size={moderateScale(40)} fontWeight="bold" color={Colours.red_1} textAlignment="center">
            {titleKey ? tAny(titleKey) : ''}
          </CustomText>
          <VerdictIcon verdict={classifyVerdict(record.Recommended)} upright />
        </View>
      </View>
      <ScrollView style={style.ScrollView} showsVerticalScrollIndicator={false}>
        <View style={{ width: '90%', alignSelf: 'center', marginBottom: 10 }}>
          <View style={style.EffectsTitle} testID="effects-heading">
            <CustomText {...headingText}>{t('Effects')}</CustomText>
          </View>
          <View style={style.Text}>
            <CustomText testID="effects-text" {...bodyText}>
              {recordText(record.Effects)}
            </CustomText>
          </View>
        </View>
        {treatment ? (
          <View style={{ width: '90%', alignSelf: 'center', marginBottom: 80 }} testID="treatment-row">
            <View style={style.TreatmentTitle} testID="treatment-heading">
              <CustomText {...headingText}>{t('Treatment')}</CustomText>
            </View>
            <View style={style.TextTreatment}>
              <CustomText testID="treatment-text" {...bodyText}>
                {treatment}
              </CustomText>
            </View>
          </View>
        ) : null}
        <View style={style.Zone} />
      </ScrollView>
      <Pressable
        testID="logo-button"
        accessibilityRole="button"
        aria-label="Zones"
        onPress={() => navigation.navigate('DashBoardScreen')}
        style={{
          position: 'absolute',
          right: 20,
          bottom: 25,
          width: 60,
          height: 60,
          borderRadius: 30,
          backgroundColor: Colours.white,
          borderWidth: 1,
          borderColor: Colours.blue,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 5,
        }}
      >
        <Image source={images.logo} style={{ width: 40, height: 40 }} />
      </Pressable>
    </View>
  );
}
