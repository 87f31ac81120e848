/*
 * Counts how often each of ten form fields commits while one of them is typed into. Each field
 * sits in its own Profiler, which counts into a map the test owns; the test compares the counts
 * after typing with a snapshot taken after the first render. The whole schema is checked on each
 * keystroke, so a redraw that spreads to the neighbours shows up as a changed count.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Profiler, type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { View } from "react-native";
import { z } from "zod";

import { renderWithProviders } from "../testing/test-utils";
import { RHFInput } from "./RHFInput";
import { schemaInterpolationResolver } from "./schemaInterpolationResolver";

const FIELD_NAMES = Array.from({ length: 10 }, (_, index) => `field${index}`);

const schema = z.object(
  Object.fromEntries(FIELD_NAMES.map((name) => [name, z.string().min(3)])) as Record<
    string,
    z.ZodString
  >,
);

type Values = Record<string, string>;

function CountedField({
  id,
  commits,
  children,
}: {
  id: string;
  commits: Map<string, number>;
  children: ReactNode;
}) {
  return (
    <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

function TenFieldForm({ commits }: { commits: Map<string, number> }) {
  const form = useForm<Values>({
    resolver: schemaInterpolationResolver(schema),
    // The most eager mode: every keystroke validates the whole form.
    mode: "onChange",
    defaultValues: Object.fromEntries(FIELD_NAMES.map((name) => [name, ""])),
  });
  return (
    <FormProvider {...form}>
      <View>
        {FIELD_NAMES.map((name) => (
          <CountedField key={name} id={name} commits={commits}>
            <RHFInput control={form.control} name={name} testID={`${name}-input`} />
          </CountedField>
        ))}
      </View>
    </FormProvider>
  );
}

describe("a ten-field form", () => {
  it("redraws only the field being typed into, including when its error appears", async () => {
    const commits = new Map<string, number>();
    await renderWithProviders(<TenFieldForm commits={commits} />);
    // A copy, because the Profilers go on counting into `commits`; without it the neighbours'
    // counts would be compared with themselves.
    const before = new Map(commits);

    for (const text of ["a", "ab", "abc", "abcd"]) {
      await fireEvent.changeText(screen.getByTestId("field0-input"), text);
    }
    // "abc" and "abcd" satisfy the minimum of 3; "x" breaks it again, so an error has to come
    // back.
    await fireEvent.changeText(screen.getByTestId("field0-input"), "x");
    expect(await screen.findByText("Must be at least 3 characters")).toBeOnTheScreen();

    expect(commits.get("field0")).toBeGreaterThan(before.get("field0") ?? 0);
    // These nine still hold "" and fail the schema on each keystroke too, yet must not redraw. The
    // name is part of the compared object so that a failure tells which field it was.
    for (const name of FIELD_NAMES.slice(1)) {
      expect({ name, commits: commits.get(name) }).toEqual({ name, commits: before.get(name) });
    }
  });
});
