import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A message posted by the page. Check `origin` before acting on it. */
export interface WebViewMessage {
  /** The posted text. */
  data: string;
  /** Scheme, host and port of the page that sent it ("https://example.com"); null when unknown. */
  origin: string | null;
  /** The address of the page that sent it; null when unknown. */
  url: string | null;
}

/** The three measures of a scroll event, in layout units. */
export interface WebViewScroll {
  /** How far the content is scrolled down. */
  contentOffsetY: number;
  /** Height of the visible viewport. */
  layoutHeight: number;
  /** Height of the whole content. */
  contentHeight: number;
}

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewLoadError {
  url: string | null;
  description: string;
}

export interface AppWebViewHandle {
  goBack(): void;
  reload(): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Script run in the page before its own content loads (phones only). */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (message: WebViewMessage) => void;
  onScroll?: (scroll: WebViewScroll) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The page could not be loaded at all (no network, host not found). */
  onLoadError?: (error: WebViewLoadError) => void;
  onLoadEnd?: () => void;
  /** Default true. */
  scrollEnabled?: boolean;
  /** Default true. */
  javaScriptEnabled?: boolean;
  /** Default true. */
  domStorageEnabled?: boolean;
  /** Default false. */
  geolocationEnabled?: boolean;
  /** Default true. */
  cacheEnabled?: boolean;
  /** iOS: limit navigation to the app-bound domains. Default false. */
  limitsNavigationsToAppBoundDomains?: boolean;
  /** Default true. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Android: let the web view scroll inside a scrolling parent. Default false. */
  nestedScrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}
