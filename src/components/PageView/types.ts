export interface PageViewProps {
  /** An http or https address. */
  url: string;
}
