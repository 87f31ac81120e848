import { Text } from "@orvanta/ui/components/Text";
import { screen } from "@testing-library/react-native";
import type { ParamListBase, RouteProp } from "@react-navigation/native";

import {
  type MemberTestService,
  resetMemberTest,
  startMemberTestService,
} from "../../../shell/testing/memberTestRoot";

/** Stands in for a route the shop opens: shows the route's name and parameters. */
export function RouteOpened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The club API calls since the log was cleared, as "METHOD /path?query" under the club. */
export async function clubCallsReceived(service: MemberTestService): Promise<string[]> {
  const clubPath = new URL(service.apiUrl).pathname;
  const { requests } = await service.testHook<{ requests: { method: string; url: string }[] }>(
    "get",
    "requests",
  );
  return requests.map(
    ({ method, url }) => `${method} ${decodeURIComponent(url).replace(clubPath, "")}`,
  );
}

/** Which of the given names the screen shows, in the order it shows them. */
export function namesShown(names: readonly string[]): string[] {
  const pattern = new RegExp(
    `^(${names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`,
  );
  return screen.queryAllByText(pattern).map((element) => String(element.props.children));
}

/**
 * The local club service for a test file: started once, put back to its seed and the device
 * forgotten before each test. Read `service` inside the tests.
 */
export function shopTestService(): { readonly service: MemberTestService } {
  let started: MemberTestService | undefined;
  beforeAll(async () => {
    started = await startMemberTestService();
  });
  afterAll(() => started?.close());
  beforeEach(() => (started ? resetMemberTest(started) : undefined));
  return {
    get service() {
      if (!started) throw new Error("The club service has not started");
      return started;
    },
  };
}
