// On demand (js/lib/parser.js): the JavaScript parser, for a place in code the engine refused and for the loop guard.
import { createParser } from "../feedback/parser";
import { sharedOf } from "../shared";

sharedOf(self).parser = createParser();
