import { screens } from "../../../navigation/screenRegistry";
import { useProfileStack } from "../ProfileStackContext";

/** The receipts page, on the member side. */
export function ReceiptsRoute() {
  const stack = useProfileStack();
  return <screens.Receipts as="member" memberId={stack.memberId} />;
}
