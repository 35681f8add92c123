// On demand (js/lib/explain.js): the plain words on an error and its likely cause.
import { createExplain } from "../feedback/explain";
import { sharedOf } from "../shared";

sharedOf(self).explain = createExplain();
