/** One Jest run over the React Native packages; the local club service runs its own tests under Node. */
module.exports = {
  projects: ["<rootDir>/ui/jest.config.js", "<rootDir>/member-app/jest.config.js"],
  // A fresh clone has no transform cache: a file's first test also pays for compiling its imports.
  testTimeout: 30_000,
  // The screen suites grow a worker to several GB; recycle it between files so that one worker
  // per core does not run the machine out of memory.
  workerIdleMemoryLimit: "1.5GB",
};
