/*
 * Wraps React Native's `Text` so that font, size, colour and spacing come from short props with
 * app-wide defaults. The props are gathered into one style object, which is placed before the
 * caller's `style`.
 */
import type { ReactNode } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Colours } from './Colours';
import { fonts } from './fonts';
import { moderateScale } from './moderateScale';

export interface CustomTextProps {
  children?: ReactNode;
  /**
   * Used as given: only the default goes through `moderateScale`, so a caller who wants scaling
   * must scale the number first.
   */
  size?: number;
  color?: string;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlignment?: TextStyle['textAlign'];
  mTop?: number;
  /**
   * Covers the bottom, left and right only. The top follows `mTop`, so `margin={8}` alone leaves
   * the top at 0.
   */
  margin?: number;
  borderWidth?: number;
  paddingleft?: number;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's text: its defaults apply per prop, and the caller's style wins over all of them. */
export function CustomText({
  children,
  size = moderateScale(18),
  color = Colours.grey1,
  fontFamily = fonts.DosisBold,
  fontWeight = '600',
  textAlignment = 'left',
  mTop = 0,
  margin = 0,
  borderWidth = 0,
  paddingleft = 0,
  numberOfLines,
  ellipsizeMode,
  onLayout,
  style,
  testID,
}: CustomTextProps) {
  // Later entries in a style array override earlier ones, so `style` must stay last.
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onLayout={onLayout}
      style={[
        {
          fontSize: size,
          color,
          fontFamily,
          fontWeight,
          textAlign: textAlignment,
          marginBottom: margin,
          marginLeft: margin,
          marginRight: margin,
          marginTop: mTop,
          borderWidth,
          paddingLeft: paddingleft,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
