// Builds the web app, then runs the local club service with demo data, serving the app
// beside the stand-in directory, identity server and club API. Ctrl-C stops both.
import { execSync, spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";

const root = path.resolve(__dirname, "..");

execSync("npm run build:web", { cwd: root, stdio: "inherit" });
mkdirSync(path.join(root, "local-club-service/data"), { recursive: true });

const service = spawn(
  process.execPath,
  ["--import", "tsx", path.join(root, "local-club-service/src/main.ts")],
  {
    cwd: path.join(root, "local-club-service"),
    stdio: "inherit",
    env: {
      ...process.env,
      PORT: process.env.PORT ?? "4010",
      WEB_ROOT: path.join(root, "member-app/dist"),
      DB_FILE: process.env.DB_FILE ?? path.join(root, "local-club-service/data/demo.sqlite"),
    },
  },
);

const stop = () => service.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
service.on("exit", (code) => process.exit(code ?? 0));
