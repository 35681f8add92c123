// npm start: serves the built tree on http://localhost:8080, or on PORT, always as last built.
import { DIST } from "../build/paths";
import { serve } from "./server";

const DEFAULT_PORT = 8080;
const port = Number(process.env.PORT) || DEFAULT_PORT;
const { url } = await serve(DIST, port, "0.0.0.0", { dev: true });
console.log(`JS Quarvo is served from ${DIST} on ${url}`);
