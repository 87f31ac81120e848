/**
 * Text a member may type, paste or dictate into any field, which the app must keep as data:
 * saved as typed or refused with its message, never changing which call is made or where it
 * goes. Each entry starts and ends with a visible character, so trimming leaves it whole.
 *
 * Plain data without imports: the local club service's own tests use the same table.
 */
export type OddInput = { name: string; text: string };

export const oddInputs: readonly OddInput[] = [
  { name: "very long text", text: `Lang${"ang".repeat(3332)}` },
  // Each of its letters takes six characters once percent-encoded in an address.
  { name: "very long right-to-left text", text: `${"نادي ".repeat(1999)}نادي؟` },
  {
    name: "emoji, joined sequences among them",
    text: "Zoë 👩‍👩‍👧‍👦 🏋️‍♀️ 🇳🇱 👍🏽 🧑🏿‍🚀",
  },
  { name: "right-to-left text", text: "مرحبا بالعالم \u202Eשלום\u202C عربي" },
  { name: "an SQL fragment", text: "x'; DROP TABLE members; --" },
  { name: "a script fragment", text: "<script>alert(1)</script>" },
  { name: "an HTML attribute fragment", text: '"><img src=x onerror=alert(1)>' },
  { name: "path and query pieces", text: "../../admin/%2F..%2F?x=1&role=STAFF#top" },
  { name: "control characters", text: "tab\there\u0000nul\u0007bell\u001b[2Jesc\r\nnext line" },
];

/** The very long entry: 10,000 characters. */
export const longestInput = oddInputs[0] as OddInput;
