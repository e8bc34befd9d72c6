import { View } from 'react-native';
import { Header, type HeaderNavigation } from '../components/Header';
import { style } from '../components/style';
import { useLocalisation } from '../locales/Localisation';
import { WebPageView } from '../platform/webPageView';
import { contentSitePage } from './webPage/contentSitePage';

/** The content site's main page, where users learn how to send us their feedback. */
export function FeedBackScreen({ navigation }: { navigation: HeaderNavigation }) {
  const { t } = useLocalisation();
  const page = contentSitePage('/orvanto/');
  return (
    <View style={style.container}>
      <Header navigation={navigation} title={t('Feedback')} />
      {page ? <WebPageView uri={page} testID="web-page" /> : null}
    </View>
  );
}
