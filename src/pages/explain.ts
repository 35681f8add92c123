// On demand (js/lib/explain.js): the plain words on an error and its likely cause.
import { createExplain } from "../js/lib/explain";
import { sharedOf } from "../js/lib/shared";

sharedOf(self).explain = createExplain();
