import { memo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { DegreeIcon } from '../../components/VerdictIcon';
import { images } from '../../components/images';
import { style } from '../../components/style';
import { CustomText } from '../../components/CustomText';
import { moderateScale } from '../../components/moderateScale';
import { fonts } from '../../components/fonts';
import { useDegree, type DegreeSource } from './DegreeSource';

export interface CompassCardProps {
  degree: DegreeSource;
  onZones: () => void;
  /** The fixed column over the rose: degree row, badge, names. */
  children: ReactNode;
  /** Lower right corner of the card (the verdict icon). */
  corner?: ReactNode;
  /** Upper right corner of the card, opposite the dashboard button (the pada label). */
  topRight?: ReactNode;
  /**
   * The strip under the rose, with its colour and text. Without a height it fills what the rose
   * leaves; with one it sits on the card's foot at that height.
   */
  banner: {
    colour: string;
    text: string;
    face?: string;
    size?: number;
    textColour?: string;
    height?: number;
    testID?: string;
    stripTestID?: string;
  };
}

// The card's fixed pictures, built once: at every heading only the rose's turn and the texts change.
const ROSE = <Image source={images.compass} style={{ width: '100%', height: '100%' }} resizeMode="contain" />;
const POINTER = <Image source={images.arrow} style={style.IcArrow} />;

const ZonesButton = memo(function ZonesButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={style.ZonesButton} onPress={onPress} testID="zones-button" accessibilityRole="button" aria-label="Zones">
      <Image source={images.zones} style={{ width: 36, height: 36 }} />
    </Pressable>
  );
});

/** The rose, turned clockwise by 360 minus the shown degree. */
function TurningRose({ degree }: { degree: DegreeSource }) {
  const shown = useDegree(degree);
  return (
    <View testID="compass-rose" style={[style.Compass, { transform: [{ rotate: `${360 - shown}deg` }] }]}>
      {ROSE}
    </View>
  );
}

/** The shown degree in its shortest decimal form. */
export function DegreeText({ degree, face = {}, suffix = '', testID = 'degree' }: {
  degree: DegreeSource;
  face?: TextFace;
  suffix?: string;
  testID?: string;
}) {
  const shown = useDegree(degree);
  return (
    <CustomText
      testID={testID}
      fontFamily={face.face ?? fonts.DosisMedium}
      size={moderateScale(face.size ?? 85)}
      color={face.colour ?? Colours.grey1}
      textAlignment={face.align}
    >
      {`${shown}${suffix}`}
    </CustomText>
  );
}

/** The strip under the rose; drawn again only when its verdict or text changes. */
const Banner = memo(function Banner({ colour, text, face, size, textColour, height, testID, stripTestID }: CompassCardProps['banner']) {
  const strip =
    height === undefined ? { flex: 1 } : { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height, zIndex: 1 };
  return (
    <View style={[strip, { backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }]} testID={stripTestID ?? 'verdict-banner'}>
      <CustomText
        testID={testID ?? 'banner-word'}
        size={moderateScale(size ?? 30)}
        fontFamily={face ?? fonts.RobotoRegular}
        color={textColour ?? 'white'}
        textAlignment="center"
        numberOfLines={1}
      >
        {text}
      </CustomText>
    </View>
  );
});

/** The compass card all the card screens share: rose turned by 360 minus the heading, fixed overlay, banner. */
export function CompassCard({ degree, onZones, children, corner, topRight, banner }: CompassCardProps) {
  return (
    <View style={style.MainContainer} testID="compass-card">
      <ZonesButton onPress={onZones} />
      <TurningRose degree={degree} />
      <View style={style.CompassIcContainer} pointerEvents="box-none">
        {POINTER}
        <View style={style.degreeContainer}>{children}</View>
      </View>
      {topRight ? <View style={{ position: 'absolute', top: 0, right: 0, zIndex: 10 }}>{topRight}</View> : null}
      {corner ? <View style={{ position: 'absolute', right: 10, bottom: 50, zIndex: 3 }}>{corner}</View> : null}
      <Banner {...banner} />
    </View>
  );
}

/** A heading box whose word is turned to read upwards, beside its text box. */
export function SideHeading({ label, face, size, boxStyle, testID, onLayout, colour }: {
  label: string;
  colour?: string;
  face: string;
  size: number;
  boxStyle: object;
  testID?: string;
  onLayout?: (height: number) => void;
}) {
  return (
    <View style={[boxStyle, { minHeight: 150, overflow: 'hidden' }]}>
      <CustomText
        testID={testID}
        fontFamily={face}
        size={size}
        color={colour}
        textAlignment="center"
        onLayout={onLayout ? (e) => onLayout(e.nativeEvent.layout.height) : undefined}
        style={{ width: 150, flexShrink: 0, lineHeight: 50, transform: [{ rotate: '270deg' }] }}
      >
        {label}
      </CustomText>
    </View>
  );
}

export interface TextFace {
  face?: string;
  size?: number;
  colour?: string;
  align?: 'left' | 'center';
}

/**
 * The fixed column over the rose: the degree with its ring, the element badge (none on the plain
 * card) and the big name under it. Faces default to the badge card's.
 */
export const CompassReadout = memo(function CompassReadout({ degree, badge, name, degreeFace = {}, nameFace = {} }: {
  degree: DegreeSource;
  badge: { colour: string; word: string; textColour: string } | null;
  name: string;
  degreeFace?: TextFace;
  nameFace?: TextFace;
}) {
  const degreeColour = degreeFace.colour ?? Colours.grey1;
  return (
    <>
      <View style={style.DegreeContainer}>
        <DegreeText degree={degree} face={{ ...degreeFace, colour: degreeColour }} />
        <DegreeRing colour={degreeColour} />
      </View>
      <ZoneNames
        badgeColour={badge?.colour}
        badgeWord={badge?.word}
        badgeTextColour={badge?.textColour}
        name={name}
        nameFace={nameFace}
      />
    </>
  );
});

const DegreeRing = memo(function DegreeRing({ colour }: { colour: string }) {
  return (
    <View style={{ marginTop: 12 }}>
      <DegreeIcon colour={colour} />
    </View>
  );
});

/** The badge and the big name: they change with the zone, not with every degree. */
const ZoneNames = memo(function ZoneNames({ badgeColour, badgeWord, badgeTextColour, name, nameFace }: {
  badgeColour?: string;
  badgeWord?: string;
  badgeTextColour?: string;
  name: string;
  nameFace: TextFace;
}) {
  return (
    <>
      {badgeColour !== undefined ? (
        <View style={[style.ElementDetails, { backgroundColor: badgeColour }]} testID="element-badge">
          <CustomText
            testID="element-word"
            fontFamily={fonts.DosisSemiBold}
            size={moderateScale(34)}
            textAlignment="center"
            color={badgeTextColour}
          >
            {badgeWord}
          </CustomText>
        </View>
      ) : null}
      <View style={style.DegreeNameContainer}>
        <CustomText
          testID="zone-name"
          fontFamily={nameFace.face ?? fonts.DosisSemiBold}
          size={moderateScale(nameFace.size ?? 45)}
          color={nameFace.colour ?? Colours.grey1}
        >
          {name}
        </CustomText>
      </View>
    </>
  );
});

export interface GuidanceFaces {
  effectsHeading?: TextFace;
  effectsText?: TextFace;
  treatmentHeading?: TextFace;
  treatmentText?: TextFace;
}

/**
 * The Effects row, always, and the Treatment row while there is a treatment to show. Drawn again
 * only when the shown record or the language changes, not at every heading.
 */
const GuidanceRows = memo(function GuidanceRows({
  effectsLabel,
  effects,
  treatmentLabel,
  treatment,
  faces = {},
  onEffectsHeadingLayout,
}: {
  effectsLabel: string;
  effects: string;
  treatmentLabel: string;
  treatment: string;
  faces?: GuidanceFaces;
  onEffectsHeadingLayout?: (height: number) => void;
}) {
  const { effectsHeading = {}, effectsText = {}, treatmentHeading = {}, treatmentText = {} } = faces;
  return (
    <>
      <View style={style.DetailsContainer}>
        <SideHeading
          label={effectsLabel}
          testID="effects-heading"
          face={effectsHeading.face ?? fonts.DosisBold}
          size={moderateScale(effectsHeading.size ?? 28)}
          boxStyle={style.EffectsTitle}
          colour={effectsHeading.colour ?? Colours.grey1}
          onLayout={onEffectsHeadingLayout}
        />
        <View style={style.Text}>
          <CustomText
            testID="effects-text"
            fontFamily={effectsText.face ?? fonts.DosisMedium}
            size={moderateScale(effectsText.size ?? 27)}
            textAlignment={effectsText.align ?? 'left'}
            style={style.TextLine}
          >
            {effects}
          </CustomText>
        </View>
      </View>
      {treatment ? (
        <View style={style.DetailsContainer} testID="treatment-row">
          <SideHeading
            label={treatmentLabel}
            face={treatmentHeading.face ?? fonts.DosisBold}
            size={moderateScale(treatmentHeading.size ?? 30)}
            boxStyle={style.TreatmentTitle}
            colour={treatmentHeading.colour ?? Colours.grey1}
          />
          <View style={style.TextTreatment}>
            <CustomText
              testID="treatment-text"
              fontFamily={treatmentText.face ?? fonts.RobotoRegular}
              size={moderateScale(treatmentText.size ?? 23)}
              textAlignment={treatmentText.align ?? 'left'}
              style={style.TextLine}
            >
              {treatment}
            </CustomText>
          </View>
        </View>
      ) : null}
    </>
  );
});

/** The scrolling area under the card with the guidance rows; untouched by headings within one zone. */
export const GuidanceScroll = memo(function GuidanceScroll(props: Parameters<typeof GuidanceRows>[0]) {
  return (
    <ScrollView style={style.ScrollView} showsVerticalScrollIndicator={false}>
      <GuidanceRows {...props} />
      <View style={style.Zone} />
    </ScrollView>
  );
});
