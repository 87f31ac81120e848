/*
 * Runs the club service as a child Node process for the browser tests and hands back its address
 * and controls. startClubService picks a free port, spawns the service on it and returns only once
 * waitUntilUp has had a good answer. The child's output is gathered all along, so a failed start
 * can show it. The caller owns the process and ends it with close.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { createServer } from "node:net";
import path from "node:path";

const repositoryRoot = path.resolve(__dirname, "../..");

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      // Port 0 made the system pick a free port. The probe must let go of it before the number is
      // passed on, or the service could not bind it.
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // A child that has exited will not answer any more, so this fails at once with its output
    // instead of waiting out the 30 seconds.
    if (child.exitCode !== null) throw new Error(`The club service stopped:\n${output()}`);
    try {
      const response = await fetch(`${url}/directory/search?search=&page=0&limit=1`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`The club service did not start in time:\n${output()}`);
}

export type ClubService = {
  url: string;
  close: () => Promise<void>;
  /** Test hooks: reset to the seed, read the request log. */
  reset: () => Promise<void>;
  requestLog: () => Promise<{ method: string; path: string; url: string; status: number }[]>;
};

/** Starts the local club service with a fresh in-memory database, serving the web build. */
export async function startClubService(
  webRoot: string,
  env: Record<string, string> = {},
): Promise<ClubService> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ["--import", "tsx", path.join(repositoryRoot, "local-club-service/src/main.ts")],
    {
      cwd: repositoryRoot,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: "127.0.0.1",
        DB_FILE: ":memory:",
        WEB_ROOT: webRoot,
        TEST_HOOKS: "1",
        ...env,
      },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  // Reading both pipes also keeps them from filling up, which could block the child.
  let log = "";
  child.stdout?.on("data", (chunk: Buffer) => (log += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (log += chunk.toString()));

  const url = `http://127.0.0.1:${port}`;
  await waitUntilUp(url, child, () => log);

  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        // The exit event does not fire again for a child that has already ended, so waiting for it
        // would hang.
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      }),
    reset: async () => {
      const response = await fetch(`${url}/__test/reset`, { method: "POST" });
      if (!response.ok) throw new Error(`reset failed: ${response.status}`);
    },
    requestLog: async () => {
      const response = await fetch(`${url}/__test/requests`);
      const answer = (await response.json()) as {
        requests: { method: string; path: string; url: string; status: number }[];
      };
      return answer.requests;
    },
  };
}
