/*
 * Runs the form wrappers together in one real form, from key presses and taps through zod
 * validation to the submitted values. TestForm binds each wrapper to one schema field, and
 * renderForm mounts it and hands back the submit spy. The tests cover a rejected submit with its
 * translated messages, a complete valid submit, and the error of a select going away once an item
 * is chosen. Each test mounts its own form, so no values carry over between them.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { FormProvider, useForm } from "react-hook-form";
import { View } from "react-native";
import { z } from "zod";

import { Button } from "../components/Button";
import { ModalProvider } from "../providers/ModalProvider";
import { renderWithProviders } from "../testing/test-utils";
import { RHFBadgePicker } from "./RHFBadgePicker";
import { RHFDatePicker } from "./RHFDatePicker";
import { RHFInput } from "./RHFInput";
import { RHFInputArea } from "./RHFInputArea";
import { RHFPasswordInput } from "./RHFPasswordInput";
import { RHFSelect } from "./RHFSelect";
import { RHFSelectEnumHelper } from "./RHFSelectEnumHelper";
import { RHFTimePicker } from "./RHFTimePicker";
import { RHFToggleSwitch } from "./RHFToggleSwitch";
import { schemaInterpolationResolver } from "./schemaInterpolationResolver";

/**
 * z.boolean() alone accepts false, so the refinement is what rejects a switch left off. Its
 * message is a translation key, which FormError turns into the shown text.
 */
const requiredTrue = z.boolean().refine((value) => value, { message: "validation.required" });

const schema = z.object({
  email: z.email(),
  password: z.string().min(8),
  notes: z.string().max(10),
  reason: z.object({ value: z.string(), rest: z.object({ id: z.string(), label: z.string() }) }),
  level: z.string(),
  consent: requiredTrue,
  startDate: z.string(),
  startTime: z.string(),
});

type FormValues = z.input<typeof schema>;

/**
 * Each option's value becomes the item's id, so choosing "Too expensive" gives the item { id:
 * "PRICE", label: "Too expensive" }.
 */
const reasons = RHFSelectEnumHelper({
  options: [
    { value: "MOVING", label: "Moving away" },
    { value: "PRICE", label: "Too expensive" },
  ],
});

function TestForm({ onSubmit }: { onSubmit: (values: z.output<typeof schema>) => void }) {
  // With "onTouched" a field is first validated on blur and after that on every change. The fields
  // reason, level, startDate and startTime have no default, so they start undefined and fail as
  // missing; email starts as "" and fails as a malformed address instead.
  const form = useForm<FormValues, unknown, z.output<typeof schema>>({
    resolver: schemaInterpolationResolver(schema),
    mode: "onTouched",
    defaultValues: { email: "", password: "", notes: "", consent: false },
  });
  return (
    <FormProvider {...form}>
      <View>
        <RHFInput control={form.control} name="email" label="Email" testID="email-input" />
        <RHFPasswordInput
          control={form.control}
          name="password"
          label="Password"
          testID="password-input"
        />
        <RHFInputArea control={form.control} name="notes" label="Notes" placeholder="Notes" />
        <RHFSelect
          control={form.control}
          name="reason"
          label="Reason"
          placeholder="Pick a reason"
          {...reasons}
        />
        <RHFBadgePicker
          control={form.control}
          name="level"
          label="Level"
          options={[
            { value: "BEGINNER", label: "Beginner" },
            { value: "EXPERT", label: "Expert" },
          ]}
        />
        <RHFToggleSwitch control={form.control} name="consent" label="Consent" />
        <RHFDatePicker control={form.control} name="startDate" placeholder="Start day" />
        <RHFTimePicker control={form.control} name="startTime" placeholder="Start time" />
        <Button onPress={form.handleSubmit(onSubmit)}>Submit</Button>
      </View>
    </FormProvider>
  );
}

/**
 * Returns the spy and not the render result, because the tests query through `screen` and need
 * only the spy to see what was submitted.
 */
async function renderForm() {
  const onSubmit = jest.fn();
  await renderWithProviders(
    <ModalProvider>
      <TestForm onSubmit={onSubmit} />
    </ModalProvider>,
  );
  return onSubmit;
}

/** Opens a picker field by its placeholder and confirms the given moment in its modal. */
async function pickInModal(placeholder: string, moment: string) {
  // The placeholder is the handle for the field, so this works only while the field is still
  // empty.
  await fireEvent.press(screen.getByText(placeholder));
  // Imitates the native picker's change event, which carries the moment as epoch milliseconds.
  await fireEvent(screen.getByTestId("date-time-picker"), "change", {
    nativeEvent: { timestamp: new Date(moment).getTime() },
  });
  await fireEvent.press(screen.getByText("Confirm"));
}

describe("a form built from the field wrappers", () => {
  it("shows each field's translated error and does not submit", async () => {
    const onSubmit = await renderForm();
    // "short" has 5 characters where 8 are needed, and the note below has 19 where 10 are allowed.
    // The email stays empty, so three fields fail with messages of their own.
    await fireEvent.changeText(screen.getByTestId("password-input"), "short");
    await fireEvent.changeText(screen.getByPlaceholderText("Notes"), "far too long a note");
    await fireEvent.press(screen.getByText("Submit"));

    // Validation is asynchronous, so the first message is awaited. One submit validates the whole
    // schema, so the other messages can then be read at once.
    expect(await screen.findByText("Must be a valid email address.")).toBeOnTheScreen();
    expect(screen.getByText("Must be at least 8 characters")).toBeOnTheScreen();
    expect(screen.getByText("Cannot have more than 10 characters.")).toBeOnTheScreen();
    // The select, the pills, the switch and both pickers are each missing a value.
    expect(screen.getAllByText("Field is required.")).toHaveLength(5);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("submits valid values, with the chosen item and its id", async () => {
    const onSubmit = await renderForm();
    await fireEvent.changeText(screen.getByTestId("email-input"), "ana@example.com");
    await fireEvent.changeText(screen.getByTestId("password-input"), "long enough");
    await fireEvent.changeText(screen.getByPlaceholderText("Notes"), "ok");
    // The select is opened by its placeholder. Its options come from an asynchronous query
    // function, so the row is awaited before it is pressed.
    await fireEvent.press(screen.getByText("Pick a reason"));
    await fireEvent.press(await screen.findByText("Too expensive"));
    await fireEvent.press(screen.getByText("Expert"));
    await fireEvent(screen.getByTestId("consent-switch"), "valueChange", true);
    // Both moments are given in UTC, so the picked instants do not depend on the time zone of the
    // machine running the test.
    await pickInModal("Start day", "2026-08-03T00:00:00Z");
    await pickInModal("Start time", "2026-01-01T18:30:00Z");
    await fireEvent.press(screen.getByText("Submit"));

    // handleSubmit validates before it calls the callback, so the call comes some time after the
    // press.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The two dates are taken out and compared as instants, because one instant can be written as
    // different ISO strings, for example with another offset. The remaining values can then be
    // compared exactly.
    const { startDate, startTime, ...submitted } = onSubmit.mock.calls[0]?.[0] as Record<
      string,
      unknown
    >;
    // The time field had no day yet: it stores the picked moment as it came.
    expect(Date.parse(String(startDate))).toBe(Date.parse("2026-08-03T00:00:00Z"));
    expect(Date.parse(String(startTime))).toBe(Date.parse("2026-01-01T18:30:00Z"));
    // The select contributes both the id and the whole item, while the pills contribute the bare
    // value "EXPERT".
    expect(submitted).toEqual({
      email: "ana@example.com",
      password: "long enough",
      notes: "ok",
      reason: { value: "PRICE", rest: { id: "PRICE", label: "Too expensive" } },
      level: "EXPERT",
      consent: true,
    });
    expect(screen.queryByText("Field is required.")).toBeNull();
  });

  // The form is submitted empty first so that the select already shows an error when the item is
  // chosen.
  it("clears a select's error as soon as an item is chosen in a touched-mode form", async () => {
    await renderForm();
    await fireEvent.press(screen.getByText("Submit"));
    expect(await screen.findAllByText("Field is required.")).toHaveLength(5);

    await fireEvent.press(screen.getByText("Pick a reason"));
    await fireEvent.press(await screen.findByText("Moving away"));
    // After a submit react-hook-form validates again on change by default, so storing the item
    // removes the error of reason alone: 5 messages become 4.
    await waitFor(() => expect(screen.getAllByText("Field is required.")).toHaveLength(4));
    // The sheet closed and the field shows the choice.
    expect(screen.getByText("Moving away")).toBeOnTheScreen();
    expect(screen.queryByText("Too expensive")).toBeNull();
  });
});
