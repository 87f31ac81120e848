// In place of the animation library's check of the worklets library's version in builds that
// are not for development: the library runs its check only in development, so a release never
// calls this. (The check carries a copy of the semver package and the libraries' compatibility
// table.)
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
