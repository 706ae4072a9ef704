import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './originOf';
import { isFromTopFrame } from './topFrame';
import type { AppWebViewProps } from './types';

// react-native-webview hands addresses outside this list to the system before asking anyone.
const DEFAULT_ORIGINS = ['http://*', 'https://*', 'about:*'];
const EVERY_ORIGIN = ['*'];

export default function NativeWebView({
  source,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  onShouldStartLoad,
  onOpenWindow,
  onScroll,
  onNavigationStateChange,
  onLoadError,
  onLoadEnd,
  scrollEnabled = true,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  geolocationEnabled = false,
  cacheEnabled = true,
  limitsNavigationsToAppBoundDomains = false,
  mediaPlaybackRequiresUserAction = true,
  nestedScrollEnabled = false,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  // The address of the page shown; frames inside it report their own addresses to nobody.
  const topFrameUrl = useRef<string | null>('uri' in source ? source.uri : (source.baseUrl ?? 'about:blank'));

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  const handleNavigationStateChange = (state: WebViewNavigation) => {
    topFrameUrl.current = state.url;
    onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, loading: state.loading });
  };

  // react-native-webview only lets the page post messages when onMessage is set. Every frame can
  // reach its message handler, so what a frame of another origin posts is dropped here.
  const handleMessage = onMessage
    ? ({ nativeEvent }: WebViewMessageEvent) => {
        if (!isFromTopFrame(nativeEvent.url, topFrameUrl.current)) return;
        onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url), url: nativeEvent.url });
      }
    : undefined;

  const handleShouldStartLoad =
    onShouldStartLoad &&
    ((request: ShouldStartLoadRequest) =>
      // Android does not say which frame asks (for frames it asks only about non-web schemes):
      // it counts as the page.
      onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true }));

  return (
    <WebView
      ref={webView}
      source={source}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      onOpenWindow={onOpenWindow && (({ nativeEvent }) => onOpenWindow(nativeEvent.targetUrl))}
      onScroll={
        onScroll &&
        (({ nativeEvent }) =>
          onScroll({
            contentOffsetY: nativeEvent.contentOffset.y,
            layoutHeight: nativeEvent.layoutMeasurement.height,
            contentHeight: nativeEvent.contentSize.height,
          }))
      }
      onNavigationStateChange={handleNavigationStateChange}
      onError={
        onLoadError &&
        (({ nativeEvent }) =>
          onLoadError({ url: nativeEvent.url || null, description: nativeEvent.description }))
      }
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      geolocationEnabled={geolocationEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      limitsNavigationsToAppBoundDomains={limitsNavigationsToAppBoundDomains}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      nestedScrollEnabled={nestedScrollEnabled}
      // With a decision of its own, every address is put to it, whatever its scheme.
      originWhitelist={onShouldStartLoad ? EVERY_ORIGIN : DEFAULT_ORIGINS}
      style={style}
      testID={testID}
    />
  );
}
