// The home page's script: a static screen that also offers the way back into the course.
import { addFrameExtras, makeNav, makeStorage, startPage, treeRootOf, windowTimers } from "./frame";
import { createContinue } from "../site/continue";

const language = startPage(window);
const nav = makeNav(window, windowTimers(window));
createContinue({ doc: document, storage: makeStorage(window, language), language });
addFrameExtras(window, language, nav, treeRootOf(document));
