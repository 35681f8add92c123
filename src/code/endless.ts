/** What the loop guard throws when it stops code that runs in the page for too long. */
export class EndlessLoopError extends Error {
  readonly endlessLoop = true;
}

export const isEndlessLoop = (e: unknown): boolean => !!e && (e as { endlessLoop?: unknown }).endlessLoop === true;
