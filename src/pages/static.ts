// The script of a static screen (intro, links, privacy, info): the menu and the frame's extras.
import { addFrameExtras, makeNav, startPage, treeRootOf, windowTimers } from "./frame";

const language = startPage(window);
addFrameExtras(window, language, makeNav(window, windowTimers(window)), treeRootOf(document));
