// The English course, in the order the learner walks it.
export const order = [
  "var", "jsx01", "var2", "jsx02", "jsx03", "function", "function2", "functioncall", "jsx04", "parameter",
  "jsx05", "string", "jsx06", "jsx06b", "log1", "log2", "log", "jsx07", "stringlength", "stringupper",
  "stringcharat", "trim", "stringindexof", "stringindexof2", "stringsubstr", "replace", "number", "increment", "fahrenheit", "modulo",
  "mean", "math", "minmax", "pi", "round", "random", "parseint", "bool", "nor", "xor",
  "equals", "equals2", "even", "notequals", "greaterthan", "if", "if2", "else", "elseif", "array",
  "array2", "array3", "arraylength", "arraysort", "arraypush", "arrayindexof", "concat", "slice", "join", "dimarray",
  "comment", "undefined", "null", "for1", "factorial", "for2", "while", "dowhile", "ggt", "break",
  "doubleloop", "arguments", "nan", "stringsplit", "subfunction", "recursion", "roman1", "roman2", "euler1", "further",
];
