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

// A check box, radio button or tab drawn by the app (not a native <input>) answers Enter alone,
// as react-native-web has it; the Space key, which every such control answers in a browser, is
// made to press it too.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

function pressWithSpace(event: KeyboardEvent) {
  if (event.key !== ' ' || event.repeat) return;
  const target = event.target as HTMLElement | null;
  if (
    !target ||
    target.tagName === 'INPUT' ||
    !SPACE_ROLES.has(target.getAttribute('role') ?? '')
  ) {
    return;
  }
  // No page scroll: the key is the control's.
  event.preventDefault();
  for (const type of ['keydown', 'keyup']) {
    target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true }));
  }
}

export function startKeyboardSupport(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = RING;
  document.head.appendChild(style);
  document.addEventListener('keydown', pressWithSpace);
}
