// The modal sheets take animation names and durations in the style of the old animation library;
// the core Modal offers only none, slide and fade, which is all those names come down to.

export type ModalAnimationProps = {
  animationIn?: string;
  animationOut?: string;
  /** Milliseconds; 0 (the default) shows the sheet at once. */
  animationInTiming?: number;
  animationOutTiming?: number;
};

export function coreAnimationType(
  animationIn = 'slideInUp',
  animationInTiming = 0,
): 'none' | 'slide' | 'fade' {
  if (!animationInTiming) return 'none';
  if (/^fade/i.test(animationIn)) return 'fade';
  return 'slide';
}
