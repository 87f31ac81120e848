import { updateUserData } from "@orvanta/ui/api/memberApi";
import { LoadFailedPage } from "@orvanta/ui/components/LoadFailedPage";
import type { RouteProp } from "@react-navigation/native";

import { lazyScreen } from "../../../navigation/lazyScreen";
import { ScreenLoading } from "../../../navigation/ScreenLoading";
import type { ProfileStackParamList } from "../profileStackParamList";
import { useProfileStack } from "../ProfileStackContext";

const EditProfilePage = lazyScreen(() =>
  import("@orvanta/ui/pages/EditProfile").then((m) => m.EditProfile),
);

/** The profile form: a spinner while the club's rules load, and the failure when they cannot. */
export function EditProfileRoute({
  route,
}: {
  route: RouteProp<ProfileStackParamList, "EditProfile">;
}) {
  const stack = useProfileStack();
  if (stack.areUserFormRulesLoading) return <ScreenLoading />;
  // Without the club's rules there is no form to show: said so, with a way to read them again.
  if (stack.haveUserFormRulesFailed)
    return <LoadFailedPage onRetry={() => stack.retryUserFormRules()} />;
  if (!stack.userFormRules || !stack.userInfo) return null;
  return (
    <EditProfilePage
      userInfo={stack.userInfo}
      userFormRules={stack.userFormRules}
      route={route}
      updateUserInfo={updateUserData}
      refreshUserInfo={stack.refreshMember}
      goBack={stack.goBackToMenu}
      deleteAccount={stack.deleteAccount}
    />
  );
}
