import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenToFrameMessages, readableUrl } from './frameMessages';
import type { AppWebViewProps } from './types';

// Lets pages written for the phones' web view post with window.ReactNativeWebView.postMessage;
// evaluated inside the frame so that the message's source is the frame itself.
const BRIDGE =
  'window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (data) {' +
  ' window.parent.postMessage(String(data), window.location.origin); } };';

type FrameWindow = Window & { eval(script: string): unknown };

/**
 * The browser's web view: an iframe. Scripts can be injected, and scroll events and the address
 * read, only for pages of the app's own origin. HTML text is shown without running its scripts,
 * since it would run with the app's origin.
 */
export default function FrameWebView({
  source,
  injectedJavaScript,
  onMessage,
  onScroll,
  onNavigationStateChange,
  onLoadEnd,
  scrollEnabled = true,
  javaScriptEnabled = true,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ injectedJavaScript, onScroll, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    latest.current = { injectedJavaScript, onScroll, onNavigationStateChange, onLoadEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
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
    return listenToFrameMessages(element, onMessage);
  }, [onMessage]);

  const isHtml = 'html' in source;

  const handleLoad = () => {
    const element = frame.current;
    const page = element?.contentWindow as FrameWindow | null | undefined;
    if (!element || !page) return;
    const {
      injectedJavaScript: script,
      onScroll: scroll,
      onNavigationStateChange: navigation,
    } = latest.current;
    try {
      if (!isHtml && javaScriptEnabled) {
        page.eval(BRIDGE);
        if (script) page.eval(script);
      }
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
      // A page of another origin: nothing can be injected or observed.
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
      <iframe
        ref={frame}
        title={testID ?? 'web-view'}
        src={isHtml ? undefined : source.uri}
        srcDoc={isHtml ? source.html : undefined}
        // HTML text: same origin so that scrolling can be observed, but no scripts.
        sandbox={
          isHtml
            ? 'allow-same-origin allow-popups'
            : javaScriptEnabled
              ? undefined
              : 'allow-same-origin allow-forms allow-popups'
        }
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
