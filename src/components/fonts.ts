// One file per face: the packages' barrels would pull every weight into the build.
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';
import { Dosis_200ExtraLight } from '@expo-google-fonts/dosis/200ExtraLight';
import { Dosis_300Light } from '@expo-google-fonts/dosis/300Light';
import { Dosis_400Regular } from '@expo-google-fonts/dosis/400Regular';
import { Dosis_500Medium } from '@expo-google-fonts/dosis/500Medium';
import { Dosis_600SemiBold } from '@expo-google-fonts/dosis/600SemiBold';
import { Dosis_700Bold } from '@expo-google-fonts/dosis/700Bold';
import { Dosis_800ExtraBold } from '@expo-google-fonts/dosis/800ExtraBold';

/**
 * These values are the family names that go into `fontFamily`, and they are also the keys of
 * `fontFiles`. The two must agree, since text finds a loaded font only by the exact name it was
 * registered under: `fonts.DosisBold` is 'Dosis-Bold', which leads to `Dosis_700Bold`. Weight and
 * slant are part of the name, so each face is a family of its own. A new face needs an import, an
 * entry here and an entry in `fontFiles`; that map is keyed by plain strings, so the compiler
 * won't report a forgotten one. `CustomText` uses `DosisBold` by default.
 */
export const fonts = {
  RobotoBlack: 'Roboto-Black',
  RobotoBlackItalic: 'Roboto-BlackItalic',
  RobotoBold: 'Roboto-Bold',
  RobotoBoldItalic: 'Roboto-BoldItalic',
  RobotoItalic: 'Roboto-Italic',
  RobotoLight: 'Roboto-Light',
  RobotoLightItalic: 'Roboto-LightItalic',
  RobotoMedium: 'Roboto-Medium',
  RobotoMediumItalic: 'Roboto-MediumItalic',
  RobotoRegular: 'Roboto-Regular',
  RobotoThin: 'Roboto-Thin',
  RobotoThinItalic: 'Roboto-ThinItalic',
  DosisBold: 'Dosis-Bold',
  DosisExtraBold: 'Dosis-ExtraBold',
  DosisExtraLight: 'Dosis-ExtraLight',
  DosisLight: 'Dosis-Light',
  DosisMedium: 'Dosis-Medium',
  DosisRegular: 'Dosis-Regular',
  DosisSemiBold: 'Dosis-SemiBold',
} as const;

/** The font files behind each face name, for loading before the first screen with text. */
export const fontFiles: Record<string, number> = {
  [fonts.RobotoBlack]: Roboto_900Black,
  [fonts.RobotoBlackItalic]: Roboto_900Black_Italic,
  [fonts.RobotoBold]: Roboto_700Bold,
  [fonts.RobotoBoldItalic]: Roboto_700Bold_Italic,
  [fonts.RobotoItalic]: Roboto_400Regular_Italic,
  [fonts.RobotoLight]: Roboto_300Light,
  [fonts.RobotoLightItalic]: Roboto_300Light_Italic,
  [fonts.RobotoMedium]: Roboto_500Medium,
  [fonts.RobotoMediumItalic]: Roboto_500Medium_Italic,
  [fonts.RobotoRegular]: Roboto_400Regular,
  [fonts.RobotoThin]: Roboto_100Thin,
  [fonts.RobotoThinItalic]: Roboto_100Thin_Italic,
  [fonts.DosisBold]: Dosis_700Bold,
  [fonts.DosisExtraBold]: Dosis_800ExtraBold,
  [fonts.DosisExtraLight]: Dosis_200ExtraLight,
  [fonts.DosisLight]: Dosis_300Light,
  [fonts.DosisMedium]: Dosis_500Medium,
  [fonts.DosisRegular]: Dosis_400Regular,
  [fonts.DosisSemiBold]: Dosis_600SemiBold,
};
