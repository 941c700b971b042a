/*
 * Fetches a legal page from the server and shows its HTML in a web view. The two exported screens
 * differ in URL and test id; the component they share keeps the HTML in state, starting from a
 * local loading page, so the web view has content from the first render on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/platform/toast';
import { webView } from '@/platform/webView';

import { URLS } from '../../api/endpoints';
import { fetchHtmlPage } from '../../api/htmlPage';
import { usePalette } from '../../store/hooks';

export const LOADING_PAGE =
  '<!DOCTYPE html><html><body><p style="text-align:center">Loading...</p></body></html>';

/** The server's page in a web view; "Loading..." until it arrives, and for good when it fails. */
function LegalPage({ url, testID }: { url: typeof URLS.PRIVACY | typeof URLS.TERM_SERVICE; testID: string }) {
  const getColor = usePalette();
  const [html, setHtml] = useState(LOADING_PAGE);

  useEffect(() => {
    // Cleared at unmount and when the url changes, so that a late reply to an old request neither
    // replaces the newer page nor shows a toast.
    let live = true;
    fetchHtmlPage(url).then(
      (page) => {
        if (live) setHtml(page);
      },
      () => {
        if (live) toast.show('Something is wrong', 'short');
      },
    );
    return () => {
      live = false;
    };
  }, [url]);

  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID={testID}>
      <webView.HtmlView html={html} style={styles.page} testID={`${testID}-page`} />
    </View>
  );
}

/** The privacy policy ("PrivacyPolicy" and "PrivacyScreen"). */
export function PrivacyScreen() {
  return <LegalPage url={URLS.PRIVACY} testID="privacy-screen" />;
}

/** The terms of service ("Term & Services"). */
export function TermServices() {
  return <LegalPage url={URLS.TERM_SERVICE} testID="terms-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, margin: '1.3%' },
});
