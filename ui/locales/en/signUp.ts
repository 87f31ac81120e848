/** Texts of the two sign-up pages. */
export const signUpEn = {
  signUp: {
    title: "Sign up",
    header: "Create your account",
    description: "Join the club in two short steps.",
    mobilePhone: "Mobile Number",
    emergencyContact: "Emergency Contact",
    next: "Next",
    password: "Password",
    passwordConfirm: "Confirm Password",
    passwordsDoNotMatch: "Passwords do not match",
    noDuplicateEmail: "This email is already in use",
    termsError: "You need to accept Terms & Conditions to create an account",
    create: "Create",
    createAccount: "Create Account",
    success: "Your account has been created",
    successHeader: "Welcome!",
    signIn: "Sign In",
    close: "Close",
    createFailed: "Your account could not be created",
    checkMarkedFields: "Please correct the fields marked in red.",
    weakPassword: "This password is too weak, please choose a longer one",
    signInFailed: "Your account has been created, but signing in failed",
    retrySignIn: "Press Create to sign in again.",
  },
};

/**
 * Some texts depend on each other in ways the type cannot express. `retrySignIn` quotes the label
 * held in `create`, so a new wording for that button, in any language, has to be carried into the
 * sentence as well. `signInFailed` says that the account already exists, unlike `createFailed`, so
 * the two are not interchangeable.
 */
export type SignUpTexts = typeof signUpEn;
