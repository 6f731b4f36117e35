// Parts of the app whose scripts are large and not needed for its first frame:
// their modules come with the app's own (on the web, the script loaded after
// the first frame) but run only when first needed.
import { provideSlides } from '../components/carousel';
import { provideIcon } from '../components/Icon';

provideSlides(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside a function runs its module only when called
  () => (require('../components/carousel/Slides') as typeof import('../components/carousel/Slides')).Slides,
);

provideIcon(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside a function runs its module only when called
  () => (require('../components/IconGlyph') as typeof import('../components/IconGlyph')).IconGlyph,
);
