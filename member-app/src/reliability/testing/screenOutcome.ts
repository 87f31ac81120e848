/*
 * Gives tests two views of a run: the rendered tree flattened depth first into trimmed, non-blank
 * strings, and a list of errors gathered between `start` and `stop`.
 */
import { screen } from "@testing-library/react-native";

type Node = { children?: (Node | string)[] | null } | string | null;

/** Every text the screen shows, in order. */
export function textsOnScreen(): string[] {
  const texts: string[] = [];
  const walk = (node: Node | Node[]) => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === "string") {
      if (node.trim() !== "") texts.push(node.trim());
      return;
    }
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[]);
  return texts;
}

/** Collects what the app reports as broken while a test runs: console errors and lost promises. */
export function watchProblems() {
  const problems: string[] = [];
  // Taken when `watchProblems` is called, not in `start`, so `stop` puts back whatever handler was
  // in place at that moment.
  const original = console.error;
  const onRejection = (reason: unknown) => problems.push(`unhandled rejection: ${String(reason)}`);
  return {
    problems,
    start() {
      // The returned object exposes this same array, so it is emptied in place and holders of it
      // see the reset.
      problems.length = 0;
      console.error = (...args: unknown[]) => {
        problems.push(
          args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(" "),
        );
      };
      process.on("unhandledRejection", onRejection);
    },
    stop() {
      console.error = original;
      process.off("unhandledRejection", onRejection);
    },
  };
}
