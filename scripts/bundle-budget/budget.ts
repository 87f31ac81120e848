/** Sizes in bytes; a kilobyte is 1,000 bytes, a megabyte 1,000,000. */
export const budget = {
  /**
   * JavaScript the web build runs before its first screen, gzip. What several screens share
   * sits in the export's shared script, which the page only prefetches and the app runs before
   * its first screen chunk (see `scripts/web-export/deferSharedChunk.ts`), so it counts as a
   * chunk, not as start.
   */
  startGzip: 600_000,
  /** Any one script fetched later (a screen, a language), gzip. */
  chunkGzip: 250_000,
  /** The Android Hermes bytecode bundle. */
  hermes: 7_000_000,
} as const;

export type BudgetFigures = {
  startGzip: number;
  chunks: { file: string; gzip: number }[];
  hermes: number | undefined;
};

/** Every figure over its budget, as a line to print; none when the build fits. */
export function overBudget(figures: BudgetFigures): string[] {
  const problems: string[] = [];
  if (figures.startGzip > budget.startGzip) {
    problems.push(
      `JavaScript before the first screen is ${kb(figures.startGzip)} gzip, over ${kb(budget.startGzip)}`,
    );
  }
  for (const chunk of figures.chunks) {
    if (chunk.gzip > budget.chunkGzip) {
      problems.push(`${chunk.file} is ${kb(chunk.gzip)} gzip, over ${kb(budget.chunkGzip)}`);
    }
  }
  if (figures.hermes === undefined) problems.push("no Android Hermes bundle was found");
  else if (figures.hermes > budget.hermes) {
    problems.push(`the Android Hermes bundle is ${mb(figures.hermes)}, over ${mb(budget.hermes)}`);
  }
  return problems;
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
export const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
