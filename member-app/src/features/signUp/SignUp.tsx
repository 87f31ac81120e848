import { BackHeader } from "@orvanta/ui/components/BackHeader";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";

import { lazyScreen } from "../../navigation/lazyScreen";
import { SignUpContext } from "./SignUpContext";
import { SignUpForm1 } from "./SignUpForm1";
import type { SignUpStackParamList } from "./signUpRoutes";
import { useSignUp } from "./useSignUp";

const Stack = createNativeStackNavigator<SignUpStackParamList>();

// The second page is fetched once the first one is filled in.
const SignUpForm2 = lazyScreen(() => import("./SignUpForm2").then((m) => m.SignUpForm2));

/** Sign-up: two pages over one draft, each under a header whose arrow goes back a page. */
export function SignUp() {
  const { t } = useTranslation();
  const signUp = useSignUp();
  return (
    <SignUpContext value={signUp}>
      <Stack.Navigator
        initialRouteName="SignUpForm1"
        screenOptions={{
          header: ({ navigation }) => (
            <BackHeader navigation={navigation} options={{ title: t("signUp.title") }} />
          ),
        }}
      >
        <Stack.Screen name="SignUpForm1" component={SignUpForm1} />
        <Stack.Screen name="SignUpForm2" component={SignUpForm2} />
      </Stack.Navigator>
    </SignUpContext>
  );
}
