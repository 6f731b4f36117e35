// What both body views take (Body.native, the HTML renderer; Body.web, the
// browser's own document): the site's HTML of an article.
import type { ReactElement } from 'react';

export interface BodyProps {
  /** The article's body as the site sends it. */
  content: string;
  /** Only the first screenful before the page's first paint (the web build's first frame). */
  firstScreenFirst?: boolean;
}

export type BodyView = (props: BodyProps) => ReactElement;
