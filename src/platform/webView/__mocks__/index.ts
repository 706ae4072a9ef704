import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from '../types';

export type * from '../types';
export { originOf } from '../originOf';

/** The handle every mocked web view exposes through its ref. */
export const mockWebViewHandle: AppWebViewHandle = {
  goBack: jest.fn(),
  reload: jest.fn(),
};

// A jest.fn component: tests read the last props from AppWebView.mock.calls and fire
// onMessage / onScroll / onLoadError themselves.
const AppWebView = jest.fn(function AppWebView({ ref, testID }: AppWebViewProps) {
  useImperativeHandle(ref, () => mockWebViewHandle, []);
  return createElement(View, { testID: testID ?? 'app-webview' });
});

export default AppWebView;
