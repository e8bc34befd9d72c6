/*
 * Draws a document of problems as a scrolling list of cards that fold open onto bulleted reasons
 * and remedies. The screen keeps no state of its own: useCardList supplies the elements, the open
 * flags and the function a tap calls, while the labels come from t. A row hands its raw element to
 * a memoised card, where asCard, asText and asTextList narrow it before drawing, so a field that
 * yields no text is left out. With no elements, nothing stands below the header.
 */
import { memo, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { CustomText } from '../../components/CustomText';
import { fonts } from '../../components/fonts';
import { Header, type HeaderNavigation } from '../../components/Header';
import { moderateScale } from '../../components/moderateScale';
import { style } from '../../components/style';
import { useLocalisation } from '../../locales/Localisation';
import { ArrowClosedIcon, ArrowOpenIcon } from '../sideMenu/Arrows';
import { asCard, asText, asTextList } from './ContentDocument';
import { useCardList } from './useCardList';

// Kept with the screen so the document format is always at hand; the screen shows only what was synced.
export { problemsSample } from '../../data/problemsSample';

/** One bullet of a problem's reasons or remedies. */
export function renderRemedies(entry: string, index: number, testID: string) {
  // The bullet is a text of its own beside a flexing one, so wrapped lines align with the start of
  // the entry and not under the bullet.
  return (
    <View key={index} testID={`${testID}-${index}`} style={{ flexDirection: 'row' }}>
      <CustomText color={Colours.grey1} mTop={6} size={moderateScale(25)}>
        {'• '}
      </CustomText>
      <CustomText fontFamily={fonts.DosisSemiBold} color={Colours.grey1} mTop={6} size={moderateScale(28)} style={{ flex: 1 }}>
        {entry}
      </CustomText>
    </View>
  );
}

/**
 * memo compares these props shallowly, so the open state comes in as a plain boolean and the
 * labels as one shared object; a fresh object on each render would redraw the cards for nothing.
 */
interface CardProps {
  element: unknown;
  index: number;
  isExpandible: boolean;
  /**
   * Takes the index instead of being bound to it, so one function serves all rows.
   */
  updateKey: (index: number) => void;
  labels: { problem: string; reasons: string; remedies: string };
}

const ProblemListCard = memo(function ProblemListCard({ element, index, isExpandible, updateKey, labels }: CardProps) {
  const card = asCard(element);
  // Without a usable text the line is left out but the toggle stays, so reasons and remedies can
  // still be opened.
  const problem = asText(card.problem);
  return (
    <View testID={`card-${index}`} style={{ backgroundColor: Colours.white, borderRadius: 16, marginVertical: 6, marginHorizontal: 10 }}>
      <Pressable
        testID={`card-toggle-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpandible }}
        onPress={() => updateKey(index)}
        style={{ flexDirection: 'row', padding: 10, marginVertical: 5, marginHorizontal: 10 }}
      >
        <View style={{ flex: 1 }}>
          {isExpandible ? (
            <CustomText testID={`problem-label-${index}`} fontFamily={fonts.DosisSemiBold} color={Colours.blue} size={moderateScale(25)}>
              {labels.problem}
            </CustomText>
          ) : null}
          {problem ? (
            <CustomText fontFamily={fonts.DosisSemiBold} color={Colours.grey1} size={moderateScale(28)}>
              {problem}
            </CustomText>
          ) : null}
        </View>
        <View style={{ justifyContent: 'center' }}>{isExpandible ? <ArrowOpenIcon /> : <ArrowClosedIcon />}</View>
      </Pressable>
      {isExpandible ? (
        <>
          <View testID={`reasons-${index}`} style={{ paddingHorizontal: 10, marginHorizontal: 10, marginTop: 20 }}>
            <CustomText testID={`reasons-header-${index}`} size={moderateScale(25)} mTop={0} color={Colours.red}>
              {`${labels.reasons} : `}
            </CustomText>
            {asTextList(card['possible-reason']).map((entry, i) => renderRemedies(entry, i, `reason-${index}`))}
          </View>
          <View testID={`remedies-${index}`} style={{ paddingHorizontal: 10, marginHorizontal: 10, marginTop: 25, marginBottom: 30 }}>
            <CustomText testID={`remedies-header-${index}`} size={moderateScale(25)} mTop={0} color={Colours.Green}>
              {`${labels.remedies} : `}
            </CustomText>
            {asTextList(card.remedies).map((entry, i) => renderRemedies(entry, i, `remedy-${index}`))}
          </View>
        </>
      ) : null}
    </View>
  );
});

/** A problems document: one card per problem, opening onto its possible reasons and remedies. */
export function ProblemRemediesListScreen({ navigation }: { navigation: HeaderNavigation }) {
  const { title, elements, isExpandible, updateKey, flags } = useCardList();
  const { t } = useLocalisation();
  const problem = t('Problem');
  const reasons = t('Possible_Reason');
  const remedies = t('Remedies');
  // Keyed on the three strings, not on t: the object keeps its identity until a text changes, so a
  // tap on one card does not redraw the others through this prop.
  const labels = useMemo(() => ({ problem, reasons, remedies }), [problem, reasons, remedies]);
  // Rows depend on more than data, so flags and labels travel in one object whose identity changes
  // when either does, which tells the list to draw its rows anew.
  const extraData = useMemo(() => ({ flags, labels }), [flags, labels]);
  return (
    <View style={style.container} testID="screen-ProblemRemediesListScreen">
      <Header navigation={navigation} title={title} />
      <FlatList
        testID="card-list"
        style={{ flex: 1 }}
        data={elements}
        extraData={extraData}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ProblemListCard
            element={item}
            index={index}
            isExpandible={isExpandible(index)}
            updateKey={updateKey}
            labels={labels}
          />
        )}
      />
    </View>
  );
}
