import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/**
 * A message posted by the page shown. Messages of frames inside it that come from another origin
 * never arrive. Check `origin` before acting on it.
 */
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

/** An address the web view is about to load, in the page itself or in a frame inside it. */
export interface WebViewLoadRequest {
  url: string;
  /** The page itself, not a frame inside it. */
  isTopFrame: boolean;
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
  /** Script run in the page once it has loaded (phones only: the browser's frame is sandboxed). */
  injectedJavaScript?: string;
  /** Script run in the page before its own content loads (phones only). */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Phones only: asked before any address loads, in the page or in a frame, whatever its scheme;
   * false stops it. Without it the web view loads http, https and about: addresses and hands every
   * other scheme to the system. The browser's frame cannot ask (its page's policy bounds it).
   */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  /**
   * Phones only: the page asked for a new window (a link with target "_blank", `window.open`).
   * Given, the web view opens none itself.
   */
  onOpenWindow?: (url: string) => void;
  onScroll?: (scroll: WebViewScroll) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * The page could not be loaded at all (no network, host not found); an error status is not such
   * a failure. The browser's frame learns it by asking the address beside the frame.
   */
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
