import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';

import { SEARCH_ROW_HEIGHT, searchRowTestId, type SearchRowProps } from './searchRowLayout';
import { LEGACY_IONICONS } from '../../widgets/AppIcon';
import { App_Color, Font_Name_Bold, palette } from '../../widgets/theme';

// The search overlay's row in the browser: a real button of three plain elements styled by one
// stylesheet, drawn the same as the phone's card (SearchResultCard). The overlay gives a
// screenful of rows new texts on every keystroke, and a plain element costs React a fraction of
// what a react-native-web pressable with its views and texts does (their styles resolved and
// the responder set up per row, per render).
//
// The arrow is the icon font's glyph as text, as the icon component draws it; it is hidden from
// screen readers, so the button is named by the service's name alone.

const ROW_CLASS = 'serviceSearchRow';
const ARROW = glyphText(Ionicons.glyphMap[LEGACY_IONICONS['ios-arrow-dropright-circle']]);

// The card's look: a white band with a blue rule under it on a row of the overlay's width with a
// faint shadow, dimmed while pressed. The app's focus ring would fall outside a row as wide as
// the list, where the list clips it: the keyboard's focus rings the card inside instead.
const ROW_CSS = `
.${ROW_CLASS} {
  display: flex; flex-direction: column; align-items: center; align-self: center;
  flex-shrink: 0; position: relative; box-sizing: border-box; margin: 0; padding: 0;
  border: 0; background: transparent; font: inherit; color: inherit; text-align: left;
  cursor: pointer; touch-action: manipulation; -webkit-tap-highlight-color: transparent;
  box-shadow: 0 1px 2px rgba(0, 0, 0, 0.15);
}
.${ROW_CLASS}:active { opacity: 0.6; }
.${ROW_CLASS}:focus-visible {
  outline: none !important; box-shadow: 0 1px 2px rgba(0, 0, 0, 0.15) !important;
}
.${ROW_CLASS}:focus-visible > .${ROW_CLASS}-card { box-shadow: inset 0 0 0 3px ${App_Color}; }
.${ROW_CLASS}-card {
  display: flex; flex-direction: row; align-items: center; box-sizing: border-box;
  height: ${SEARCH_ROW_HEIGHT}px; padding-left: 16px; overflow: hidden;
  background-color: ${palette.white}; border-bottom: 0.8px solid ${App_Color};
}
.${ROW_CLASS}-arrow {
  font-family: ionicons; font-size: 20px; font-weight: normal; font-style: normal;
  color: ${App_Color}; user-select: none;
}
.${ROW_CLASS}-name {
  width: 200px; max-width: 100%; margin-left: 8px; font-family: ${Font_Name_Bold};
  font-size: 14px; color: ${palette.black}; text-align: left;
  white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
}
`;

let styled = false;

/** Adds the rows' stylesheet to the page, once. */
function injectRowStyles(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-sheet', ROW_CLASS);
  sheet.textContent = ROW_CSS;
  document.head.appendChild(sheet);
}

export const SearchRow = memo(function SearchRow({ record, width, onSelect }: SearchRowProps) {
  injectRowStyles();
  return (
    <button
      type="button"
      className={ROW_CLASS}
      data-testid={searchRowTestId(record)}
      style={{ width }}
      onClick={() => onSelect(record)}
    >
      <span className={`${ROW_CLASS}-card`} style={{ width: width * 0.9 }}>
        <span className={`${ROW_CLASS}-arrow`} aria-hidden>
          {ARROW}
        </span>
        <span className={`${ROW_CLASS}-name`}>{record.serviceName || 'BCT'}</span>
      </span>
    </button>
  );
});

function glyphText(glyph: number | string): string {
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}
