/*
 * Builds a compass screen component from one member's parameters. The member's tables reach
 * useCompass through a load callback tied to the language index, and back come the degree, as a
 * source to subscribe to, and the record to show. The source is handed down unread, so the number
 * and the rose can follow each heading without this screen being drawn again. Texts, verdict and
 * badge are derived from the record at each render.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Colours } from '../../components/Colours';
import { fonts } from '../../components/fonts';
import { Header, type HeaderNavigation } from '../../components/Header';
import { style } from '../../components/style';
import { VerdictIcon } from '../../components/VerdictIcon';
import { capitalCase } from '../../components/capitalCase';
import type { ZoneRecord } from '../../data/ZoneTable';
import { useLocalisation } from '../../locales/Localisation';
import { keepScreenAwake } from '../../platform/screenAwake';
import { useLanguagePosition } from '../../store/languagePosition';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/store';
import { classifyHeading } from './classifyHeading';
import { classifyVerdict, verdictBanner } from './classifyVerdict';
import { CompassCard, CompassReadout, GuidanceScroll, type GuidanceFaces } from './CompassCard';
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
  const plain = member.plain === true;
  const ink = plain ? Colours.black : Colours.grey1;
  // Fixed per member, so the memoised rows are drawn again only when the record or language changes.
  const readoutFaces = {
    degree: plain ? { face: fonts.DosisBold, size: 100, colour: ink } : {},
    name: plain ? { face: fonts.DosisExtraBold, size: 50, colour: ink } : {},
  };
  // A face or size the member leaves undefined falls through to the defaults in GuidanceRows, such
  // as 28 for the Effects heading. A plain member's Effects text is centred whatever its
  // effectsAlign says.
  const guidanceFaces: GuidanceFaces = {
    effectsHeading: { face: member.effectsHeadingFace, size: member.effectsHeadingSize, colour: ink },
    effectsText: { face: plain ? fonts.DosisSemiBold : fonts.DosisMedium, align: plain || member.effectsAlign === 'center' ? 'center' : 'left' },
    treatmentHeading: { face: member.treatmentHeadingFace, colour: ink },
    treatmentText: { face: member.treatmentTextFace, align: member.treatmentAlign },
  };
  function Screen({ navigation }: ScreenProps) {
    const { t } = useLocalisation();
    const lang = useLanguagePosition();
    const rawType = useSelector((state: StoreState) => state.Language.type);
    // Stays 0 unless the member logs the height, because the layout handler is handed on only
    // then.
    const [headingHeight, setHeadingHeight] = useState(0);
    // Kept stable so that the memoised zones button is skipped when this screen renders again.
    const onZones = useCallback(() => navigation.navigate('DashBoardScreen'), [navigation]);
    // A new function at each render would defeat the memo on GuidanceScroll for the members that
    // receive it.
    const onHeadingLayout = useCallback((height: number) => {
      console.log('height', height);
      setHeadingHeight(height);
    }, []);
    keepScreenAwake();

    // Captures lang from the render in which rawType last changed; member is fixed for the
    // component's whole life. The built-in list is undefined when the table has nothing at that
    // position.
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
    // The degree here is a source, not a number: reading it with useDegree at this level would
    // redraw the whole screen at every heading.
    const { degree, record } = useCompass<ZoneRecord>({ classify: classifyHeading, rate: member.rate, load });

    if (member.drawLog) console.log(member.drawLog, record);
    if (member.logsHeadingHeight) console.log(headingHeight);

    const zone = recordText(record.Zone);
    const element = recordText(record.Element);
    const treatment = recordText(record.Treatment);
    const verdict = classifyVerdict(record.Recommended);
    const banner = verdictBanner(verdict);
    // A title holding a key is translated at each render, so it follows the language; any other is
    // shown as its literal text.
    const title = 'key' in member.title ? t(member.title.key) : member.title.text;

    // Only a plain member passes a null badge, which removes it; a record without an element still
    // gets a badge, white and wordless. The badge object is new at each render, so CompassReadout
    // is drawn again with the screen, but it passes the values on flat and ZoneNames is skipped
    // while they are equal.
    return (
      <View style={style.container} testID={`screen-${member.route}`}>
        <Header navigation={navigation} title={title} />
        <CompassCard
          degree={degree}
          onZones={onZones}
          corner={<VerdictIcon verdict={verdict} />}
          banner={{ colour: banner.colour, text: banner.word }}
        >
          <CompassReadout
            degree={degree}
            badge={
              plain
                ? null
                : {
                    colour: element ? zoneColour(record.Zone) : Colours.white,
                    word: element ? (member.elementAsIs ? element : capitalCase(element)) : '',
                    textColour: badgeTextColour(record.Zone),
                  }
            }
            name={zone}
            degreeFace={readoutFaces.degree}
            nameFace={readoutFaces.name}
          />
        </CompassCard>
        <GuidanceScroll
          effectsLabel={t('Effects')}
          effects={recordText(record.Effects)}
          treatmentLabel={t('Treatment')}
          treatment={treatment}
          faces={guidanceFaces}
          onEffectsHeadingLayout={member.logsHeadingHeight ? onHeadingLayout : undefined}
        />
      </View>
    );
  }
  // A function's name is read-only but configurable, so it has to be redefined; a plain assignment
  // would throw in a module. Otherwise each screen built here would carry the same name, Screen.
  Object.defineProperty(Screen, 'name', { value: member.route });
  (Screen as ComponentType).displayName = member.route;
  return Screen;
}
