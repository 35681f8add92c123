// On demand in a page (js/lib/feedback/texts.js): the words of the findings, the first time a result carries one.
import { createFeedbackTexts } from "../feedback/texts";
import { sharedOf } from "../shared";

sharedOf(self).feedbackTexts = createFeedbackTexts();
