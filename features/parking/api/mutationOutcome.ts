import { CallInFlightError, NotSignedInError, type DefinedMutationResult } from '@/core/api/factory';
import { isWaitingRoomCancelled } from '@/core/api/waitingRoomQuery';

/** A second press, a guest's call or a call taken out of the queue: nothing to tell the member. */
const isUntold = (error: unknown) =>
  error instanceof CallInFlightError || error instanceof NotSignedInError || isWaitingRoomCancelled(error);

interface Outcome<Vars, Reply, Result> {
  onSuccess: (reply: Reply, vars: Vars) => Result;
  /** Runs before the failure reaches the caller. */
  onError: (error: unknown, vars: Vars) => void;
}

/**
 * A mutation whose result and failure are handled here rather than by the factory's table: the
 * parking calls choose their alert by more than a code (a title, a delay, a callback).
 */
export function withOutcome<Vars, Reply, Result>(
  mutation: DefinedMutationResult<Vars, Reply>,
  { onSuccess, onError }: Outcome<NoInfer<Vars>, NoInfer<Reply>, Result>,
) {
  const mutateAsync = (vars: Vars): Promise<Result> =>
    mutation.mutateAsync(vars).then(
      reply => onSuccess(reply, vars),
      (error: unknown) => {
        if (!isUntold(error)) onError(error, vars);
        throw error;
      },
    );
  return {
    ...mutation,
    mutateAsync,
    mutate: (vars: Vars) => {
      mutateAsync(vars).catch(() => undefined);
    },
  };
}
