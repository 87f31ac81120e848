/*
 * Drives the payment flows of the web build: adding a card, adding a bank account that needs
 * verification, and authorising an invoice. No screen's button is pressed to start them; the tests
 * call the triggers the app puts on window and keep the resulting promise there, so they can work
 * the sheet meanwhile and read the outcome afterwards. clubApi gives the service's own view, to
 * compare with what the app shows. The two tests that add a method also search local storage and
 * the console lines for payment details.
 */
import type { Locator, Page } from "@playwright/test";

import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "../local-club-service/src/seed/demoAccounts";
import type { GlobalProviders } from "../ui/providers/GlobalProvidersAtom";
import { clubApi } from "./support/clubApi";
import { expect, test } from "./support/fixtures";
import { chooseClub, expectTabBar, signInFromProfile } from "./support/journeys";

const QUAYSIDE = "Harbour Fitness Quayside";
const TEST_CARD = "4242 4242 4242 4242";
const TEST_IBAN = "NL91 ABNA 0417 1643 00";

type Account = { email: string; password: string };
/**
 * Holds just the fields the assertions read, not the service's full answer.
 */
type PaymentMethod = { paymentMethodId: string; status: string; last4Digits?: string };
type Invoice = { number: string; status: string };

declare global {
  interface Window {
    /**
     * Optional, because the page has the triggers only once the app has set them.
     */
    __orvantaPaymentTriggers?: GlobalProviders;
    /**
     * Written by the tests themselves. It belongs to the current document, so a reload between
     * starting a flow and reading its result would lose it.
     */
    __paymentFlow?: Promise<unknown>;
  }
}

/** What the page logged, every line of it: none may carry a card number or a secret. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  // The returned array keeps filling as the page logs, so recording has to start before the page
  // is opened and the array be read at the end.
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

async function signIn(page: Page, appUrl: string, account: Account) {
  await page.goto(appUrl);
  await chooseClub(page, "harbour", QUAYSIDE);
  await expectTabBar(page);
  await signInFromProfile(page, account);
}

/** Drags with the mouse from the middle of an element 80 points up, as a finger swipes. */
async function swipeUp(page: Page, element: Locator) {
  const box = await element.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than a drag
  // from nowhere.
  if (!box) throw new Error("nothing to swipe");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps make moves of 10 points each, so the page sees a drag rather than a single jump.
  await page.mouse.move(x, y - 80, { steps: 8 });
  await page.mouse.up();
}

/** Starts adding a payment method as a screen's button would, without waiting for it. */
async function startAddingAPaymentMethod(page: Page) {
  await page.evaluate(() => {
    // The promise is stored, not returned: evaluate waits for a returned promise, and this one
    // would settle only after the sheet had been dealt with, which happens later in the test.
    window.__paymentFlow = window.__orvantaPaymentTriggers?.triggerAddPaymentMethod();
  });
  await expect(page.getByTestId("web-payment-sheet")).toBeVisible();
}

/** Nothing the device keeps in the clear, nor anything the page logged, holds these. */
async function expectNoPaymentSecrets(page: Page, logged: string[], secrets: RegExp[]) {
  // The persisted copy of the query cache is written within a second of a change.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem("orvanta-query-cache")))
    .toContain("memberApiMember");
  // Joins the values under all keys, so a secret is found wherever it was stored.
  const plainStore = await page.evaluate(() => Object.values(window.localStorage).join("\n"));
  for (const secret of secrets) {
    expect(plainStore).not.toMatch(secret);
    expect(logged.join("\n")).not.toMatch(secret);
  }
}

/**
 * The optional spaces catch the card number both in groups of four and unbroken.
 */
const cardAndSecrets = [/4242\s?4242\s?4242\s?4242/, /_secret_/, /seti_[0-9a-f]+_secret/];

test("the demo member adds a test card through the web build's payment sheet", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const logged = recordConsole(page);
  // The demo member may already have payment methods, so the test compares with this earlier list
  // instead of expecting fixed numbers.
  const before = await clubApi<PaymentMethod[]>(appUrl, DEMO_MEMBER, "/customer/payment-method");
  await signIn(page, appUrl, DEMO_MEMBER);

  await startAddingAPaymentMethod(page);
  await expect(page.getByText("Harbour Fitness Quayside", { exact: true })).toBeVisible();
  await page.getByPlaceholder("1234 1234 1234 1234").fill(TEST_CARD);
  // The expiry lies three years ahead, so it does not run out: in 2031, 2034 % 100 gives 34 and
  // the field gets "12 / 34".
  await page.getByPlaceholder("MM / YY").fill(`12 / ${(new Date().getFullYear() + 3) % 100}`);
  await page.getByPlaceholder("123", { exact: true }).fill("123");
  await page.getByText("Save", { exact: true }).click();

  await expect(page.getByText("Payment Method Added", { exact: true })).toBeVisible();
  await expect(page.getByTestId("web-payment-sheet")).toHaveCount(0);
  // A swipe up sends the notice away long before it would close itself.
  await swipeUp(page, page.getByTestId("pill-toast"));
  await expect(page.getByTestId("pill-toast")).toHaveCount(0, { timeout: 2_000 });
  // evaluate waits for the stored promise, so this also shows that the flow has ended, and without
  // a value.
  expect(await page.evaluate(() => window.__paymentFlow)).toBeUndefined();
  const after = await clubApi<PaymentMethod[]>(appUrl, DEMO_MEMBER, "/customer/payment-method");
  expect(after).toHaveLength(before.length + 1);
  expect(after.filter((m) => m.last4Digits === "4242")).toHaveLength(
    before.filter((m) => m.last4Digits === "4242").length + 1,
  );

  await expectNoPaymentSecrets(page, logged, cardAndSecrets);
  expect(pageErrors).toEqual([]);
});

test("a bank account stays pending until it is verified on the club's page", async ({
  page,
  context,
  appUrl,
  pageErrors,
}) => {
  const logged = recordConsole(page);
  await signIn(page, appUrl, DEMO_MEMBER);

  await startAddingAPaymentMethod(page);
  await page.getByText("Bank account", { exact: true }).click();
  await page.getByPlaceholder("Insert Account holder name").fill("Alex Morgan");
  await page.getByPlaceholder(TEST_IBAN).fill(TEST_IBAN);
  await page.getByText("Save", { exact: true }).click();

  await expect(page.getByText("Payment method needs verification", { exact: true })).toBeVisible();
  await expect(page.getByText("Payment Method Added", { exact: true })).toBeVisible();
  // Without any text the link becomes an empty string, which then fails the pattern check below.
  const link = (await page.getByTestId("copy-link-text").textContent()) ?? "";
  expect(link).toMatch(/\/api\/club\/101\/stripe-verify\/pm_\w+$/);
  const pending = await clubApi<PaymentMethod[]>(appUrl, DEMO_MEMBER, "/customer/payment-method");
  // The link ends in the payment method's id, which picks out the method just added even if others
  // are listed.
  expect(pending.find((m) => link.endsWith(m.paymentMethodId))?.status).toBe("PENDING");

  // The member confirms the deposits on the club's verification page, outside the app.
  const verification = await context.newPage();
  await verification.goto(link);
  await verification.getByText("Authorise bank account").click();
  await expect(verification.getByText("Bank account verified")).toBeVisible();
  await verification.close();

  // Nothing is pressed in the app after the verification; it has to notice the change by itself,
  // hence the longer wait.
  await expect(page.getByText("Payment Method Verified", { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expectNoPaymentSecrets(page, logged, [/_secret_/, /NL91\s?ABNA\s?0417\s?1643\s?00/]);
  expect(pageErrors).toEqual([]);
});

test("an invoice awaiting authorisation is authorised in the web view and reaches the caller settled", async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const account = EXTRA_DEMO_MEMBERS.authorise;
  const awaiting = await clubApi<Invoice>(
    appUrl,
    account,
    "/customer/user-member-invoice-list/highlighted",
  );
  // Makes sure of the starting state, as an invoice already settled would leave nothing to
  // authorise.
  expect(awaiting.status).toBe("AWAITING_AUTHORIZATION");
  await signIn(page, appUrl, account);

  await page.evaluate((number) => {
    // The outcome comes through the callback passed as third argument, so the wrapping promise
    // resolves with whatever the app hands to its caller.
    window.__paymentFlow = new Promise((resolve) => {
      void window.__orvantaPaymentTriggers?.triggerSca(number, undefined, resolve);
    });
  }, awaiting.number);
  await expect(
    page.getByTestId("global-webview").getByText("Authorize Payment", { exact: true }),
  ).toBeVisible();

  // The authorisation page sits in an iframe, whose content locators on the page itself do not
  // reach.
  const authorisationPage = page.frameLocator("iframe");
  await authorisationPage.getByText("Authorise payment").click();

  await expect(page.getByText("Authorization Successful", { exact: true })).toBeVisible();
  await expect(page.getByTestId("global-webview")).toHaveCount(0);
  // Waits for the callback and takes its value, proving that the caller gets the paid invoice and
  // not merely that the screen says so.
  const settled = (await page.evaluate(() => window.__paymentFlow)) as Invoice;
  expect(settled).toMatchObject({ number: awaiting.number, status: "PAID" });
  expect(pageErrors).toEqual([]);
});
