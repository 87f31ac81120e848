/*
 * Checks that nine menu icons keep their expected box, line style and colour, and that a caller's
 * stroke properties override the presets. Each case renders an icon, reads the box and line
 * attributes from the canvas node, and reads the colour from the group beneath it. It then renders
 * the icon again with a red stroke three units wide. The assertions rest on react-native-svg's
 * native node names, prop names and colour encoding, so a change in the library can break them
 * while the icons stay the same.
 */
import { render, screen } from "@testing-library/react-native";
import { type ComponentType } from "react";
import { type SvgProps } from "react-native-svg";

import { ProfileMenuBellIcon } from "./ProfileMenuBellIcon";
import { ProfileMenuCalendarIcon } from "./ProfileMenuCalendarIcon";
import { ProfileMenuCardIcon } from "./ProfileMenuCardIcon";
import { ProfileMenuKeyIcon } from "./ProfileMenuKeyIcon";
import { ProfileMenuLogoutIcon } from "./ProfileMenuLogoutIcon";
import { ProfileMenuMembershipIcon } from "./ProfileMenuMembershipIcon";
import { ProfileMenuPackageIcon } from "./ProfileMenuPackageIcon";
import { ProfileMenuReceiptIcon } from "./ProfileMenuReceiptIcon";
import { ProfileMenuWaiverIcon } from "./ProfileMenuWaiverIcon";

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] };

/** The canvas hands its drawing attributes to the group that holds its shapes. */
function groupOf(node: HostNode): HostNode | undefined {
  if (node.type === "RNSVGGroup") return node;
  // Searches depth first in child order, so the outermost group on the first matching branch wins.
  for (const child of node.children) {
    if (typeof child === "string") continue;
    const found = groupOf(child);
    if (found) return found;
  }
  return undefined;
}

/** A drawn colour as lower-case hex. */
function hex(value: unknown): string | undefined {
  const payload = (value as { payload?: number } | undefined)?.payload;
  // The mask drops the alpha byte, so 0xff1d2939 becomes #1d2939; padding keeps leading zeros, so
  // 0xff0000ff gives #0000ff and not #ff.
  return typeof payload === "number"
    ? `#${(payload & 0xffffff).toString(16).padStart(6, "0")}`
    : undefined;
}

async function draw(Icon: ComponentType<SvgProps>, props: SvgProps = {}) {
  await render(<Icon testID="icon" {...props} />);
  const canvas = screen.getByTestId("icon") as unknown as HostNode;
  return { canvas, group: groupOf(canvas) };
}

describe("the profile menu icons", () => {
  it.each([
    ["ProfileMenuKeyIcon", ProfileMenuKeyIcon, 20, 1.667],
    ["ProfileMenuBellIcon", ProfileMenuBellIcon, 20, 1.667],
    ["ProfileMenuCalendarIcon", ProfileMenuCalendarIcon, 20, 1.667],
    ["ProfileMenuCardIcon", ProfileMenuCardIcon, 20, 1.667],
    ["ProfileMenuPackageIcon", ProfileMenuPackageIcon, 20, 1.667],
    ["ProfileMenuLogoutIcon", ProfileMenuLogoutIcon, 20, 1.667],
    ["ProfileMenuReceiptIcon", ProfileMenuReceiptIcon, 20, 1.667],
    ["ProfileMenuMembershipIcon", ProfileMenuMembershipIcon, 20, 1.667],
    ["ProfileMenuWaiverIcon", ProfileMenuWaiverIcon, 24, 1.67],
  ] as const)("draws %s in its box with the menu's line style", async (_name, Icon, box, width) => {
    const { canvas, group } = await draw(Icon);
    expect(canvas.props.vbWidth).toBe(box);
    expect(canvas.props.vbHeight).toBe(box);
    expect(canvas.props.strokeWidth).toBe(width);
    expect(canvas.props.strokeLinecap).toBe("round");
    expect(canvas.props.strokeLinejoin).toBe("round");
    expect(hex(group?.props.stroke)).toBe("#1d2939");

    // `screen` follows the latest render, so this second draw reads the restyled icon and not the
    // first one.
    const given = await draw(Icon, { stroke: "#ff0000", strokeWidth: 3 });
    expect(hex(given.group?.props.stroke)).toBe("#ff0000");
    expect(given.canvas.props.strokeWidth).toBe(3);
  });
});
