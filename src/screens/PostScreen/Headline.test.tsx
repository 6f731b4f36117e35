import { screen } from '@testing-library/react-native';

import { article } from '../../../jest/fakeFetch';
import { renderWithStore } from '../../../jest/renderWithStore';
import { readArticle } from '../../content/articles';
import { Headline } from './Headline';

// A record of 2022: its time is the date alone, as the device's locale writes it.
const record = readArticle(article('320473', {}, { article_date_created: '1646054236' }))!;
const date = new Intl.DateTimeFormat().format(new Date(1646054236 * 1000));

describe('the headline’s time', () => {
  // One case, in order: this file's modules have written no date before it.
  it('waits for the first frame to be painted while no date was written yet, and is written at once after', async () => {
    const first = renderWithStore(<Headline article={record} video={false} />);
    expect(screen.getByRole('header')).toHaveTextContent('標題320473');
    expect(screen.queryByText(date)).toBeNull();
    // The line stands at its height meanwhile.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeTruthy();
    expect(await screen.findByText(date)).toBeTruthy();
    first.unmount();

    renderWithStore(<Headline article={record} video={false} />);
    expect(screen.getByText(date)).toBeTruthy();
  });
});
