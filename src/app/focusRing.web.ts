import { palette } from '../widgets/theme';

// The browser's own focus ring is thin and blue, unseen on the blue header, and some of the
// app's boxes clear it. One two-tone ring, white inside and the app's blue outside, shows on
// every background the app has, for keyboard focus only (a tap draws none).
const RING = `
:focus-visible {
  outline: 3px solid ${palette.white} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px ${palette.appBlue} !important;
}
`;

export function showFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = RING;
  document.head.appendChild(style);
}
