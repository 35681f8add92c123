// On demand (js/lib/parser.js): the JavaScript parser, for a place in code the engine refused and for the loop guard.
import { createParser } from "../js/lib/parser";
import { sharedOf } from "../js/lib/shared";

sharedOf(self).parser = createParser();
