import type { MemberFieldErrors } from "@orvanta/ui/forms/memberFormErrors";
import { createContext, useContext } from "react";

import type { SignUpDraft } from "./signUpDraft";
import type { SignUpRefusal } from "./signUpRefusal";

/** What a press of "Create" came to. */
export type CreateUserResult =
  | { created: true; email: string }
  | { created: false; refusal?: SignUpRefusal; pageOneToFix: boolean };

export type SignUpContextValue = {
  newUser?: SignUpDraft;
  setNewUser?: (update: (draft: SignUpDraft) => SignUpDraft) => void;
  /** Checks the values for a page (0 for page 1's "Next", 1 for "Create") or one field. */
  validate?: (values: SignUpDraft, target: number | string) => Promise<boolean>;
  error?: MemberFieldErrors;
  setError?: (update: (shown: MemberFieldErrors) => MemberFieldErrors) => void;
  createUser?: (password: string) => Promise<CreateUserResult>;
  /** The address the account was created with, once it exists. */
  createdEmail?: string;
};

export const SignUpContext = createContext<SignUpContextValue>({});

export const useSignUpContext = () => useContext(SignUpContext);
