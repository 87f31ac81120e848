/** A figure over the blank app's, as "6.9×"; a dash where the blank app's is zero. */
export function ratio(value: number, baseline: number): string {
  if (baseline === 0) return "—";
  return `${(value / baseline).toFixed(1)}×`;
}

/** Prints rows under a title, each column as wide as its widest cell. */
export function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
      )
      .join("  ");
  console.info(`\n${title}`);
  console.info(line(header));
  for (const row of rows) console.info(line(row));
}
