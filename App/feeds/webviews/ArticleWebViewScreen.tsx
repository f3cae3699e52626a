import { ScreenHeaders } from '../../components/ScreenHeaders';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { textOf } from '../article/shownArticle';
import { WebPageScreen } from './WebPageScreen';

/** An article's source page, opened from the article screen's "Read Article". */
export function ArticleWebViewScreen() {
  const { url } = useRouteParams('ArticleWebViewScreen');
  return (
    <WebPageScreen header={ScreenHeaders.ArticleWebViewScreen} address={textOf(url)} pageName="Article" />
  );
}
