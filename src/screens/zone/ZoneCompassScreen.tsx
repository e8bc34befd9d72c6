import { useCallback, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { CustomText } from '../../components/CustomText';
import { fonts } from '../../components/fonts';
import { Header, type HeaderNavigation } from '../../components/Header';
import { moderateScale } from '../../components/moderateScale';
import { style } from '../../components/style';
import { DegreeIcon, VerdictIcon } from '../../components/VerdictIcon';
import { capitalCase } from '../../components/capitalCase';
import type { ZoneRecord } from '../../data/ZoneTable';
import { useLocalisation } from '../../locales/Localisation';
import { keepScreenAwake } from '../../platform/screenAwake';
import { useLanguagePosition } from '../../store/languagePosition';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/store';
import { classifyHeading } from './classifyHeading';
import { classifyVerdict, verdictBanner } from './classifyVerdict';
import { CompassCard, SideHeading } from './CompassCard';
import { recordText } from './recordText';
import { storedList } from './storedList';
import { useCompass } from './useCompass';
import { badgeTextColour, zoneColour } from './zoneColour';
import type { ZoneMember } from './zoneMembers';

interface ScreenProps {
  navigation: HeaderNavigation;
}

/** One zone compass screen, configured by its member's parameters. */
export function zoneCompassScreen(member: ZoneMember): ComponentType<ScreenProps> {
  function Screen({ navigation }: ScreenProps) {
    const { t } = useLocalisation();
    const lang = useLanguagePosition();
    const rawType = useSelector((state: StoreState) => state.Language.type);
    const [headingHeight, setHeadingHeight] = useState(0);
    keepScreenAwake();

    const load = useCallback(
      () => ({
        builtIn: member.table[lang]?.[member.dataKey],
        storageKey: member.storageKey,
        onBuiltIn: member.loadLog ? () => console.log('TYPE===> ' + String(rawType)) : undefined,
        fromStored: (parsed: unknown, text: string) =>
          storedList(parsed, text, lang, member.storedDataKey ?? member.dataKey, member.storedLog),
      }),
      // Every change of the language index reloads, even one that selects the same position.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [rawType],
    );
    const { degree, record } = useCompass<ZoneRecord>({ classify: classifyHeading, rate: member.rate, load });

    if (member.drawLog) console.log(member.drawLog, record);
    if (member.logsHeadingHeight) console.log(headingHeight);

    const zone = recordText(record.Zone);
    const element = recordText(record.Element);
    const treatment = recordText(record.Treatment);
    const verdict = classifyVerdict(record.Recommended);
    const banner = verdictBanner(verdict);
    const title = 'key' in member.title ? t(member.title.key) : member.title.text;
    const plain = member.plain === true;
    const ink = plain ? Colours.black : Colours.grey1;

    return (
      <View style={style.container} testID={`screen-${member.route}`}>
        <Header navigation={navigation} title={title} />
        <CompassCard
          degree={degree}
          onZones={() => navigation.navigate('DashBoardScreen')}
          corner={<VerdictIcon verdict={verdict} />}
          banner={{ colour: banner.colour, text: banner.word }}
        >
          <View style={style.DegreeContainer}>
            <CustomText
              testID="degree"
              fontFamily={plain ? fonts.DosisBold : fonts.DosisMedium}
              size={moderateScale(plain ? 100 : 85)}
              color={ink}
            >
              {String(degree)}
            </CustomText>
            <View style={{ marginTop: 12 }}>
              <DegreeIcon colour={ink} />
            </View>
          </View>
          {plain ? null : (
            <View style={[style.ElementDetails, { backgroundColor: element ? zoneColour(record.Zone) : Colours.white }]} testID="element-badge">
              <CustomText
                testID="element-word"
                fontFamily={fonts.DosisSemiBold}
                size={moderateScale(34)}
                textAlignment="center"
                color={badgeTextColour(record.Zone)}
              >
                {element ? (member.elementAsIs ? element : capitalCase(element)) : ''}
              </CustomText>
            </View>
          )}
          <View style={style.DegreeNameContainer}>
            <CustomText
              testID="zone-name"
              fontFamily={plain ? fonts.DosisExtraBold : fonts.DosisSemiBold}
              size={moderateScale(plain ? 50 : 45)}
              color={ink}
            >
              {zone}
            </CustomText>
          </View>
        </CompassCard>
        <ScrollView style={style.ScrollView} showsVerticalScrollIndicator={false}>
          <View style={style.DetailsContainer}>
            <SideHeading
              label={t('Effects')}
              testID="effects-heading"
              face={member.effectsHeadingFace ?? fonts.DosisBold}
              size={moderateScale(member.effectsHeadingSize ?? 28)}
              boxStyle={style.EffectsTitle}
              colour={ink}
              onLayout={
                member.logsHeadingHeight
                  ? (height) => {
                      console.log('height', height);
                      setHeadingHeight(height);
                    }
                  : undefined
              }
            />
            <View style={style.Text}>
              <CustomText
                testID="effects-text"
                fontFamily={plain ? fonts.DosisSemiBold : fonts.DosisMedium}
                size={moderateScale(27)}
                textAlignment={plain || member.effectsAlign === 'center' ? 'center' : 'left'}
                style={style.TextLine}
              >
                {recordText(record.Effects)}
              </CustomText>
            </View>
          </View>
          {treatment ? (
            <View style={style.DetailsContainer} testID="treatment-row">
              <SideHeading
                label={t('Treatment')}
                face={member.treatmentHeadingFace ?? fonts.DosisBold}
                size={moderateScale(30)}
                boxStyle={style.TreatmentTitle}
                colour={ink}
              />
              <View style={style.TextTreatment}>
                <CustomText
                  testID="treatment-text"
                  fontFamily={member.treatmentTextFace ?? fonts.RobotoRegular}
                  size={moderateScale(23)}
                  textAlignment={member.treatmentAlign ?? 'left'}
                  style={style.TextLine}
                >
                  {treatment}
                </CustomText>
              </View>
            </View>
          ) : null}
          <View style={style.Zone} />
        </ScrollView>
      </View>
    );
  }
  Object.defineProperty(Screen, 'name', { value: member.route });
  (Screen as ComponentType).displayName = member.route;
  return Screen;
}
