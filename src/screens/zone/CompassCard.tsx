import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../../components/images';
import { style } from '../../components/style';
import { CustomText } from '../../components/CustomText';
import { moderateScale } from '../../components/moderateScale';
import { fonts } from '../../components/fonts';

export interface CompassCardProps {
  degree: number;
  onZones: () => void;
  /** The fixed column over the rose: degree row, badge, names. */
  children: ReactNode;
  /** Lower right corner of the card (the verdict icon). */
  corner?: ReactNode;
  /** The strip under the rose, with its colour and text. */
  banner: { colour: string; text: string; face?: string; size?: number; textColour?: string };
}

/** The compass card all the card screens share: rose turned by 360 minus the heading, fixed overlay, banner. */
export function CompassCard({ degree, onZones, children, corner, banner }: CompassCardProps) {
  return (
    <View style={style.MainContainer} testID="compass-card">
      <Pressable style={style.ZonesButton} onPress={onZones} testID="zones-button" accessibilityRole="button" aria-label="Zones">
        <Image source={images.zones} style={{ width: 36, height: 36 }} />
      </Pressable>
      <Image
        source={images.compass}
        testID="compass-rose"
        style={[style.Compass, { transform: [{ rotate: `${360 - degree}deg` }] }]}
        resizeMode="contain"
      />
      <View style={style.CompassIcContainer} pointerEvents="box-none">
        <Image source={images.arrow} style={style.IcArrow} />
        <View style={style.degreeContainer}>{children}</View>
      </View>
      {corner ? <View style={{ position: 'absolute', right: 10, bottom: 50, zIndex: 3 }}>{corner}</View> : null}
      <View style={{ flex: 1, backgroundColor: banner.colour, alignItems: 'center', justifyContent: 'center' }} testID="verdict-banner">
        <CustomText
          testID="banner-word"
          size={moderateScale(banner.size ?? 30)}
          fontFamily={banner.face ?? fonts.RobotoRegular}
          color={banner.textColour ?? 'white'}
          textAlignment="center"
          numberOfLines={1}
        >
          {banner.text}
        </CustomText>
      </View>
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
