// npm start: serves dist/ on http://localhost:8080, or on PORT.
import path from "node:path";
import { serve } from "./server";

const DEFAULT_PORT = 8080;
const port = Number(process.env.PORT) || DEFAULT_PORT;
const root = path.resolve(import.meta.dirname, "../dist");
const { url } = await serve(root, port, "0.0.0.0");
console.log(`JS Quarvo is served from dist/ on ${url}`);
