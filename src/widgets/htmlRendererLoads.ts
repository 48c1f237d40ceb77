/* eslint-disable @typescript-eslint/no-require-imports */
import { loadByFrames, type Load } from './deferred';

// The HTML renderer behind `HtmlView` is the largest piece of code a screen loads: loaded in one
// go it took about 100 ms of a slowed phone's time. Loaded part by part (its own packages, then
// the renderer, then the view) no part takes more than about 70 ms. Screens that show HTML soon
// after they open queue these in the idle queue (`navigation/prefetch.ts`); the parts loaded
// already are skipped.
export const HTML_RENDERER_LOADS: readonly Load[] = [
  // The renderer's packages import `react-native`, which in the browser is react-native-web's
  // index: it loads every one of its components at once (about 40 ms of a slowed phone, inside
  // the renderer's own load until it was a part of its own). Elsewhere it is loaded already.
  () => require('react-native'),
  () => require('entities'),
  () => require('htmlparser2'),
  () => require('domutils'),
  () => require('@jsamr/counter-style'),
  () => require('@jsamr/react-native-li'),
  () => require('urijs'),
  () => require('stringify-entities'),
  () => require('@native-html/css-processor'),
  () => require('@native-html/transient-render-engine'),
  () => require('@native-html/render'),
  () => require('./HtmlView'),
];

/**
 * For a screen that draws its HTML texts a frame after itself: called before the texts are
 * queued, the parts still missing load one per frame ahead of them.
 */
export function loadHtmlRendererByFrames(): void {
  loadByFrames(HTML_RENDERER_LOADS);
}
