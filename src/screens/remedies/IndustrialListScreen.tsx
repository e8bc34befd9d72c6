/*
 * Draws a remedies document as a virtualised list of cards whose bodies open and close
 * independently. useCardList supplies the elements, the open state and the toggle; the screen
 * passes each card its own flag, and a tap sends the card's index back through updateKey. Elements
 * are untyped document data, so each card reads them through asCard and asText before drawing.
 * With no elements, the list shows "Coming Soon" instead.
 */
import { memo } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { CustomText } from '../../components/CustomText';
import { fonts } from '../../components/fonts';
import { Header, type HeaderNavigation } from '../../components/Header';
import { moderateScale } from '../../components/moderateScale';
import { style } from '../../components/style';
import { ArrowClosedIcon, ArrowOpenIcon } from '../sideMenu/Arrows';
import { asCard, asText } from './ContentDocument';
import { renderImages } from './renderImages';
import { useCardList } from './useCardList';

// Kept with the screen so the document format is always at hand; the screen shows only what was synced.
export { contentSample } from '../../data/contentSample';

/**
 * memo compares these props one by one by identity. The element and updateKey must therefore stay
 * the same objects between renders, or each tap redraws all mounted cards.
 */
interface CardProps {
  element: unknown;
  /**
   * The card's position serves as its identity: it is the list key, the test ID suffix and the
   * argument that tells updateKey which card to toggle.
   */
  index: number;
  isExpandible: boolean;
  width: number;
  /**
   * Shared by the cards and called with an index. A separate closure per row would be new on each
   * render and defeat the memo.
   */
  updateKey: (index: number) => void;
}

// Memoised: a tap redraws only the card it opens or closes, however long the document is.
const ContentListCard = memo(function ContentListCard({ element, index, isExpandible, width, updateKey }: CardProps) {
  // An element that is no object, such as null or a bare string, reads as a card without keys, so
  // it draws an empty padded box instead of throwing.
  const card = asCard(element);
  // These three are strings from here on, with '' meaning absent. A number is written out first,
  // so a headerTitle of 0 becomes '0', which is truthy and still shown.
  const heading = asText(card.headerTitle);
  const intro = asText(card.header);
  // Without a title there is no bar to tap and no body either, even if the card's flag is set;
  // such an element serves as a heading or introduction between cards.
  const title = asText(card.title);
  return (
    <View testID={`card-${index}`} style={{ paddingHorizontal: 5, marginVertical: 5 }}>
      {heading ? (
        <CustomText testID={`heading-${index}`} color={Colours.blue} fontFamily={fonts.DosisMedium} size={moderateScale(40)} mTop={0} style={{ marginBottom: 3 }}>
          {heading}
        </CustomText>
      ) : null}
      {intro ? (
        <CustomText
          testID={`intro-${index}`}
          color={Colours.grey1}
          fontFamily={fonts.DosisMedium}
          size={moderateScale(32)}
          mTop={10}
          style={{ marginBottom: 3, lineHeight: 30 }}
        >
          {intro}
        </CustomText>
      ) : null}
      {title ? (
        <Pressable
          testID={`card-toggle-${index}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpandible }}
          onPress={() => updateKey(index)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: Colours.white,
            marginTop: 5,
            paddingVertical: 10,
            paddingHorizontal: 16,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            // Square below while open, so the body joins the bar.
            borderBottomLeftRadius: isExpandible ? 0 : 16,
            borderBottomRightRadius: isExpandible ? 0 : 16,
          }}
        >
          <CustomText color={Colours.grey1} fontFamily={fonts.DosisSemiBold} fontWeight="400" size={moderateScale(32)} style={{ flex: 1 }}>
            {title}
          </CustomText>
          {isExpandible ? <ArrowOpenIcon /> : <ArrowClosedIcon />}
        </Pressable>
      ) : null}
      {title && isExpandible ? renderImages(card, { width }) : null}
    </View>
  );
});

/** A remedies document as cards that open and close one by one, with headings between them. */
export function IndustrialListScreen({ navigation }: { navigation: HeaderNavigation }) {
  const { title, elements, isExpandible, updateKey, flags } = useCardList();
  // Follows rotation and window resizing. A new width reaches each card as a changed prop, so open
  // pictures are laid out again.
  const { width } = useWindowDimensions();
  // FlatList skips redrawing rows while its props are unchanged, and opening a card leaves the
  // elements as they are. Passing flags as extraData is what makes the list call renderItem again,
  // so updateKey has to produce a new flags value, not alter the old one in place.
  return (
    <View style={style.container} testID="screen-IndustrialListScreen">
      <Header navigation={navigation} title={title} />
      <FlatList
        testID="card-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 15 }}
        data={elements}
        extraData={flags}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ContentListCard element={item} index={index} isExpandible={isExpandible(index)} width={width} updateKey={updateKey} />
        )}
        ListEmptyComponent={<Text testID="coming-soon">Coming Soon</Text>}
      />
    </View>
  );
}
