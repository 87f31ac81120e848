/** The two pages of sign-up. */
export type SignUpStackParamList = {
  SignUpForm1: undefined;
  SignUpForm2: undefined;
};
