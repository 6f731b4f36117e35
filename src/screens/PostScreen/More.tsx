// "延伸閱讀": the article's related articles, or, for an article without them,
// other episodes of its programme. Eight rows at most.
import { programsColor, sencondColor } from '../../components/theme';
import type { ArticleRelationships } from '../../content/articles';
import { selectTextSize, useAppSelector } from '../../state';
import { Section } from './Section';

const MORE_ROWS = 8;
const TITLE = '延伸閱讀';

export function More({ relationships }: { relationships: ArticleRelationships }) {
  const size = useAppSelector(selectTextSize).post.more;
  const { relate_articles, programs } = relationships;
  // A related list that is there but empty still wins over the programme's videos.
  if (relate_articles) {
    const rows = (relate_articles.data ?? []).slice(0, MORE_ROWS);
    return <Section title={TITLE} color={sencondColor} fontSize={size} rows={rows} tagtitle="相關新聞" />;
  }
  if (programs?.data) {
    const rows = programs.data.slice(0, MORE_ROWS);
    return <Section title={TITLE} color={programsColor} fontSize={15} rows={rows} tagtitle="其他影片" programs />;
  }
  return null;
}
