import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// The safe-area provider of the web build knows no insets until an effect of its first commit
// has measured them, and draws nothing inside it until then: the whole app would be drawn a
// pass later, after an empty frame. The same measure (the page's frame and the browser's
// safe-area insets), taken as the root view is set up, lets the first pass draw the screens.

function inset(style: CSSStyleDeclaration, side: 'Top' | 'Right' | 'Bottom' | 'Left'): number {
  const value = parseInt(style[`padding${side}`], 10);
  return Number.isFinite(value) ? value : 0;
}

export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets: EdgeInsets = {
    top: inset(style, 'Top'),
    right: inset(style, 'Right'),
    bottom: inset(style, 'Bottom'),
    left: inset(style, 'Left'),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
