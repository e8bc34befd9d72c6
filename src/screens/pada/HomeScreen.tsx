/*
 * Shows the house chart for the current heading: a compass card on top and a scrolling set of
 * lists below. usePadaCompass supplies the heading and the matching record, and a new record
 * refills both parts in the same render. The card takes the zone, remark, element and name, while
 * ROWS decides which remaining fields appear below, in what order and which of them sit side by
 * side. The lists scroll on their own, so the compass stays in view.
 */
import { ScrollView, StatusBar, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { CustomText } from '../../components/CustomText';
import { fonts } from '../../components/fonts';
import { Header, type HeaderNavigation } from '../../components/Header';
import { moderateScale } from '../../components/moderateScale';
import { style } from '../../components/style';
import type { HomeChartRecord } from '../../data/HomeChartRecord';
import { homeChartTable } from '../../data/homeChartTable';
import { useLocalisation, type TranslationKey } from '../../locales/Localisation';
import { keepScreenAwake } from '../../platform/screenAwake';
import { CompassCard, CompassReadout } from '../zone/CompassCard';
import { recordText } from '../zone/recordText';
import { PadaLabel } from './PadaLabel';
import { padaBadge } from './padaBadge';
import { usePadaCompass } from './usePadaCompass';

/**
 * The record's keys that may appear as a list. The ones left out are the degree fields and those
 * the compass card deals with. A key added to HomeChartRecord becomes allowed here at once, but is
 * drawn only when ROWS names it.
 */
type CardField = Exclude<keyof HomeChartRecord, 'DEGREE' | 'FROM' | 'TO' | 'NAME' | 'Zone' | 'REMARKS' | 'ELEMENT'>;

interface Card {
  /**
   * The heading's translation key, separate from the field because the spellings differ:
   * 'Self_Colours' heads SELFCOLORS.
   */
  title: TranslationKey;
  /**
   * Does several jobs: it picks the text from the record, serves as the React key and ends the
   * test ID, so METAL gives "card-METAL". Use a field only once in ROWS, since a row's key is its
   * first card's field. 'Relationship' also selects its own title style, so renaming that key
   * means changing the comparison below too.
   */
  field: CardField;
}

/** The element's lists, row by row: pairs share a row, the last two stand alone. */
const ROWS: readonly (readonly Card[])[] = [
  [{ title: 'Shape', field: 'SHAPE' }, { title: 'Metal', field: 'METAL' }],
  [{ title: 'Self_Colours', field: 'SELFCOLORS' }, { title: 'Destruct_Colours', field: 'DESTRUCTCOLOR' }],
  [{ title: 'Enhance_Colours', field: 'ENHANCECOLOR' }, { title: 'Exhaust_Colours', field: 'EXHAUSTCOLOR' }],
  [{ title: 'Acceptable_Colours', field: 'ACCEPTABLECOLOR' }],
  [{ title: 'Relationship', field: 'Relationship' }],
];

interface HomeScreenProps {
  navigation: HeaderNavigation;
}

/** The house chart: for the pada under the heading, its sector, element, remark and the element's lists. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { t } = useLocalisation();
  // Called in the component's body with no condition before it, so it runs on each render,
  // including those caused by a new heading.
  keepScreenAwake();
  const { degree, record } = usePadaCompass<HomeChartRecord>({
    table: homeChartTable,
    dataKey: 'Degree',
    storageKey: 'home',
    rate: 1,
  });

  // The five rows yield eight cards, three pairs and two single ones. Each row must hold at least
  // one card, because its key is read from row[0] without a check. Titles come from the
  // translations, while the list texts come from the record, which usePadaCompass has already
  // chosen by language.
  return (
    <View style={style.container} testID="screen-HomeScreen">
      <StatusBar backgroundColor={Colours.white} barStyle="dark-content" />
      <Header navigation={navigation} title={t('Home')} />
      <CompassCard
        degree={degree}
        onZones={() => navigation.navigate('DashBoardScreen')}
        topRight={<PadaLabel label={recordText(record.Zone)} colour={Colours.grey1} face={fonts.DosisSemiBold} />}
        banner={{
          colour: Colours.lightPink,
          text: recordText(record.REMARKS),
          face: fonts.DosisSemiBold,
          size: 35,
          textColour: Colours.grey1,
          height: 60,
          testID: 'remarks',
          stripTestID: 'remarks-strip',
        }}
      >
        <CompassReadout degree={degree} badge={padaBadge(record.ELEMENT, record.NAME)} name={recordText(record.NAME)} />
      </CompassCard>
      <ScrollView style={style.ScrollView} showsVerticalScrollIndicator={false}>
        {ROWS.map((row) => (
          <View key={row[0]!.field} style={style.Element}>
            {row.map((card) => (
              <View key={card.field} style={style.objectContainer}>
                <View style={card.field === 'Relationship' ? style.RelationshipobjectTitle : style.objectTitle}>
                  <CustomText fontFamily={fonts.DosisBold} size={moderateScale(25)} color={Colours.grey1} style={style.objectTitleText}>
                    {t(card.title)}
                  </CustomText>
                </View>
                <View style={style.objectDetails}>
                  <CustomText
                    testID={`card-${card.field}`}
                    fontFamily={fonts.DosisMedium}
                    size={moderateScale(30)}
                    color={Colours.grey1}
                    style={style.objectDetailsText}
                  >
                    {recordText(record[card.field])}
                  </CustomText>
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
