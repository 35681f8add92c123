import { reflectApply, type GuardHost } from "./host";

/** Elements that hold a document of their own. */
const FRAME_SELECTOR = "iframe,frame,frameset,object,embed,portal,fencedframe";

/**
 * A frame holds a window with an eval, timers and script elements of its own, none of which
 * the guard rewrites, and a new window or document.write could start code where it cannot
 * see. So on a page whose code it guards, no frame stays in the document (every way of
 * inserting nodes or markup is followed by a sweep that takes them out again before any
 * of the learner's code can reach them), and the ways to a new window or document are refused.
 */
export function guardDocument(host: GuardHost, refusal: () => Error): void {
  const win = host as any;
  const doc = win.document as Document | undefined;
  if (!doc || !win.Node || !win.Element || !win.Document) return;
  const getOwn = Object.getOwnPropertyDescriptor;
  const findAll = win.Document.prototype.querySelectorAll as (this: Document, selector: string) => NodeList;
  const lengthOf = (getOwn(win.NodeList.prototype, "length") || {}).get as (this: NodeList) => number;
  const itemOf = win.NodeList.prototype.item as (this: NodeList, index: number) => Node | null;
  const removeNode = win.Element.prototype.remove as (this: Element) => void;

  function sweep(): void {
    const found = reflectApply(findAll, doc, [FRAME_SELECTOR]) as NodeList;
    const count = reflectApply(lengthOf, found, []) as number;
    if (count === 0) return;
    for (let i = 0; i < count; i++) reflectApply(removeNode, reflectApply(itemOf, found, [i]), []);
    throw refusal();
  }
  const sweepingAfter = (real: Function) =>
    function (this: unknown, ...args: unknown[]) {
      try {
        return reflectApply(real, this, args);
      } finally {
        sweep();
      }
    };
  const refusing = () =>
    function () {
      throw refusal();
    };

  function wrapMethod(target: any, key: string, make: (real: Function) => Function): void {
    const descriptor = target && getOwn(target, key);
    if (!descriptor || typeof descriptor.value !== "function") return;
    Object.defineProperty(target, key, { ...descriptor, value: make(descriptor.value) });
  }
  function wrapSetter(target: any, key: string): void {
    const descriptor = target && getOwn(target, key);
    if (!descriptor || typeof descriptor.set !== "function") return;
    Object.defineProperty(target, key, { ...descriptor, set: sweepingAfter(descriptor.set) as (value: unknown) => void });
  }
  function refuseGetter(target: any, key: string): void {
    const descriptor = target && getOwn(target, key);
    if (!descriptor || typeof descriptor.get !== "function") return;
    Object.defineProperty(target, key, { ...descriptor, get: refusing() });
  }

  const inserting: Array<[string, string[]]> = [
    ["Node", ["appendChild", "insertBefore", "replaceChild"]],
    ["Element", ["append", "prepend", "before", "after", "replaceWith", "replaceChildren", "insertAdjacentElement", "insertAdjacentHTML", "setHTMLUnsafe"]],
    ["Document", ["append", "prepend", "replaceChildren", "execCommand"]],
    ["DocumentFragment", ["append", "prepend", "replaceChildren"]],
    ["CharacterData", ["before", "after", "replaceWith"]],
    ["DocumentType", ["before", "after", "replaceWith"]],
    ["Range", ["insertNode", "surroundContents"]],
  ];
  for (const [type, keys] of inserting) for (const key of keys) wrapMethod(win[type] && win[type].prototype, key, sweepingAfter);
  for (const key of ["innerHTML", "outerHTML"]) {
    wrapSetter(win.Element.prototype, key);
    wrapSetter(win.HTMLElement && win.HTMLElement.prototype, key);
  }
  for (const key of ["write", "writeln", "open"]) wrapMethod(win.Document.prototype, key, refusing);
  wrapMethod(win.Element.prototype, "attachShadow", refusing);
  wrapMethod(host, "open", refusing);
  for (const type of ["HTMLIFrameElement", "HTMLFrameElement", "HTMLObjectElement", "HTMLEmbedElement"]) {
    const proto = win[type] && win[type].prototype;
    refuseGetter(proto, "contentWindow");
    refuseGetter(proto, "contentDocument");
    wrapMethod(proto, "getSVGDocument", refusing);
  }
}
