// The one place that turns text into markup. Messages, pages and model solutions all
// place values among HTML, so one table decides what becomes an entity.

const ENTITIES: Record<string, string> = {
  " ": "&nbsp;",
  '"': "&quot;",
  "&": "&amp;",
  "'": "&#39;",
  "<": "&lt;",
  ">": "&gt;",
};
// Any white space starts the slow path, but only the plain space is replaced on it.
const NEEDS_ESCAPE = /["'&<>\s]/;
const ESCAPED = /[ "&'<>]/g;
const MARKUP = /["&'<>]/g;
const TAGS = /[&<>]/g;

/**
 * A value as it stands in a message: markup characters as entities, and plain spaces as
 * non-breaking ones, so that a shown value does not break across lines.
 */
export function escapeHtml(value: unknown): string {
  const text = "" + value;
  const first = text.search(NEEDS_ESCAPE);
  if (first < 0) return text;
  return text.slice(0, first) + text.slice(first).replace(ESCAPED, (c) => ENTITIES[c]);
}

/** Text placed in page markup or an attribute value: its spaces stay as they are. */
export function escapeMarkup(text: string): string {
  return text.replace(MARKUP, (c) => ENTITIES[c]);
}

/**
 * Text the learner's code made that stands inside a message (their own answer, a count, a
 * rendered date): only what could start markup becomes an entity, so quotes read as typed.
 */
export function escapeText(value: unknown): string {
  return String(value).replace(TAGS, (c) => ENTITIES[c]);
}
