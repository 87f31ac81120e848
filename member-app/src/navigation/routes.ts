import type { NavigatorScreenParams } from "@react-navigation/native";

import type { BottomTabName } from "../brand/brandedAppRecord";

/** The bottom tabs; each tab's own stack takes its nested target. */
export type MemberAppBottomTabParamList = Record<BottomTabName, object | undefined>;

/** Routes of the root stack and their parameters. */
export type MemberAppGlobalRoutesParamList = {
  MainApp: NavigatorScreenParams<MemberAppBottomTabParamList> | undefined;
};
