import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps, WebViewFacility } from './types/webView';

// Android: react-native-webview. No message bridge is set up and no file access is given, so the page
// reaches nothing of the app; it accepts any origin and follows its links inside the view, and runs no script
// when `scripts` is false.
function HtmlView({ html, scripts = true, style, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={scripts}
      scalesPageToFit
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={[styles.view, style]}
      testID={testID}
    />
  );
}

export const webView: WebViewFacility = { HtmlView };

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
