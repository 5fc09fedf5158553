/**
 * What XML 1.0 forbids in a document: control characters other than tab, line feed and carriage
 * return, U+FFFE and U+FFFF, and halves of surrogate pairs standing alone.
 */
// eslint-disable-next-line no-control-regex -- these are exactly the characters to remove
const NOT_IN_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * A text as XML character data: no typed or stored text can add markup to a request, or make
 * it unreadable, whatever it holds.
 */
export function xmlText(text: string): string {
  return text.replace(NOT_IN_XML, '').replace(/[&<>]/g, (character) => ENTITIES[character] ?? character);
}
