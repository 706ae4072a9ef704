import type { WebViewScroll } from '@/platform/webView/types';

import Metrics from '../theme/Metrics';

/** The last stretch of the content that need not be scrolled into view. */
const FOLGA = Metrics.margin * 2;

/**
 * Whether a scroll event shows the end of the content: the visible bottom lies within the slack
 * of the content's height. Terms pages enable their button on it and disable it again above.
 */
export default function fimDoConteudoAlcancado({
  contentOffsetY,
  layoutHeight,
  contentHeight,
}: WebViewScroll): boolean {
  return contentOffsetY + layoutHeight + FOLGA >= contentHeight;
}
