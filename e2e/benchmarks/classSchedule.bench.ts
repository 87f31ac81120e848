/**
 * Smoothness of the class schedule with a full club: a week of 500 classes, read in pages of
 * 200, sorted into days, swiped through day by day and scrolled to the end of each day; then
 * the same 500 in the year's list, scrolled to the end ten at a time. Reports Chromium's long
 * tasks (script work that holds the page for more than 50 ms) while the member waits and
 * scrolls; the target is none over 200 ms.
 *
 * Run after `npm run build:web`: npx tsx e2e/benchmarks/classSchedule.bench.ts
 * (RUNS=n for more runs, HEADED=1 to watch).
 */
import { chromium, type Page, type Route } from "playwright-core";
import { loadavg } from "node:os";
import path from "node:path";

import { chromiumExecutable } from "../support/chromium";
import { chooseClub, tabButton } from "../support/journeys";
import { startClubService } from "../support/localClubService";

const CLASSES = 500;
const TARGET_MS = 200;
const RUNS = Number(process.env.RUNS ?? 3);
const webRoot = path.resolve(__dirname, "../../member-app/dist");

const activities = [
  ["Spin", "Cycle Room"],
  ["HIIT", "Studio 1"],
  ["Yoga Flow", "Studio 2"],
  ["Reformer Pilates", "Reformer Studio"],
  ["Barbell Club", "Weights Floor"],
  ["Boxing", "Studio 3"],
  ["Aqua Fit", "Pool"],
] as const;
const hosts = ["Maya Patel", "Tom Becker", "Lina Costa", "Sam Okafor", "Ana de la Cruz"];

/** 500 classes spread over the seven days from the hour after `from`, every one yet to start. */
function busyWeek(from: number): object[] {
  const first = Math.max(from, Date.now() + 3_600_000);
  const step = (7 * 86_400_000 - 7_200_000) / CLASSES;
  return Array.from({ length: CLASSES }, (_, i) => {
    const start = new Date(first + Math.floor(i * step));
    start.setUTCSeconds(0, 0);
    const [activityName, facilityName] = activities[i % activities.length] ?? activities[0];
    const capacity = 8 + (i % 13);
    const full = i % 5 === 0;
    return {
      eventOccurrenceId: 900_000 + i,
      startDate: start.toISOString().replace(".000Z", "Z"),
      endDate: new Date(start.getTime() + (30 + (i % 4) * 15) * 60_000)
        .toISOString()
        .replace(".000Z", "Z"),
      activityId: i % activities.length,
      activityName,
      activityDescription: i % 3 === 0 ? "Bring a towel and water." : undefined,
      hostName: hosts[i % hosts.length],
      facilityName,
      sessionCost: i % 3,
      capacity,
      bookedCount: full ? capacity : i % capacity,
      waitListCapacity: 4,
      waitingCount: full ? i % 4 : 0,
      bookable: true,
    };
  });
}

/** Rows answered to the year's list, which reads ten at a time. */
let listRowsAnswered = 0;

/** Answers the schedule's reads with the busy week, token-paged by `limit`. */
async function answerWithBusyWeek(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  const rows = busyWeek(Date.parse(url.searchParams.get("dateFrom") ?? ""));
  const limit = Number(url.searchParams.get("limit") ?? 20);
  const offset = Number(url.searchParams.get("nextPageToken") ?? 0);
  const content = rows.slice(offset, offset + limit);
  if (limit === 10) listRowsAnswered += content.length;
  const next = offset + limit < rows.length ? { nextPageToken: String(offset + limit) } : {};
  await route.fulfill({ json: { content, ...next } });
}

/**
 * Records every long task of the page from its first script on. Handed over as source: a
 * function from here would carry the script runner's helpers, which the page does not have.
 */
const watchLongTasks = `(() => {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
})();`;

const takeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const tasks = (window as unknown as { longTasks: number[] }).longTasks;
    return tasks.splice(0, tasks.length);
  });

const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

async function scrollDown(page: Page, x: number, y: number, steps: number): Promise<void> {
  await page.mouse.move(x, y);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
}

type Phase = { name: string; tasks: number[] };

async function run(url: string): Promise<Phase[]> {
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    headless: process.env.HEADED !== "1",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(watchLongTasks);
    listRowsAnswered = 0;
    await page.route("**/calendar/event-occurrences?**", answerWithBusyWeek);
    await page.goto(url);
    await chooseClub(page, "harbour", "Harbour Fitness Quayside");
    await page.getByTestId("bottom-tab-bar").waitFor();
    await settle(page);
    await takeLongTasks(page);
    const phases: Phase[] = [];

    // The week: three pages read, sorted into days, the first day drawn.
    await tabButton(page, "book").click();
    const pager = page.getByTestId("class-calendar-pager");
    await pager.waitFor({ timeout: 30_000 });
    await settle(page);
    phases.push({ name: "open the week", tasks: await takeLongTasks(page) });

    // Each day: scrolled to its end, then a swipe to the next.
    const box = await pager.boundingBox();
    if (!box) throw new Error("the pager has no box");
    for (let day = 0; day < 7; day += 1) {
      await scrollDown(page, box.x + box.width / 2, box.y + box.height / 2, 14);
      await page.mouse.wheel(box.width, 0);
      await settle(page, 300);
    }
    phases.push({ name: "scroll and swipe the days", tasks: await takeLongTasks(page) });
    const scrolled = await page.evaluate(() => {
      const pagerNode = document.querySelector('[data-testid="class-calendar-pager"]');
      const dayLists = [...(pagerNode?.querySelectorAll("*") ?? [])].filter(
        (node) => node.scrollTop > 0,
      );
      return {
        day: pagerNode ? Math.round(pagerNode.scrollLeft / window.innerWidth) : -1,
        daysScrolled: dayLists.length,
      };
    });
    if (scrolled.day < 6) throw new Error(`the swipes reached day ${scrolled.day + 1} only`);
    if (scrolled.daysScrolled === 0) throw new Error("no day was scrolled");

    // The year's list: the same classes, ten more each time its end comes near.
    await page.getByTestId("schedule-mode-toggle").click();
    await page.getByTestId("class-schedule-list").waitFor();
    await settle(page);
    phases.push({ name: "open the list", tasks: await takeLongTasks(page) });
    const list = await page.getByTestId("class-schedule-list").boundingBox();
    if (!list) throw new Error("the list has no box");
    for (let round = 0; round < 10 && listRowsAnswered < CLASSES; round += 1) {
      await scrollDown(page, list.x + list.width / 2, list.y + list.height / 2, 40);
    }
    await scrollDown(page, list.x + list.width / 2, list.y + list.height / 2, 20);
    await settle(page);
    phases.push({ name: "scroll the list", tasks: await takeLongTasks(page) });
    if (listRowsAnswered < CLASSES) {
      throw new Error(`the list read ${listRowsAnswered} of ${CLASSES} classes`);
    }
    return phases;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const service = await startClubService(webRoot);
  try {
    let worst = 0;
    for (let runNumber = 1; runNumber <= RUNS; runNumber += 1) {
      await fetch(`${service.url}/__test/reset`, { method: "POST" });
      const phases = await run(service.url);
      console.info(`run ${runNumber}`);
      for (const { name, tasks } of phases) {
        const longest = Math.max(0, ...tasks);
        worst = Math.max(worst, longest);
        const blocking = tasks.reduce((sum, ms) => sum + Math.max(ms - 50, 0), 0);
        console.info(
          `  ${name.padEnd(26)} long tasks ${String(tasks.length).padStart(3)}  longest ${longest
            .toFixed(0)
            .padStart(4)} ms  blocking ${blocking.toFixed(0).padStart(5)} ms`,
        );
      }
    }
    console.info(
      `longest task over ${RUNS} runs: ${worst.toFixed(0)} ms (target: none over ${TARGET_MS} ms; ` +
        `machine load ${loadavg()[0]?.toFixed(1)})`,
    );
  } finally {
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
