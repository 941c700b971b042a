import { Text, View } from 'react-native';

import type { HtmlViewProps, WebViewFacility } from '../../src/platform/types/webView';

// Draws the page's HTML as text, so a test can read what the view was given; the hint says whether the
// page may run scripts.
function HtmlView({ html, scripts = true, style, testID = 'html-view' }: HtmlViewProps) {
  return (
    <View style={style} testID={testID} accessibilityHint={scripts ? 'scripts' : 'no scripts'}>
      <Text testID={`${testID}-html`}>{html}</Text>
    </View>
  );
}

export const webView: WebViewFacility = { HtmlView };
