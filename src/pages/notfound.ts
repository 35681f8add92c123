// The not-found page's script, inserted by its head script once the tree's root is certain: it
// has no menu to open, but it takes part in offline use.
import { addOffline, treeRootOf } from "./frame";
import { installCompat } from "../values/compat";

installCompat();
addOffline(window, treeRootOf(document));
