import React, { Suspense } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

export interface HtmlRenderProps {
  /** The HTML text to show. */
  data: string;
  testID?: string;
  /** Per-tag styles laid over the defaults. */
  tagStyles?: MixedStyleRecord;
}

/** Only web addresses are opened; any other scheme in a link is ignored. */
export function isOpenableLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

// The HTML renderer is large and several lazy screens use it: its body (HtmlRender.body),
// loaded on its own, stays out of the first script and out of the chunk the screens share.
const HtmlRenderBody = React.lazy(() => import('./HtmlRender.body'));

/**
 * HTML rendered as the app's components (nothing is inserted as markup or run), as wide as
 * its parent and as high as its content, in a vertical scroll view, in the app's font of the
 * language shown (the Khmer face in Khmer); nothing shows until the renderer has loaded.
 */
export function HtmlRender(props: HtmlRenderProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderBody {...props} />
    </Suspense>
  );
}
