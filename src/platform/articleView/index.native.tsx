import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { COLORS } from '../../theme/colors';
import { DOCUMENT_PREFIX, type DocumentViewProps } from './types';

// Articles come from outside: their own scripts and handlers are refused by the policy, while
// the measuring script below is injected by the web view itself, which the policy does not bind.
const NO_PAGE_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;

const MEASURE_SCRIPT = `(function () {
  function send() {
    var height = Math.ceil(document.documentElement.offsetHeight || document.body.scrollHeight || 0);
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
  }
  window.addEventListener('load', send);
  document.addEventListener('load', send, true);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  send();
})();
true;`;

function heightOf(event: WebViewMessageEvent): number | null {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    const height = typeof message === 'object' && message !== null ? (message as { height?: unknown }).height : null;
    return typeof height === 'number' && Number.isFinite(height) && height > 0 && height < 1e6 ? height : null;
  } catch {
    return null;
  }
}

// The document is loaded as about:blank; a data: address is a link like any other, and
// following it would load a page of the article's own, scripts and all.
function isDocumentItself(url: string): boolean {
  return url === 'about:blank';
}

// A refresh tag would send the view to its address with no tap, and so on to the browser.
const REFRESH_TAG = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi;

export function DocumentView({ html, onLinkPress, title }: DocumentViewProps) {
  const [height, setHeight] = useState(1);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const measured = heightOf(event);
    if (measured !== null) setHeight(measured);
  }, []);

  // Embedded players may load in their own frames; the document itself is never navigated away.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false || isDocumentItself(request.url)) return true;
      onLinkPress(request.url);
      return false;
    },
    [onLinkPress],
  );

  return (
    <WebView
      accessibilityLabel={title}
      originWhitelist={['*']}
      source={{ html: NO_PAGE_SCRIPTS + DOCUMENT_PREFIX + html.replace(REFRESH_TAG, '') }}
      style={[styles.view, { height }]}
      containerStyle={styles.view}
      scrollEnabled={false}
      injectedJavaScript={MEASURE_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onError={() => {}}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: COLORS.transparent, margin: 0, padding: 0 },
});
