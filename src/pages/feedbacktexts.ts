// On demand in a page (js/lib/feedback/texts.js): the words of the findings, the first time a result carries one.
import { createFeedbackTexts } from "../js/lib/feedback/texts";
import { sharedOf } from "../js/lib/shared";

sharedOf(self).feedbackTexts = createFeedbackTexts();
