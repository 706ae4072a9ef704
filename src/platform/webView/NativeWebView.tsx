import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './originOf';
import type { AppWebViewProps } from './types';

export default function NativeWebView({
  source,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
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

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  // react-native-webview only lets the page post messages when onMessage is set.
  const handleMessage = onMessage
    ? ({ nativeEvent }: WebViewMessageEvent) =>
        onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url), url: nativeEvent.url })
    : undefined;

  return (
    <WebView
      ref={webView}
      source={source}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      onMessage={handleMessage}
      onScroll={
        onScroll &&
        (({ nativeEvent }) =>
          onScroll({
            contentOffsetY: nativeEvent.contentOffset.y,
            layoutHeight: nativeEvent.layoutMeasurement.height,
            contentHeight: nativeEvent.contentSize.height,
          }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) =>
          onNavigationStateChange({
            url: state.url,
            canGoBack: state.canGoBack,
            loading: state.loading,
          }))
      }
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
      originWhitelist={['http://*', 'https://*', 'about:*']}
      style={style}
      testID={testID}
    />
  );
}
