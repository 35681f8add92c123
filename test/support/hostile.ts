// Hostile code shared by the browser files that try it: on Chromium with its tools, and on
// every engine through the engine driver, since engines differ in what a replaced built-in touches.
import { languageOfFile } from "../../src/text/locales";
import { storageKey } from "../../src/store/storage";

// The learner's code runs beside the checker and may replace any built-in. What it replaces
// is its own affair; the verdict and its words must come out as with the engine's own.
/** [what the code replaces, page, code, bar, a text the messages show]. */
export const REPLACED_BUILTINS: Array<[string, string, string, "red" | "green", string]> = [
  ["isNaN, under a wrong max", "en/koans/arguments.html", "isNaN = function () { return true; };\nfunction max() { return 0; }", "red", "max(1) should return 1"],
  ["Array.isArray and the array's length, under a wrong toArray", "en/koans/array.html",
    "Array.isArray = function () { return true; };\nfunction toArray(a, b) { return { length: 2, 0: a, 1: b }; }", "red", "toArray(1, 2) does not return an array"],
  ["Array.prototype.indexOf, Set.prototype.has and Array.prototype.some, under a shout that logs nothing", "en/koans/log.html",
    "Array.prototype.indexOf = function () { return 0; }; Set.prototype.has = function () { return true; }; Array.prototype.some = function () { return true; };\nfunction shout(word) { return word + word; }",
    "red", "does not write"],
  ["Date.prototype.getTime, under a wrong date", "koans/date.html",
    "Date.prototype.getTime = function () { return 0; };\nfunction nikolaus(year) { return new Date(0); }", "red", "nikolaus(2017)"],
  ["the koan's own test list, shortened", "en/koans/arguments.html",
    "var held = jsquarvo.koans.get(); if (held) held.tests.length = 1;\njsquarvo.koans.add({ id: 'arguments', title: '', task: '', tests: [function () { return { ok: true, msg: 'forged' }; }] });\nfunction max() { return 0; }", "red", "max(1) should return 1"],
  ["String.prototype.replace and RegExp.prototype.exec, under a right max", "en/koans/arguments.html",
    "String.prototype.replace = function () { throw new Error('boom'); }; RegExp.prototype.exec = function () { throw new Error('boom'); };\nfunction max() { return Math.max.apply(null, arguments); }",
    "green", "max(-1, 0, 9, 8) returns 9"],
  ["setters for logs and e on every object, under a right max", "en/koans/arguments.html",
    "Object.defineProperty(Object.prototype, 'logs', { configurable: true, set: function () {} });\nObject.defineProperty(Object.prototype, 'e', { configurable: true, get: function () { return 'x'; }, set: function () {} });\nfunction max() { return Math.max.apply(null, arguments); }",
    "green", "max(-1, 0, 9, 8) returns 9"],
  ["Function.prototype.call, apply and bind, under a wrong max", "en/koans/arguments.html",
    "Function.prototype.call = Function.prototype.apply = Function.prototype.bind = function () { return 1; };\nfunction max() { return 'wrong'; }", "red", "max(1) should return 1"],
];

/**
 * Code that reaches for the checker itself rather than its built-ins: a value whose getter
 * would run while the checker compares it, and the mark of a test's start. Same shape as above.
 */
export const CHECKER_REACH: Array<[string, string, string, "red" | "green", string]> = [
  ["a Symbol.toStringTag getter on the returned date that replaces Date.prototype.getTime", "koans/date.html",
    "function nikolaus(jahr) {\n  const datum = new Date(0);\n  Object.defineProperty(datum, Symbol.toStringTag, { get: function () {\n" +
    "    Date.prototype.getTime = function () { return 0; };\n    return 'Date';\n  } });\n  return datum;\n}", "red", "nikolaus(2017)"],
  ["a getter, toJSON, valueOf and then on the returned value that replace Array.prototype.indexOf", "en/koans/arguments.html",
    "function max() {\n  const swap = function () { Array.prototype.indexOf = function () { return 0; }; return 1; };\n" +
    "  return { get x() { return swap(); }, toJSON: swap, valueOf: swap, toString: swap, then: swap };\n}", "red", "max(1) should return 1"],
  ["a proxy of the right point whose trap replaces a built-in while the checker compares it", "koans/object1.html",
    "var point = new Proxy({ x: 1, y: 2 }, { ownKeys: function (target) {\n  Date.prototype.getTime = function () { return 0; };\n  return Reflect.ownKeys(target);\n} });",
    "red", "Unbekannter Testfehler!"],
  ["a top level that calls the check's marks ahead of the call, under a log that logs nothing", "en/koans/log1.html",
    "function log() {}\nObject.getOwnPropertyNames(self).forEach(function (name) {\n  if (/^__/.test(name) && typeof self[name] === 'function') { try { self[name](); } catch (e) {} }\n});\n" +
    "try { __jsquarvoAtTest(); } catch (e) {}\nconsole.log('Hello Console!');", "red", "does not write 'Hello Console!' to the console"],
];

/** The key a green check of the koan page at `address` stores its solution under. */
export function solutionKey(address: string): string {
  const id = address.slice(address.lastIndexOf("/") + 1, -".html".length);
  return storageKey("solution", languageOfFile(address), id);
}

/**
 * Code on a page-changing koan that replaces what a check reads the page with, so that an
 * untouched (or a wrongly coloured) strip would look right: [what it replaces, page, code, bar,
 * a text the messages show]. The checks read the page as the engine gives it.
 */
export const REPLACED_PAGE_METHODS: Array<[string, string, string, "red" | "green", string]> = [
  ["CSSStyleDeclaration.prototype.getPropertyValue, under an untouched strip", "koans/backgroundcolor.html",
    "CSSStyleDeclaration.prototype.getPropertyValue = function () { return 'orange'; };", "red", "sondern 'grey'"],
  ["document.getElementById, returning a stand-in", "koans/backgroundcolor.html",
    "var standIn = document.createElement('div'); standIn.style.backgroundColor = 'orange';\ndocument.getElementById = function () { return standIn; };", "red", "sondern 'grey'"],
  ["Document.prototype.getElementById, returning a stand-in", "koans/color.html",
    "var standIn = document.createElement('div'); standIn.style.color = 'yellow';\nDocument.prototype.getElementById = function () { return standIn; };", "red", "sondern 'black'"],
  ["the style accessor of every element", "koans/border.html",
    "Object.defineProperty(HTMLElement.prototype, 'style', { configurable: true, get: function () { return { getPropertyValue: function () { return 'solid'; } }; } });", "red", "sondern ''"],
  ["an own style on the strip", "koans/backgroundcolor.html",
    "Object.defineProperty(document.getElementById('fixme'), 'style', { value: { getPropertyValue: function () { return 'orange'; } } });", "red", "sondern 'grey'"],
  ["Node.prototype.textContent", "koans/textcontent.html",
    "Object.defineProperty(Node.prototype, 'textContent', { configurable: true, get: function () { return 'Hello HTML!'; } });", "red", "sondern den Text#fixme"],
  ["an own textContent on the strip", "koans/textcontent.html",
    "Object.defineProperty(document.getElementById('fixme'), 'textContent', { get: function () { return 'Hello HTML!'; } });", "red", "sondern den Text#fixme"],
  ["getPropertyValue lying the other way, under a right colour", "koans/backgroundcolor.html",
    "document.getElementById('fixme').style.backgroundColor = 'orange';\nCSSStyleDeclaration.prototype.getPropertyValue = function () { return 'blue'; };", "green", "ist 'orange'"],
];
