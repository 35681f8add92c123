import { methodOf } from "../guard/domcopy";
export interface Header {
  toGreen(): void;
  toRed(): void;
}

/** Through the operations taken at load: code run in the page may have replaced the page's own. */
export function createHeader(doc: Document): Header {
  const byId = methodOf("Document", "getElementById");
  const setAttribute = methodOf("Element", "setAttribute");
  const paint = (colour: string) => {
    const bar = byId(doc, "header");
    if (bar) setAttribute(bar, "class", colour);
  };
  return Object.freeze({ toGreen: () => paint("green"), toRed: () => paint("red") });
}
