import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps, WebViewFacility } from './types/webView';

// Browser: the page goes into a sandboxed iframe without "allow-same-origin", so it runs in an opaque origin
// of its own: it cannot read or write the app's storage or cookies, nor touch the app's document. Links
// navigate inside the frame (no top navigation).
const SANDBOX = 'allow-scripts allow-forms allow-popups';

function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'page',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

export const webView: WebViewFacility = { HtmlView };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
