// Rules whose words are only true where their change made the failing step pass: a loop bound
// is one pass off only if changing it mends the value, brackets matter only if they mend it, and
// a comma is what is missing between two values only if the code reads with it (where a quote
// stands in the wrong place, `'Hi' there!`, it does not). The page drops such a finding where its
// change was not tried or did not pass.
export const ONLY_WITH_FIX: readonly string[] = ["operators.precedence", "loops.overwritten", "loops.endOneEarly", "loops.oneTooMany", "loops.startOneEarly", "loops.startOneLate", "brackets.missingComma"];
