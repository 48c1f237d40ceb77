// Service names run long ("Sri Satyanarayana Pooja with Homa"); the header has room for about
// twenty characters next to its buttons.
export const SERVICE_TITLE_LENGTH = 20;

/** The header title of a service: its name, cut to 20 characters followed by "..". */
export function cutServiceTitle(name: string): string {
  const chars = Array.from(name);
  return chars.length > SERVICE_TITLE_LENGTH
    ? `${chars.slice(0, SERVICE_TITLE_LENGTH).join('')}..`
    : name;
}

/** The title the cooking preview sets on itself. */
export const COOKING_PREVIEW_TITLE = 'Preview';
