// A short fingerprint of a piece of code, the same in the build and in a worker: a koan's
// definition carries those of its listed mistakes, so that a proposed change that would turn
// the learner's code into one of them is never offered, without shipping the mistakes' text.

/** Spaces and line breaks do not make code another: they are left out of the fingerprint. */
const normal = (code: string) => code.replace(/\s+/g, "");

function fnv1a(text: string, seed: number): number {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash >>> 0;
}

const hex = (value: number) => ("0000000" + value.toString(16)).slice(-8);

export function codeHash(code: string): string {
  const text = normal(code);
  return hex(fnv1a(text, 2166136261)) + hex(fnv1a(text, 0x9747b28c));
}
