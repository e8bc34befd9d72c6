import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { contentOrigin } from '../../components/BaseURL';
import { Colours } from '../../components/Colours';
import { CustomText } from '../../components/CustomText';
import { fonts } from '../../components/fonts';
import { moderateScale } from '../../components/moderateScale';
import { ScaledRemoteImage } from '../../components/ScaledRemoteImage';
import { asText, asTextList, type ContentCard } from './ContentDocument';

/**
 * Address of a document's picture. The name is one path segment: a name from the server must not
 * reach outside the picture folder, so slashes are escaped and the dot segments refused.
 * No origin (a refused one) or no usable name: no address.
 */
export function pictureUrl(file: unknown, origin: string | null = contentOrigin): string | null {
  if (!origin || typeof file !== 'string') return null;
  const segment = encodeURIComponent(file);
  if (segment === '' || segment === '.' || segment === '..') return null;
  return `${origin}/orvanto/img/${segment}`;
}

export interface BodyOptions {
  /** The window's width: pictures are laid out for it and shrink to their block. */
  width: number;
  /** Extra margins of every picture (the always-open list pulls them over its top strip). */
  pictureStyle?: ViewStyle;
  origin?: string | null;
}

/** One entry of a bullet list; the list's last entry keeps the gap below the list. */
export function renderPointers(entry: string, index: number, count: number, testID: string) {
  return (
    <View key={index} testID={`${testID}-${index}`} style={{ flexDirection: 'row', marginBottom: index === count - 1 ? 20 : 0 }}>
      <CustomText fontFamily={fonts.DosisMedium} size={moderateScale(30)} mTop={10}>
        {'• '}
      </CustomText>
      <CustomText fontFamily={fonts.DosisMedium} size={moderateScale(30)} mTop={10} style={{ flex: 1 }}>
        {entry}
      </CustomText>
    </View>
  );
}

function Block({ name, value, last, options }: { name: string; value: unknown; last: boolean; options: BodyOptions }) {
  const picture = name.includes('image');
  const pointers = name.includes('pointers') ? asTextList(value) : null;
  const paragraph = name.includes('cont') ? asText(value) : null;
  return (
    <View
      testID={`body-${name}`}
      style={[
        { backgroundColor: Colours.white, paddingHorizontal: 15 },
        last ? { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: 16 } : null,
      ]}
    >
      {picture ? (
        <ScaledRemoteImage
          testID={`picture-${name}`}
          uri={pictureUrl(value, options.origin === undefined ? contentOrigin : options.origin)}
          width={options.width}
          style={options.pictureStyle}
        />
      ) : null}
      {pointers !== null || paragraph !== null ? (
        <View style={{ backgroundColor: Colours.white }}>
          {pointers !== null ? (
            <View testID={`pointers-${name}`}>
              {pointers.map((entry, i) => renderPointers(entry, i, pointers.length, `pointers-${name}`))}
            </View>
          ) : null}
          {paragraph ? (
            <CustomText
              testID={`paragraph-${name}`}
              fontFamily={fonts.DosisMedium}
              size={moderateScale(32)}
              mTop={10}
              style={{ lineHeight: 25, flexShrink: 1 }}
            >
              {paragraph}
            </CustomText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body of a card: one white block per key, in the order the keys stand in the stored element;
 * the last key's block closes the card with rounded lower corners.
 */
export function renderImages(card: ContentCard, options: BodyOptions): ReactElement {
  const names = Object.keys(card);
  return (
    <View testID="card-body">
      {names.map((name, i) => (
        <Block key={name} name={name} value={card[name]} last={i === names.length - 1} options={options} />
      ))}
    </View>
  );
}
