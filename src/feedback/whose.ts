// Whose words an error carries: the engine's, or the learner's own `throw`. Small and without
// collaborators, since every step asks it, green or red.

/**
 * The learner's own `throw`: proven where the code throws and either the error's text stands in
 * the code or the line it came from holds the throw (or makes the error).
 */
export function thrownByCode(code: string, message: string | undefined, line: number | undefined): boolean {
  if (!/\bthrow\b/.test(code)) return false;
  if (message && code.indexOf(message) >= 0) return true;
  if (line === undefined) return false;
  const text = code.split("\n")[line - 1];
  return text !== undefined && /\bthrow\b|\bError\s*\(/.test(text);
}
