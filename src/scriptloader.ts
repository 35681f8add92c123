// A script of the site loaded into the page by address the first time it is asked for: the
// parser, the explanations and the findings' words stay out of a page's first load.

/** Loads once; every caller waits for the same load, and a failed load settles too (the script is then tried again at the next ask). */
export type LoadOnce = (settled: () => void) => void;

export function scriptOnce(doc: Document, address: string): LoadOnce {
  let waiting: Array<() => void> | undefined;
  let loaded = false;
  return (settled) => {
    if (loaded) return settled();
    if (waiting) return void waiting.push(settled);
    waiting = [settled];
    const script = doc.createElement("script");
    script.src = address;
    const settle = (ok: boolean) => {
      loaded = ok;
      const callers = waiting || [];
      waiting = undefined;
      for (const call of callers) call();
    };
    script.onload = () => settle(true);
    script.onerror = () => {
      script.remove();
      settle(false);
    };
    doc.head.appendChild(script);
  };
}
