// Code that runs in the page (the page-changing koans, the playground) may replace any method or
// accessor of the document model: a getter that loops on `HTMLTextAreaElement.prototype.value`,
// a `document.getElementById` that returns a stand-in, an own `style` on the strip. The site's
// own code (the checks of those koans, the page parts, the controllers) must neither be bent nor
// frozen by that. So what it uses is taken when its script loads, before any learner code can
// run, and called as a plain function on the object: no lookup on the object or its prototypes
// happens later. Each operation is its own export, so a script carries only the ones it uses.
import { callAsIs, getterOf, hasMember, methodOf, setterOf, windowMember } from "./domcopy";

const host: any = typeof globalThis !== "undefined" ? globalThis : typeof window !== "undefined" ? window : undefined;
/** The page's document, taken at load: the window's own `document` cannot be replaced, but this is one lookup fewer. */
const doc: Document | undefined = host.document;

const getElementById = /* @__PURE__ */ methodOf("Document", "getElementById");
const createElement = /* @__PURE__ */ methodOf("Document", "createElement");
const bodyOf = /* @__PURE__ */ getterOf("Document", "body");
const rootOf = /* @__PURE__ */ getterOf("Document", "documentElement");
const elementFromPoint = /* @__PURE__ */ methodOf("Document", "elementFromPoint");
const isConnected = /* @__PURE__ */ hasMember("Node", "isConnected") ? /* @__PURE__ */ getterOf("Node", "isConnected") : undefined;
const contains = /* @__PURE__ */ methodOf("Node", "contains");
const textOf = /* @__PURE__ */ getterOf("Node", "textContent");
const appendChild = /* @__PURE__ */ methodOf("Node", "appendChild");
const insertChild = /* @__PURE__ */ methodOf("Node", "insertBefore");
const replaceChild = /* @__PURE__ */ methodOf("Node", "replaceChild");
const removeChild = /* @__PURE__ */ methodOf("Node", "removeChild");
const setAttributeOf = /* @__PURE__ */ methodOf("Element", "setAttribute");
const removeAttributeOf = /* @__PURE__ */ methodOf("Element", "removeAttribute");
const boundingBox = /* @__PURE__ */ methodOf("Element", "getBoundingClientRect");
const styleOf = /* @__PURE__ */ getterOf("HTMLElement", "style");
const focusOf = /* @__PURE__ */ methodOf("HTMLElement", "focus");
const propertyValue = /* @__PURE__ */ methodOf("CSSStyleDeclaration", "getPropertyValue");
const setProperty = /* @__PURE__ */ methodOf("CSSStyleDeclaration", "setProperty");
const rectTop = /* @__PURE__ */ getterOf("DOMRectReadOnly", "top");
const rectLeft = /* @__PURE__ */ getterOf("DOMRectReadOnly", "left");
const rectBottom = /* @__PURE__ */ getterOf("DOMRectReadOnly", "bottom");
const rectRight = /* @__PURE__ */ getterOf("DOMRectReadOnly", "right");
// Operations of the window itself stand on the window object in some engines and on its prototype in others.
const computedStyle: ((element: Element) => CSSStyleDeclaration) | undefined =
  host && typeof host.getComputedStyle === "function" ? host.getComputedStyle : undefined;
const innerWidth = /* @__PURE__ */ windowMember("innerWidth");
const innerHeight = /* @__PURE__ */ windowMember("innerHeight");
const windowSize = (descriptor: PropertyDescriptor | undefined, key: string): number =>
  descriptor && typeof descriptor.get === "function" ? callAsIs(descriptor.get, host, []) : host[key];

/** The element of this id in the page's document, as the engine finds it. */
export const byId = (id: string): HTMLElement | null => (doc ? getElementById(doc, id) : null);
export const create = (tag: string): HTMLElement => createElement(doc, tag);
export const body = (): HTMLElement | null => (doc ? bodyOf(doc) : null);
/** The page's root element (html). */
export const root = (): HTMLElement | null => (doc ? rootOf(doc) : null);
export const parent: (node: Node) => Node | null = /* @__PURE__ */ getterOf("Node", "parentNode");
export const next: (node: Node) => Node | null = /* @__PURE__ */ getterOf("Node", "nextSibling");
export const connected = (node: Node): boolean => (isConnected ? isConnected(node) === true : !!doc && contains(doc, node) === true);
export const idOf: (element: Element) => string = /* @__PURE__ */ getterOf("Element", "id");
export const setId: (element: Element, id: string) => void = /* @__PURE__ */ setterOf("Element", "id");
/** The text of the node and all its descendants. */
export const text = (node: Node): string => {
  const found = textOf(node);
  return found === null ? "" : found;
};
export const setText: (node: Node, text: string) => void = /* @__PURE__ */ setterOf("Node", "textContent");
/** One inline style property as the document model serialises it. */
export const styleValue = (element: HTMLElement, property: string): string => propertyValue(styleOf(element), property);
export const setStyle = (element: HTMLElement, property: string, value: string, priority = ""): void => void setProperty(styleOf(element), property, value, priority);
/** An element's computed value of a property. */
export const computed = (element: Element, property: string): string => (computedStyle ? propertyValue(callAsIs(computedStyle, host, [element]), property) : "");
export const append = (parentNode: Node, node: Node): void => void appendChild(parentNode, node);
export const insertBefore = (parentNode: Node, node: Node, nextNode: Node | null): void => void insertChild(parentNode, node, nextNode);
export const replace = (parentNode: Node, fresh: Node, old: Node): void => void replaceChild(parentNode, fresh, old);
export const remove = (node: Node): void => {
  const from = parent(node);
  if (from) removeChild(from, node);
};
export const setAttribute = (element: Element, name: string, value: string): void => void setAttributeOf(element, name, value);
export const removeAttribute = (element: Element, name: string): void => void removeAttributeOf(element, name);
export const focus = (element: HTMLElement): void => void focusOf(element);
/** The first element under `scope` that matches the selector. */
export const query: (scope: Element, selector: string) => Element | null = /* @__PURE__ */ methodOf("Element", "querySelector");
/** The topmost element at a point of the window, as a click there would reach it. */
export const elementAt = (x: number, y: number): Element | null => (doc ? elementFromPoint(doc, x, y) : null);
/** An element's box in the window. */
export const box = (element: Element) => {
  const rect = boundingBox(element);
  return { top: rectTop(rect) as number, left: rectLeft(rect) as number, bottom: rectBottom(rect) as number, right: rectRight(rect) as number };
};
/** The window's inner size. */
export const viewport = () => ({ width: windowSize(innerWidth, "innerWidth"), height: windowSize(innerHeight, "innerHeight") });
