import { memo } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Header, type HeaderNavigation } from '../../components/Header';
import { style } from '../../components/style';
import { asCard, asText } from './ContentDocument';
import { renderImages } from './renderImages';
import { useCardList } from './useCardList';

// Pulled up over the card's top strip, and the text below pulled up after it.
const PICTURE_MARGINS = { marginTop: -25, marginBottom: -20 } as const;

const OpenCard = memo(function OpenCard({ element, index, width }: { element: unknown; index: number; width: number }) {
  const card = asCard(element);
  // Titles are never shown here, but a card without one is no card.
  if (!asText(card.title)) return null;
  return (
    <View testID={`card-${index}`} style={{ paddingHorizontal: 15 }}>
      <View
        testID={`card-strip-${index}`}
        style={{ backgroundColor: Colours.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 10, marginTop: 5 }}
      />
      {renderImages(card, { width, pictureStyle: PICTURE_MARGINS })}
    </View>
  );
});

/** A remedies document whose cards are always open: pictures, paragraphs and bullet lists only. */
export function IndustrialRemediesScreen({ navigation }: { navigation: HeaderNavigation }) {
  const { title, elements } = useCardList();
  const { width } = useWindowDimensions();
  return (
    <View style={style.container} testID="screen-IndustrialRemediesScreen">
      <Header navigation={navigation} title={title} />
      <FlatList
        testID="card-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 15 }}
        data={elements}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <OpenCard element={item} index={index} width={width} />}
        ListEmptyComponent={<Text testID="coming-soon">Coming Soon</Text>}
      />
    </View>
  );
}
