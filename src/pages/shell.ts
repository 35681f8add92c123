// js/shell.js: the phone app serves its own bridge at this address and every page loads it
// first. The web build ships this empty stand-in: the pages call none of the shell's operations.
export {};
