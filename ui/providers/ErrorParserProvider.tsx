import { isAxiosError, type AxiosInstance } from "axios";
import { useContext, useLayoutEffect, type ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { ToastContext } from "../toast/ToastContext";
import { backendErrorDescription } from "./backendErrorDescription";

type ErrorParserProviderProps = {
  /** The HTTP client whose refused changes raise the card toast. */
  api: AxiosInstance;
  children: ReactNode;
};

type ErrorAnswerBody = { error_code?: unknown; error_message?: unknown };

// A call repeated from inside the client (after a token renewal) hands its failure on through
// the first call's steps too: each failure is explained once.
const explained = new WeakSet<object>();

function readErrorBody(data: unknown): ErrorAnswerBody | undefined {
  return typeof data === "object" && data !== null ? (data as ErrorAnswerBody) : undefined;
}

/**
 * Explains every refused change made through `api`: when a call other than GET fails with an
 * answer naming an error code, the card toast shows the translated explanation. The failure
 * still reaches the caller unchanged, after the toast.
 */
export function ErrorParserProvider({ api, children }: ErrorParserProviderProps) {
  const { setToast } = useContext(ToastContext);
  const { t, i18n } = useTranslation();
  const language = i18n.language;

  // Installed before the children's own effects run, so calls made as they mount are covered too.
  useLayoutEffect(() => {
    const stepId = api.interceptors.response.use(
      (response) => response,
      (error: unknown) => {
        if (isAxiosError(error)) {
          const method = error.config?.method;
          const isGet = method !== undefined && method.toUpperCase() === "GET";
          const body = readErrorBody(error.response?.data);
          const code = body?.error_code;
          if (
            !isGet &&
            error.response &&
            typeof code === "string" &&
            code !== "" &&
            !explained.has(error)
          ) {
            explained.add(error);
            const serverMessage =
              typeof body?.error_message === "string" ? body.error_message : undefined;
            const description = backendErrorDescription(i18n, code, serverMessage);
            setToast?.({ message: t("common.error"), description, severity: "error" });
          }
        }
        return Promise.reject(error);
      },
    );
    return () => {
      api.interceptors.response.eject(stepId);
    };
  }, [api, i18n, language, setToast, t]);

  return <>{children}</>;
}
