// The pages' descriptions for search engines and link previews: a koan's title and the first
// sentence of its task, and a sentence of our own for every other page.
import type { PerLanguage } from "../src/text/locales";

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: " ", shy: "", pi: "π", sup2: "²", sup3: "³" };

/** A fragment's text as a reader sees it, without tags and with entities resolved. */
export function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, " ")
    .replace(/<[^>]*>/g, "")
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+\d?);/gi, (whole, name: string) => {
      if (name[0] === "#") return String.fromCodePoint(name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10));
      return ENTITIES[name] ?? whole;
    })
    .replace(/\s+/g, " ")
    .trim();
}

/** Up to the first full stop, question or exclamation mark that ends a sentence. */
export function firstSentence(html: string): string {
  const text = plainText(html);
  const end = /[.!?](?=\s|$)/.exec(text);
  return end ? text.slice(0, end.index + 1) : text;
}

export function koanDescription(title: string, task: string): string {
  return `${title}: ${firstSentence(task)}`;
}

export const PAGE_DESCRIPTIONS: PerLanguage<Record<string, string>> = {
  en: {
    home: "JS Quarvo teaches you to program in JavaScript, step by step, with a short lesson and an exercise with tests on every page.",
    success: "All exercises of the English JS Quarvo course at a glance, with the ones you have solved marked.",
    playground: "Run any JavaScript code right in your browser and see what it writes to the console.",
    links: "Further places to learn JavaScript and programming, each with a sentence on what it offers.",
    privacy: "JS Quarvo keeps your solutions on your own device and uses neither cookies nor tracking.",
    info: "Who makes JS Quarvo, how to reach us, and which version of the course this is.",
  },
  de: {
    index: "JS Quarvo: ein JavaScript-Kurs für Einsteiger mit interaktiven Aufgaben, auf Deutsch und auf Englisch.",
    home: "Mit JS Quarvo lernst du Schritt für Schritt, in JavaScript zu programmieren: auf jeder Seite eine kurze Lektion und eine Aufgabe mit Tests.",
    intro: "Wie JS Quarvo aufgebaut ist, was Unit-Tests sind und wie du die Ergebnisse der Tests liest.",
    success: "Alle Aufgaben des deutschen JS-Quarvo-Kurses auf einen Blick, die gelösten sind markiert.",
    playground: "Führe beliebigen JavaScript-Code direkt im Browser aus und sieh, was er in die Konsole schreibt.",
    links: "Weitere Angebote, um JavaScript und das Programmieren zu lernen, jeweils mit einem Satz dazu.",
    privacy: "JS Quarvo speichert deine Lösungen nur auf deinem Gerät und verwendet weder Cookies noch Tracking.",
    info: "Wer JS Quarvo macht, wie du uns erreichst und welche Version des Kurses das ist.",
  },
};

export const NOT_FOUND_DESCRIPTION = "This page of JS Quarvo does not exist. Diese Seite von JS Quarvo gibt es nicht.";
