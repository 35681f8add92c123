// On demand in a worker (js/lib/diagnose.js): the trace of a red value step and its cause. The
// worker has the value formatter from its start.
import { createDiagnose } from "../feedback/diagnose";
import { sharedOf } from "../shared";

const shared = sharedOf(self);
shared.diagnose = createDiagnose(shared.nodeutil ? (value) => shared.nodeutil!.inspect(value) : String);
