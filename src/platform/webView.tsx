import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps, WebViewFacility } from './types/webView';

// Browser: the page goes into a sandboxed iframe without "allow-same-origin", so it runs in an opaque origin
// of its own: it cannot read or write the app's storage or cookies, nor touch the app's document. Links
// navigate inside the frame (no top navigation).
const SANDBOX = 'allow-scripts allow-forms allow-popups';
const SANDBOX_NO_SCRIPTS = 'allow-forms allow-popups';

// A srcdoc page would resolve its links against the app's own address; like the phone's view (no base
// address), its links resolve against the page itself, so "#part" links scroll inside it.
const BASE = '<base href="about:srcdoc">';
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The page with the base address put first, after its doctype when it has one. */
export function framedPage(html: string): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${BASE}${html.slice(doctype.length)}`;
}

// A short tag of the page: a new page gets a new frame, since Chromium may keep showing the first
// document when `srcdoc` changes while that one is still loading.
function pageTag(html: string): string {
  let hash = 0;
  for (let i = 0; i < html.length; i++) hash = (hash * 31 + html.charCodeAt(i)) | 0;
  return `${html.length}:${hash}`;
}

function HtmlView({ html, scripts = true, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        key: `${scripts ? 's' : 'n'}${pageTag(html)}`,
        srcDoc: framedPage(html),
        sandbox: scripts ? SANDBOX : SANDBOX_NO_SCRIPTS,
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
