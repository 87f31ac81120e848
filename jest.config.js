const os = require("node:os");

// A worker running the app's screen suites grows past 2 GB before it is recycled, so the
// number of workers follows the memory as well as the cores.
const WORKER_MEMORY_BYTES = 2.5 * 1024 ** 3;
const workersByMemory = Math.floor(os.totalmem() / WORKER_MEMORY_BYTES);
const workersByCores = Math.max(1, (os.availableParallelism?.() ?? os.cpus().length) - 1);

/** One Jest run over the React Native packages; the local club service runs its own tests under Node. */
module.exports = {
  projects: ["<rootDir>/ui/jest.config.js", "<rootDir>/member-app/jest.config.js"],
  // A fresh clone has no transform cache: a file's first test also pays for compiling its imports.
  testTimeout: 30_000,
  maxWorkers: Math.max(1, Math.min(workersByCores, workersByMemory)),
  // The screen suites grow a worker to several GB; recycle it between files so that one worker
  // per core does not run the machine out of memory.
  workerIdleMemoryLimit: "1.5GB",
};
