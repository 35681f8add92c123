// Every family of the error side, each with its texts and its table of cases: what the tests
// run. The scripts take only what they use of each family (its detection, or its texts).
import { module as answers } from "./answers";
import { module as characters } from "./characters";
import { module as notDefined } from "./notdefined";
import { module as notAFunction } from "./notafunction";
import { module as runtime } from "./runtime";
import { module as brackets } from "./brackets";
import { module as statements } from "./statements";
import { module as declarations } from "./declarations";
import { module as objects } from "./objects";
import { module as functions } from "./functions";
import { module as regexp } from "./regexp";
import { module as unexpected } from "./unexpected";
import type { RuleModule } from "./rule";

export const ERROR_FAMILIES: readonly RuleModule[] = [answers, characters, notDefined, notAFunction, runtime, brackets, statements, declarations, objects, functions, regexp, unexpected];
