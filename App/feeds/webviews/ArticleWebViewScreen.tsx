/*
 * Reads the url from the route's parameters, passes it through textOf and hands it to the shared
 * web page screen, which supplies the header, the frame, the spinner and the back handling.
 */
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { routeParams, type ScreenProps } from '../../core/navigation/ScreenNavigation';
import { textOf } from '../article/shownArticle';
import { WebPageScreen } from './WebPageScreen';

/** An article's source page, opened from the article screen's "Read Article". */
export function ArticleWebViewScreen({ navigation }: ScreenProps) {
  const { url } = routeParams(navigation, 'ArticleWebViewScreen');
  return (
    <WebPageScreen
      navigation={navigation}
      header={ScreenHeaders.ArticleWebViewScreen}
      address={textOf(url)}
      pageName="Article"
    />
  );
}
