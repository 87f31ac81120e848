// Builds the web app and serves it on 127.0.0.1; Ctrl-C stops everything.
import { execSync } from "node:child_process";
import path from "node:path";

import { startStaticWebServer } from "../e2e/support/staticWebServer";

const root = path.resolve(__dirname, "..");
const port = Number(process.env.PORT ?? 4010);

async function main() {
  execSync("npm run build:web", { cwd: root, stdio: "inherit" });
  const server = await startStaticWebServer(path.join(root, "member-app/dist"), port);
  console.info(`Orvanta Members is running at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main();
