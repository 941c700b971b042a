import { Text, View } from 'react-native';

import type { HtmlViewProps, WebViewFacility } from '../../src/platform/types/webView';

// Draws the page's HTML as text, so a test can read what the view was given.
function HtmlView({ html, style, testID = 'html-view' }: HtmlViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text testID={`${testID}-html`}>{html}</Text>
    </View>
  );
}

export const webView: WebViewFacility = { HtmlView };
