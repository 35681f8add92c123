/*
 * Defines the exercise in which a function reads a point, picks a case by a direction string and
 * returns a shifted point. The tests run in stages: existence and parameter count, then the four
 * directions from the origin, then the same four directions from other points, and last the
 * example from the task text. The origin cases show whether the right axis and sign are used,
 * while the later ones show whether the given coordinates are used at all. The direction words
 * appear in the task, hint, solution, tests, alternatives and mistakes, so renaming one means
 * changing it in all of these.
 */
import { code, koan } from "../../kit";

/**
 * Returning fixed points such as { x: 1, y: 0 } passes tests 3 to 6, because they start at the
 * origin, and fails at 7, where x: 3 must become 4. Swapping 'oben' and 'unten' first shows at
 * test 5, with y -1 instead of 1. Dropping the unchanged coordinate fails at 3. The solution's
 * last else takes every remaining direction as 'unten', while both alternatives leave the point
 * unchanged for an unknown word; no test passes one, so both behaviours are accepted. In the
 * switch, each break stops 'rechts' from running on into neu.x--.
 */
export default koan({
  id: "object4",
  title: "Objekte verarbeiten",
  lesson: `Eine Funktion kann ein Objekt entgegennehmen, seine Eigenschaften auslesen und daraus ein neues
Objekt bauen, das sie zurückgibt. So wächst hier ein Rechteck in der Breite:
<pre><code>function breiter(rechteck) {
  return { breite: rechteck.breite + 1, hoehe: rechteck.hoehe };
}

breiter({ breite: 4, hoehe: 2 });   // { breite: 5, hoehe: 2 }</code></pre>
Die Eigenschaft, die sich nicht ändern soll, wird einfach übernommen. Beim Aufruf kannst du das Objekt
direkt in die Klammern schreiben, so wie hier <code>{ breite: 4, hoehe: 2 }</code>.`,
  task: `Ein Punkt ist ein Objekt mit den Eigenschaften <code>x</code> und <code>y</code>. Schreibe eine
Funktion <code>move</code> mit den Parametern <code>point</code> und <code>direction</code>. Sie soll
einen Punkt zurückgeben, der um <code>1</code> in die angegebene Richtung verschoben ist:
bei <code>'rechts'</code> wird <code>x</code> um 1 größer, bei <code>'links'</code> um 1 kleiner,
bei <code>'oben'</code> wird <code>y</code> um 1 größer und bei <code>'unten'</code> um 1 kleiner.
Die andere Koordinate bleibt, wie sie ist.<br><br>Beispiel: <code>move({x: 2, y: 2}, 'oben')</code> sollte <code>{ x: 2, y: 3 }</code> zurückgeben.`,
  hint: code(`function move(point, direction) {
  if (direction === 'rechts') {
    return { x: ..., y: ... };
  }
  ...
}`),
  solution: code(`function move(point, direction) {
  if (direction === 'rechts') {
    return { x: point.x + 1, y: point.y };
  } else if (direction === 'links') {
    return { x: point.x - 1, y: point.y };
  } else if (direction === 'oben') {
    return { x: point.x, y: point.y + 1 };
  } else {
    return { x: point.x, y: point.y - 1 };
  }
}`),
  tests: [
    ["assert_isFunction", "move"],
    ["assert_functionHasNumOfParameter", "move", 2],
    ["assert_functionReturnsObject", "move({x: 0, y: 0}, 'rechts')", { x: 1, y: 0 }],
    ["assert_functionReturnsObject", "move({x: 0, y: 0}, 'links')", { x: -1, y: 0 }],
    ["assert_functionReturnsObject", "move({x: 0, y: 0}, 'oben')", { x: 0, y: 1 }],
    ["assert_functionReturnsObject", "move({x: 0, y: 0}, 'unten')", { x: 0, y: -1 }],
    ["assert_functionReturnsObject", "move({x: 3, y: -2}, 'rechts')", { x: 4, y: -2 }],
    ["assert_functionReturnsObject", "move({x: 3, y: -2}, 'unten')", { x: 3, y: -3 }],
    ["assert_functionReturnsObject", "move({x: -7, y: 4}, 'links')", { x: -8, y: 4 }],
    ["assert_functionReturnsObject", "move({x: -7, y: 4}, 'oben')", { x: -7, y: 5 }],
    ["assert_functionReturnsObject", "move({x: 2, y: 2}, 'oben')", { x: 2, y: 3 }],
  ],
  alternatives: [
    "function move(point, direction) {\n  const neu = { x: point.x, y: point.y };\n  switch (direction) {\n    case 'rechts':\n      neu.x++;\n      break;\n    case 'links':\n      neu.x--;\n      break;\n    case 'oben':\n      neu.y++;\n      break;\n    case 'unten':\n      neu.y--;\n      break;\n  }\n  return neu;\n}",
    "function move(point, direction) {\n  let x = point.x;\n  let y = point.y;\n  if (direction === 'rechts') x = x + 1;\n  if (direction === 'links') x = x - 1;\n  if (direction === 'oben') y = y + 1;\n  if (direction === 'unten') y = y - 1;\n  return { x: x, y: y };\n}",
  ],
  mistakes: [
    { code: "function move(direction) {\n  return { x: 1, y: 0 };\n}", failsAt: 2 },
    { code: "function move(point, direction) {\n  if (direction === 'rechts') {\n    return { x: point.x + 1 };\n  } else if (direction === 'links') {\n    return { x: point.x - 1 };\n  } else if (direction === 'oben') {\n    return { y: point.y + 1 };\n  } else {\n    return { y: point.y - 1 };\n  }\n}", failsAt: 3 },
    { code: "function move(point, direction) {\n  if (direction === 'rechts') {\n    return { x: point.x + 1, y: point.y };\n  } else if (direction === 'links') {\n    return { x: point.x - 1, y: point.y };\n  } else if (direction === 'oben') {\n    return { x: point.x, y: point.y - 1 };\n  } else {\n    return { x: point.x, y: point.y + 1 };\n  }\n}", failsAt: 5 },
    { code: "function move(point, direction) {\n  if (direction === 'rechts') {\n    return { x: 1, y: 0 };\n  } else if (direction === 'links') {\n    return { x: -1, y: 0 };\n  } else if (direction === 'oben') {\n    return { x: 0, y: 1 };\n  } else {\n    return { x: 0, y: -1 };\n  }\n}", failsAt: 7 },
    { code: "function move(point, direction) {\n  if (direction === 'rechts') {\n    return { x: point.x + 1, y: point.y };\n  } else {\n    return { x: point.x - 1, y: point.y };\n  }\n}", failsAt: 5 },
  ],
});
