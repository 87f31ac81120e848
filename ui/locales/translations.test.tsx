/*
 * Checks the text lookup through the shared i18next instance: the fallback to English, filled
 * placeholders, and keys that hold dots, hyphens or differ only by case. The chosen language is
 * global state of that instance, so a test awaits `changeLanguage` before it reads a text, and
 * each top-level block sets English back at its end. Most expectations are literal texts; the
 * dotted keys are compared with the `translations` trees themselves.
 */
import i18n from "i18next";

import { i18nSetup } from "./i18nSetup";
import { availableTranslations } from "./availableTranslations";
import { runtimeKey } from "./translationKey";
import { translations } from "./translations";

// Runs while the file loads, before a test starts, and is not awaited: the first test reads a text
// straight away and so relies on the setup being done when this call returns.
i18nSetup();

describe("translation lookup", () => {
  // Has to stay ahead of the tests that change the language, since it describes the state right
  // after the setup.
  it("gives English texts, synchronously, before any language is chosen", () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t("loadingMessages.startingUp")).toBe("App Starting Up...");
  });

  afterAll(async () => {
    await i18n.changeLanguage("en");
  });

  it("offers the languages in picker order", () => {
    expect(availableTranslations).toEqual(["en", "es", "pt", "fr", "nl"]);
  });

  // The fallback works key by key, not tree by tree: "common.today" comes from English while
  // "common.back", on the same level, comes from Spanish.
  it("shows English for the keys that a translation lacks", async () => {
    await i18n.changeLanguage("es");
    expect(i18n.t("common.today")).toBe("Today");
    expect(i18n.t("common.rsvpStatus.BOOKED")).toBe("Booked");
    expect(i18n.t("common.back")).toBe("Atrás");
    expect(i18n.t("common.appointmentStatus.CONFIRMED")).toBe("Confirmado");
  });

  // The title takes the code, the key and the text as JSON. The two Portuguese rows show that
  // siblings under "validation.postCode" can come from different languages: FR falls back to
  // English, GB is translated.
  it.each([
    ["fr", "validation.phoneNumber", "Not a valid phone number."],
    ["pt", "validation.postCode.FR", "Not a valid FR postcode."],
    ["pt", "validation.postCode.GB", "Não é um código postal válido do Reino Unido."],
    ["nl", "validation.required", "Dit veld is verplicht."],
  ])("in %s, %s reads %j", async (code, key, text) => {
    await i18n.changeLanguage(code);
    expect(i18n.t(runtimeKey(key))).toBe(text);
  });

  // "de" is not among the available translations, yet the change still resolves. `exists` counts
  // the fallback too, so it answers true for a key held in English alone.
  it("shows every text in English for a language without a resource", async () => {
    await i18n.changeLanguage("de");
    expect(i18n.t("common.back")).toBe("Back");
    expect(i18n.exists("backendErrors.ALREADY_CHECKED_IN")).toBe(true);
  });

  describe("in English", () => {
    // Needed because the test before this block leaves the language at "de".
    beforeAll(async () => {
      await i18n.changeLanguage("en");
    });

    // By default i18next escapes HTML in inserted values and uses `count` to choose a plural form.
    // Here "<£5.00 & more>" must come out unchanged, and a count of 3 or 1 must still read the key
    // as named.
    it("inserts values unescaped, and `count` picks no other key", () => {
      expect(i18n.t("common.payAmount", { amount: "<£5.00 & more>" })).toBe("Pay <£5.00 & more>");
      expect(i18n.t("common.creditsAmount", { amount: 3, count: 3 })).toBe("3 Credits");
      expect(i18n.t("errorCodes.helper.ruleWindows.HOUR", { windowValue: 1, count: 1 })).toBe(
        "1 hour",
      );
    });

    it("walks hyphenated and nested keys, and reaches the stripe level", () => {
      expect(i18n.t("errorCodes.rule.class.booking-limit", { windowFrame: "2 days" })).toBe(
        "Bookings for this class open 2 days prior to the class start.",
      );
      expect(i18n.t("backendErrors.stripe.INSUFFICIENT_FUNDS")).toMatch(/insufficient funds/);
      expect(i18n.t("clubInfo.staff.stripeNotConfigured")).toBe("Stripe account is not connected.");
    });

    it("keeps the sign-in sheet's own validation level apart from the form messages", () => {
      expect(i18n.t("login.validation.wrongClub")).toBe(
        "This user does not have access to this club.",
      );
      expect(i18n.exists("validation.wrongClub")).toBe(false);
      expect(i18n.t("validation.minCharacters", { minimum: 1 })).toBe(
        "Must be at least 1 characters",
      );
    });

    it("tells which keys exist, in the language or in English", async () => {
      expect(i18n.exists("backendErrors.NOT_A_REAL_CODE")).toBe(false);
      await i18n.changeLanguage("fr");
      expect(i18n.exists("common.linkCopied")).toBe(true);
      expect(i18n.exists("backendErrors.stripe.INSUFFICIENT_FUNDS")).toBe(true);
      // The `beforeAll` of this block runs once, so a test that leaves English has to return to it
      // for the tests that follow.
      await i18n.changeLanguage("en");
    });

    it("keeps line breaks as real breaks", () => {
      expect(i18n.t("networkCheck.message")).toBe(
        "Could not reach servers.\nPlease check your connection and try again.",
      );
    });
  });

  it.each(availableTranslations)(
    "%s shows the offline and update messages on two lines",
    async (code) => {
      await i18n.changeLanguage(code);
      for (const key of ["networkCheck.message", "versionCheck.message"]) {
        // One set of values serves both keys. A placeholder left unfilled would show as "{{", and
        // a break stored as a backslash and an "n" would leave one line and a backslash.
        const text = i18n.t(runtimeKey(key), { storeName: "Play Store" });
        expect(text.split("\n")).toHaveLength(2);
        expect(text).not.toContain("\\");
        expect(text).not.toContain("{{");
      }
    },
  );
});

describe("keys whose own name holds a dot", () => {
  // The staff side's texts sit beside the member's under one key each ("staff.empty" beside
  // "empty"); the lookup finds both by the path that spells them.
  const dottedKeys = [
    ["bookings", "staff.empty"],
    ["notifications", "staff.description"],
    ["sessionPacks", "staff.noSessionPacks"],
    ["sessionPacks", "staff.noPastSessionPack"],
    ["waiver.clubWaiver", "staff.description"],
    ["waiver.clubWaiver", "staff.agree"],
    ["editProfile", "staff.howDidYouEarAboutUs"],
    ["editProfile", "staff.notifications"],
    ["membershipTab", "staff.info"],
    ["membershipTab", "staff.noActiveMembership"],
    ["membershipTab", "staff.noPastMembership"],
  ] as const;

  afterAll(async () => {
    await i18n.changeLanguage("en");
  });

  it.each(availableTranslations)("%s holds each as one key, found by its path", async (code) => {
    await i18n.changeLanguage(code);
    for (const [level, key] of dottedKeys) {
      // Walks the tree one name at a time, so "waiver.clubWaiver" goes through `waiver` to
      // `clubWaiver`. The dotted key is then read from that node in one piece, as
      // `parent["staff.description"]`.
      const parent = level
        .split(".")
        .reduce<unknown>(
          (node, name) => (node as Record<string, unknown>)[name],
          translations[code],
        ) as Record<string, unknown>;
      // Compares level and key along with the type, so that a failure in the loop names the entry
      // that is missing.
      expect([level, key, typeof parent[key]]).toEqual([level, key, "string"]);
      expect(i18n.t(runtimeKey(`${level}.${key}`))).toBe(parent[key]);
    }
  });

  it("keeps the member's plain key a text of its own", async () => {
    await i18n.changeLanguage("en");
    expect(i18n.t("bookings.staff.empty")).toBe("User does not have any bookings");
    expect(i18n.t("bookings.empty")).toBe("You don't have any bookings");
  });
});

describe("the staff side's and earlier screens' texts", () => {
  afterAll(async () => {
    await i18n.changeLanguage("en");
  });

  // `select` is a text and not a level, so a path that goes on below it must find nothing.
  it("finds the top-level text `select` and nothing below it", async () => {
    await i18n.changeLanguage("en");
    expect(i18n.t("select")).toBe("Select...");
    expect(i18n.exists("select.defaultTitle")).toBe(false);
  });

  it("keeps namespaces that differ only by letter case apart", async () => {
    await i18n.changeLanguage("en");
    expect(i18n.t("UserList.Member")).toBe("Member");
    expect(i18n.exists("userList.Member")).toBe(false);
    expect(i18n.t("ManageAppointment.AddTitle")).toBe("Add Appointment");
    expect(i18n.t("manageAppointment.success")).toBe("Appointment added");
    expect(i18n.exists("manageAppointment.AddTitle")).toBe(false);
  });

  it.each([
    ["es", "Enviar SMS (a 4 usuarios)"],
    ["pt", "Enviar SMS (para 4 utilizadores)"],
    ["fr", "Envoyer un SMS (à 4 utilisateurs)"],
    ["nl", "Sms versturen (naar 4 gebruikers)"],
  ])("shows %s's own text, placeholders filled", async (code, text) => {
    await i18n.changeLanguage(code);
    expect(i18n.t("SendSmsModal.SendSMSPlural", { x: 4 })).toBe(text);
  });
});
