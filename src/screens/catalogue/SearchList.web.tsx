import React, { useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';

import { SearchRow } from './SearchRow';
import { SEARCH_ROW_HEIGHT, type SearchListProps } from './searchRowLayout';
import { afterFrame } from '../../widgets/deferred';
import { useAppWindow } from '../../widgets/platform/appWindow';

// The search overlay's list of matches in the browser: a plain scrolling element holding the
// rows, with no virtualised list around them. The list's own cells, their layout callbacks and
// the window it filled after the first key cost a keystroke more than the rows themselves: here
// a key draws only the rows drawn so far (the first screenful until the list is scrolled: its
// first `batch` rows at once, the rest of the window's height a frame later), and rows join a
// screenful at a time as the list is scrolled towards its end. Space for the rows
// not drawn yet is kept under them, so the scroll bar and the wheel reach as far as the matches
// go. Rows are keyed by position, as on the phone: a key gives the drawn rows new texts.

const SCROLL: React.CSSProperties = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
};

export function SearchList({ rows, width, onSelect, testID, batch }: SearchListProps) {
  const [drawn, setDrawn] = useState(batch);
  // Closed, the list goes back to its top and its first rows, so the keys of the next search
  // redraw no more than a screenful however far the last one was scrolled.
  if (testID === undefined && drawn !== batch) setDrawn(batch);
  // A hidden element keeps its scroll offset and takes no new one: the list goes back to its top
  // as it opens, and only when it was scrolled (the offset is written only then, so an opening
  // forces no early layout).
  const scroller = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  const open = testID !== undefined;
  useLayoutEffect(() => {
    if (!open || !scrolled.current || !scroller.current) return;
    scrolled.current = false;
    scroller.current.scrollTop = 0;
  }, [open]);
  const count = Math.min(rows.length, drawn);
  const screenful = Math.ceil(useAppWindow().height / SEARCH_ROW_HEIGHT);
  const short = drawn < screenful && rows.length > drawn;
  useEffect(() => {
    if (!short) return undefined;
    return afterFrame(() => setDrawn((now) => Math.max(now, screenful)));
  }, [short, screenful]);
  // A screenful ahead of what is in view is drawn before the wheel gets there.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight } = event.currentTarget;
    scrolled.current = scrollTop > 0;
    const needed = Math.ceil((scrollTop + clientHeight * 2) / SEARCH_ROW_HEIGHT);
    if (needed > drawn && drawn < rows.length) {
      setDrawn(Math.min(rows.length, Math.max(needed, drawn + batch)));
    }
  };
  const shown = rows.slice(0, count);
  return (
    <div ref={scroller} data-testid={testID} style={SCROLL} onScroll={onScroll}>
      {shown.map((record, index) => (
        <SearchRow key={index} record={record} width={width} onSelect={onSelect} />
      ))}
      {rows.length > count ? (
        <div style={{ flexShrink: 0, height: (rows.length - count) * SEARCH_ROW_HEIGHT }} />
      ) : null}
    </div>
  );
}
