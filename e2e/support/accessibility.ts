import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** The impacts that fail a journey: a member who needs assistive technology is stopped by them. */
const blocking = new Set(["critical", "serious"]);

/**
 * Scans the page with the accessibility engine once the splash has gone, and fails on any
 * critical or serious violation, naming the rule and the elements. A sheet still sliding or
 * fading in is scanned again until it stands: half-faded text would fail contrast only for that
 * moment.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
  await expect(async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    const found = violations
      .filter((violation) => blocking.has(violation.impact ?? ""))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        elements: violation.nodes.map((node) => [node.target.join(" "), node.failureSummary ?? ""]),
      }));
    expect(found, `accessibility of ${where}`).toEqual([]);
  }).toPass({ timeout: 5000 });
}
