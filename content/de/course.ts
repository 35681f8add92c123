// Der deutsche Kurs, in der Reihenfolge, in der man ihn durchläuft.
export const order = [
  "var", "jsx01", "var2", "jsx02", "jsx03", "function", "function2", "functioncall", "jsx04", "parameter",
  "jsx05", "parameter2a", "string1", "jsx06", "jsx06b", "log1", "log2", "log", "jsx07", "stringlength",
  "stringupper", "stringcharat", "trim", "stringindexof", "stringindexof2", "stringsubstr", "replace", "number", "increment", "fahrenheit",
  "modulo", "mean", "math", "minmax", "pi", "round", "random", "parseint", "numbertostring", "numbertofixed",
  "bool", "nor", "xor", "equals", "equals2", "even", "notequals", "greaterthan", "if", "if2",
  "else", "elseif", "array", "array2", "array3", "arraylength", "arraysort", "arraypush", "arrayindexof", "concat",
  "slice", "join", "dimarray", "comment", "undefined", "null", "for1", "fakultaet", "for2", "while",
  "dowhile", "ggt", "break", "bubblesort", "doubleloop", "arguments", "nan", "stringsplit", "date", "date2",
  "date3", "utc", "gettime", "subfunction", "recursion", "const", "functionexpression", "roman1", "roman2", "euler1",
  "object1", "object2", "object3", "object4", "method1", "functional", "regex1", "regex2", "regex3", "regex4",
  "regexnot", "regex5neu", "regexescape", "regex5a", "regexword", "regexor", "regexi", "regex6", "regex7", "regex8",
  "regexgroup", "regexexec", "further", "backgroundcolor", "color", "rgb", "border", "textcontent", "goodbye",
];
