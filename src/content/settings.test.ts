/*
 * Checks how the latest-programmes address is derived from a site's scheme, host and port.
 */
import { latestProgramsUrlFor } from './settings';

describe('latest programmes address', () => {
  it.each([
    ['https://www.example.com.tw', 'https://example.com.tw/jsonapi/latest_programs.json'],
    ['https://news.example.com', 'https://example.com/jsonapi/latest_programs.json'],
    ['https://example.com', 'https://example.com/jsonapi/latest_programs.json'],
    ['http://127.0.0.1:8701', 'http://127.0.0.1:8701/jsonapi/latest_programs.json'],
    ['http://localhost:8701', 'http://localhost:8701/jsonapi/latest_programs.json'],
  ])('from the site %s', (site, url) => expect(latestProgramsUrlFor(site)).toBe(url));
});
