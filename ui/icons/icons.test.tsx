/*
 * Checks which icon properties a caller can override and which stay fixed. The draw helper renders
 * an icon, finds its canvas by the test id "icon" and picks out the first group and the first path
 * below it. The tests then read plain attributes from those host nodes, or colours through
 * ownColor. A value found on the group comes from the canvas and is inherited, while one on the
 * path is the shape's own.
 */
import { render, screen } from "@testing-library/react-native";
import { type ReactElement } from "react";
import { AlertCircleIcon } from "./AlertCircleIcon";
import { BarChartIcon } from "./BarChartIcon";
import { CalendarIcon } from "./CalendarIcon";
import { CoinsIcon } from "./CoinsIcon";
import { CopyIcon } from "./CopyIcon";
import { CreditCard02Icon } from "./CreditCard02Icon";
import { FilterIcon } from "./FilterIcon";
import { ListBulletIcon } from "./ListBulletIcon";
import { LocationPinIcon } from "./LocationPinIcon";
import { SMSIcon } from "./SMSIcon";
import { SortIcon } from "./SortIcon";

/**
 * The part of a rendered host element that the helpers read; text children are plain strings.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] };

/**
 * Searches depth first, starting with the node itself, and returns the first match in drawing
 * order, or undefined.
 */
function firstOfType(node: HostNode, type: string): HostNode | undefined {
  if (node.type === type) return node;
  for (const child of node.children) {
    if (typeof child === "string") continue;
    const found = firstOfType(child, type);
    if (found) return found;
  }
  return undefined;
}

/** A drawn colour as lower-case hex, or nothing when the shape leaves it to inheritance. */
function ownColor(node: HostNode | undefined, attribute: "stroke" | "fill"): string | undefined {
  const propList = (node?.props.propList as string[] | undefined) ?? [];
  const value = node?.props[attribute] as { payload?: number } | undefined;
  // A path counts as having a colour only if its propList names the attribute. Groups and canvases
  // skip this check.
  if (node?.type === "RNSVGPath" && !propList.includes(attribute)) return undefined;
  if (typeof value?.payload !== "number") return undefined;
  // The mask drops the alpha byte: 0xff344054 becomes "#344054". Padding keeps leading zeros, so
  // black, which is 0 after the mask, gives "#000000" and not "#0".
  return `#${(value.payload & 0xffffff).toString(16).padStart(6, "0")}`;
}

/**
 * The icon must carry the test id "icon", on itself or through svgProps, or the lookup throws.
 * Each render points screen at the newest tree, so a test may draw twice and still compare the
 * nodes it kept from the first.
 */
async function draw(icon: ReactElement) {
  await render(icon);
  const canvas = screen.getByTestId("icon") as unknown as HostNode;
  // The canvas hands its drawing attributes to the group that holds its shapes.
  return {
    canvas,
    group: firstOfType(canvas, "RNSVGGroup"),
    path: firstOfType(canvas, "RNSVGPath"),
  };
}

describe("icon properties", () => {
  it("lays a preset stroke width under the caller's", async () => {
    const preset = await draw(<CalendarIcon testID="icon" />);
    expect(preset.canvas.props.strokeWidth).toBe(1.66667);
    expect(preset.canvas.props.strokeLinecap).toBe("round");
    const given = await draw(<CalendarIcon testID="icon" strokeWidth={3} />);
    expect(given.canvas.props.strokeWidth).toBe(3);
  });

  // Both values go in through pathProps, yet only the colour gets through.
  it("keeps CopyIcon's own stroke width but takes a stroke colour from pathProps", async () => {
    const { path } = await draw(
      <CopyIcon svgProps={{ testID: "icon" }} pathProps={{ strokeWidth: 3, stroke: "#ff0000" }} />,
    );
    expect(path?.props.strokeWidth).toBe(1.6);
    expect(ownColor(path, "stroke")).toBe("#ff0000");
  });

  // Red on the canvas would show on the path only if the path had no stroke of its own.
  it.each([
    ["SMSIcon", <SMSIcon key="sms" svgProps={{ testID: "icon", stroke: "#ff0000" }} />, "#344054"],
    [
      "FilterIcon",
      <FilterIcon key="f" svgProps={{ testID: "icon", stroke: "#ff0000" }} />,
      "#0c111d",
    ],
  ])("keeps %s's own stroke colour whatever the canvas gets", async (_name, icon, expected) => {
    const { path } = await draw(icon);
    expect(ownColor(path, "stroke")).toBe(expected);
  });

  it("keeps SortIcon black whatever fill the canvas gets", async () => {
    const { path } = await draw(<SortIcon svgProps={{ testID: "icon", fill: "#ff0000" }} />);
    expect(ownColor(path, "fill")).toBe("#000000");
  });

  // SMSIcon spreads svgProps before its view box, so its own 20 units win; the given box would
  // have made vbWidth 5.
  it("ignores a view box given to SMSIcon", async () => {
    const { canvas } = await draw(<SMSIcon svgProps={{ testID: "icon", viewBox: "0 0 5 5" }} />);
    expect(canvas.props.vbWidth).toBe(20);
  });

  it("draws AlertCircleIcon in black without a stroke", async () => {
    const { group } = await draw(<AlertCircleIcon testID="icon" />);
    expect(ownColor(group, "stroke")).toBe("#000000");
  });

  // With no stroke passed, ownColor finds none on the path; a colour in pathProps then appears
  // there.
  it("leaves CreditCard02Icon and CoinsIcon's stroke colour to pathProps", async () => {
    const bare = await draw(<CreditCard02Icon svgProps={{ testID: "icon" }} />);
    expect(ownColor(bare.path, "stroke")).toBeUndefined();
    expect(ownColor(bare.canvas, "fill")).toBeUndefined();
    const coins = await draw(
      <CoinsIcon svgProps={{ testID: "icon" }} pathProps={{ stroke: "#00ff00" }} />,
    );
    expect(ownColor(coins.path, "stroke")).toBe("#00ff00");
  });

  // The colour is read from the group because these icons preset it on the canvas, where svgProps
  // can replace both stroke and width.
  it.each([
    ["LocationPinIcon", LocationPinIcon, "#667085", 16],
    ["BarChartIcon", BarChartIcon, "#0c111d", 20],
    ["ListBulletIcon", ListBulletIcon, "#667085", 20],
  ])(
    "draws %s in its preset stroke unless the caller gives one",
    async (_n, Icon, preset, size) => {
      const plain = await draw(<Icon svgProps={{ testID: "icon" }} />);
      expect(ownColor(plain.group, "stroke")).toBe(preset);
      expect(plain.canvas.props.width).toBe(size);
      const given = await draw(
        <Icon svgProps={{ testID: "icon", stroke: "#ff0000", width: 30 }} />,
      );
      expect(ownColor(given.group, "stroke")).toBe("#ff0000");
      expect(given.canvas.props.width).toBe(30);
    },
  );
});
