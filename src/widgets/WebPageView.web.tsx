import React, { useRef } from 'react';

import { frameSandbox } from './platform/frameSandbox';
import type { WebPageViewProps } from './WebPageView';

export type { WebPageReport, WebPageViewProps } from './WebPageView';

/**
 * The browser has no web view: a frame shows the page instead and reports on every load what the
 * phone's view reports. Its title and address are readable only for a page of the app's own
 * origin; another origin reports its first address. The sandbox lets the page run its scripts
 * and forms, opens windows only when asked to, and when asked keeps a page of another origin
 * apart from its origin's rights.
 */
export function WebPageView({
  url,
  isAllowed,
  onReport,
  onFirstLoad,
  openWindows = false,
  isolateOtherOrigins = false,
  frameTitle = 'Page',
  testID = 'web-page-view',
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);

  const onLoad = () => {
    loads.current += 1;
    let title = '';
    let href = url;
    try {
      title = frame.current?.contentDocument?.title ?? '';
      href = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // A page of another origin keeps its title and address to itself.
    }
    // A frame's history is shared with the app's tab, so "can go back" counts its own loads.
    onReport?.({ title, url: href, canGoBack: loads.current > 1 });
    if (loads.current === 1) onFirstLoad?.();
  };

  if (!isAllowed(url)) return null;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={frameTitle}
      src={url}
      sandbox={frameSandbox(url, window.location.origin, { openWindows, isolateOtherOrigins })}
      onLoad={onLoad}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
