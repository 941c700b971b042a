import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole page as HTML text, drawn as a page of its own. */
  html: string;
  /** false: the page runs no script at all (true when absent). */
  scripts?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web view for HTML text from a server. The page runs on its own: it accepts any origin and navigates
 * inside the view, but it cannot reach the app's code, storage or document. With `scripts` false it runs none.
 */
export interface WebViewFacility {
  HtmlView: ComponentType<HtmlViewProps>;
}
