// How a person's name is kept while it is typed and when it is sent. Typing may end in a blank,
// so that the next word can follow; runs of blanks (tabs and line breaks too) become one, and a
// name never starts with one. The ends are trimmed only when the name is sent.

/** The typed name with only single blanks between words and none before the first. */
export function nameAsTyped(text: string): string {
  return text.replace(/\s+/g, ' ').replace(/^ /, '');
}

/** The name as it is sent: single blanks between words, none at either end. */
export function nameAsSent(text: string): string {
  return nameAsTyped(text).trim();
}

/** A name of the letters A to Z and single blanks, as typed. */
export function letterName(text: string): string {
  return nameAsTyped(text.replace(/[^A-Za-z\s]/g, ''));
}
