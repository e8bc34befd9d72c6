/*
 * Shows the entrance record that belongs to the current compass heading. usePadaCompass delivers
 * the heading and its record, first from the built-in table and later from the synced copy;
 * 'home_entrance' selects the list inside a language's entry, while 'home-entrance' names the
 * stored copy, so the two spellings are not interchangeable. The record's recommendation becomes a
 * verdict for the icon and banner, and its other fields fill the label, badge and guidance texts.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colours } from '../../components/Colours';
import { Header, type HeaderNavigation } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { style } from '../../components/style';
import { VerdictIcon } from '../../components/VerdictIcon';
import type { EntranceRecord } from '../../data/EntranceRecord';
import { entranceTable } from '../../data/entranceTable';
import { useLocalisation } from '../../locales/Localisation';
import type { StoreState } from '../../store/store';
import { classifyVerdict, verdictBanner } from '../zone/classifyVerdict';
import { CompassCard, CompassReadout, GuidanceScroll } from '../zone/CompassCard';
import { recordText } from '../zone/recordText';
import { PadaLabel } from './PadaLabel';
import { padaBadge } from './padaBadge';
import { usePadaCompass } from './usePadaCompass';

interface HomeEntranceScreenProps {
  navigation: HeaderNavigation;
}

/** The main entrance: whether a door in the pada under the heading helps the house, and its remedy. */
export function HomeEntranceScreen({ navigation }: HomeEntranceScreenProps) {
  const { t } = useLocalisation();
  const isLoading = useSelector((state: StoreState) => state.Language.isLoading);
  // Rate 0: every reading is applied, so the door's narrow pada is followed closely.
  const { degree, record } = usePadaCompass<EntranceRecord>({
    table: entranceTable,
    dataKey: 'home_entrance',
    storageKey: 'home-entrance',
    rate: 0,
  });
  // Worked out once per render and used for both the corner icon and the banner, so the two cannot
  // disagree about the same record.
  const verdict = classifyVerdict(record.Recommended);
  const banner = verdictBanner(verdict);

  // The loader gets a strict comparison with true, so an unset loading flag counts as not loading.
  // Record fields go through recordText before they are shown, as the record may come from stored
  // data rather than the typed table.
  return (
    <View style={style.container} testID="screen-HomeEntranceScreen">
      <Loader loading={isLoading === true} />
      <Header navigation={navigation} title={t('Home_Entrance')} />
      <CompassCard
        degree={degree}
        onZones={() => navigation.navigate('DashBoardScreen')}
        topRight={<PadaLabel label={recordText(record.Zone)} colour={Colours.black} />}
        corner={<VerdictIcon verdict={verdict} />}
        banner={{ colour: banner.colour, text: banner.word }}
      >
        <CompassReadout degree={degree} badge={padaBadge(record.Element, record.NAME)} name={recordText(record.NAME)} />
      </CompassCard>
      <GuidanceScroll
        effectsLabel={t('Effects')}
        effects={recordText(record.Effects)}
        treatmentLabel={t('Treatment')}
        treatment={recordText(record.Treatment)}
      />
    </View>
  );
}
