import { act } from '@testing-library/react-native';

/** Lets pending promise steps (store writes, un-awaited checks) run. */
export const flushPromises = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** Runs a call that should fail inside act and answers with its error (undefined when it succeeded). */
export async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    try {
      await run();
    } catch (error) {
      failure = error ?? new Error('rejected without a reason');
    }
  });
  return failure;
}
