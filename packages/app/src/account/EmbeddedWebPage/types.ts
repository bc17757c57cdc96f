export interface EmbeddedWebPageProps {
  /** The page to open; it must lie on `allowedOrigin`. */
  uri: string;
  /** The only origin ("https://host") the view may navigate within. */
  allowedOrigin: string;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}

/** The platform's frame around an already checked page. */
export type WebPageFrameProps = EmbeddedWebPageProps;
