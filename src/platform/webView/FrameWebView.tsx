import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenToFrameMessages, readableUrl } from './frameMessages';
import { loadErrorOf } from './loadErrorOf';
import { originOf } from './originOf';
import type { AppWebViewProps } from './types';

/**
 * What a page at an address may do in the frame. Never `allow-same-origin`: the account pages are
 * served from the app's own origin, and with it a page (or anything it runs) could read the app's
 * storage and script the app itself. The page therefore has an opaque origin, so nothing can be
 * injected into it (`injectedJavaScript` is not run) and its address, history and scrolling cannot
 * be read; it posts to the app with `window.parent.postMessage`, and popups it opens stay sandboxed.
 */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
// Without scripts the page is inert, so it may keep its origin and the app may read its address.
const INERT_PAGE_SANDBOX = 'allow-same-origin allow-forms allow-popups';
// HTML text: same origin so that scrolling can be observed, but no scripts.
const HTML_SANDBOX = 'allow-same-origin allow-popups';

/** The browser's web view: an iframe, always sandboxed. */
export default function FrameWebView({
  source,
  onMessage,
  onScroll,
  onNavigationStateChange,
  onLoadEnd,
  onLoadError,
  scrollEnabled = true,
  javaScriptEnabled = true,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const isHtml = 'html' in source;
  const pageOrigin = isHtml ? null : originOf(source.uri);
  const latest = useRef({ onScroll, onNavigationStateChange, onLoadEnd, onLoadError });
  useEffect(() => {
    latest.current = { onScroll, onNavigationStateChange, onLoadEnd, onLoadError };
  });

  // A failed load is learnt by asking the address beside the frame, which stays hidden until the
  // answer so that the browser's own error page never shows; after a failure it is taken away.
  const checkedUrl = !isHtml && pageOrigin !== null && onLoadError ? source.uri : null;
  const [reach, setReach] = useState<{ url: string; reached: boolean } | null>(null);
  useEffect(() => {
    if (checkedUrl === null) return;
    const check = new AbortController();
    void loadErrorOf(checkedUrl, check.signal).then((error) => {
      if (check.signal.aborted) return;
      setReach({ url: checkedUrl, reached: error === null });
      if (error) latest.current.onLoadError?.(error);
    });
    return () => check.abort();
  }, [checkedUrl]);
  const answered = reach !== null && reach.url === checkedUrl;
  const failed = checkedUrl !== null && answered && !reach.reached;
  const hidden = checkedUrl !== null && !answered;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A sandboxed page keeps its history to itself.
        }
      },
      reload: () => {
        const element = frame.current;
        if (!element) return;
        try {
          element.contentWindow?.location.reload();
        } catch {
          element.src = element.src;
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const element = frame.current;
    if (!element || !onMessage) return;
    return listenToFrameMessages(element, onMessage, pageOrigin);
  }, [onMessage, pageOrigin]);

  const handleLoad = () => {
    const element = frame.current;
    const page = element?.contentWindow;
    if (!element || !page) return;
    const { onScroll: scroll, onNavigationStateChange: navigation } = latest.current;
    try {
      if (scroll) {
        page.addEventListener('scroll', () => {
          const root = page.document.documentElement;
          scroll({
            contentOffsetY: page.scrollY,
            layoutHeight: page.innerHeight,
            contentHeight: root.scrollHeight,
          });
        });
      }
    } catch {
      // A sandboxed page with scripts: its scrolling cannot be observed.
    }
    navigation?.({
      url: readableUrl(element) ?? ('uri' in source ? source.uri : 'about:blank'),
      canGoBack: false,
      loading: false,
    });
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {failed ? null : (
        <iframe
          ref={frame}
          title={testID ?? 'web-view'}
          src={isHtml ? undefined : source.uri}
          srcDoc={isHtml ? source.html : undefined}
          sandbox={isHtml ? HTML_SANDBOX : javaScriptEnabled ? PAGE_SANDBOX : INERT_PAGE_SANDBOX}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={handleLoad}
          style={{
            border: 0,
            width: '100%',
            height: '100%',
            flex: 1,
            visibility: hidden ? 'hidden' : 'visible',
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
