import type { MutationOptions, QueryClient } from "@tanstack/react-query";

/**
 * Runs a mutation in the client's mutation cache outside any component, as `useMutation` would,
 * without a component re-rendering on its state.
 */
export function runMutation<TData, TVariables>(
  client: QueryClient,
  options: MutationOptions<TData, Error, TVariables>,
  variables: TVariables,
): Promise<TData> {
  return client.getMutationCache().build(client, options).execute(variables);
}
