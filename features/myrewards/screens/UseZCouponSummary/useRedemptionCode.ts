// The redemption code of a summary: asked for once per press, shown until the shop confirms, and
// followed every 5000 ms. A pending state renews the code, an expired one ("E002") is replaced
// without a word, any other failure ends the following (its hook has shown the message).
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetRedeemZCoupon, useRedeemZCoupon, zcouponErrorCode } from '@/features/rewards';
import type { ZCouponRedeemReply, ZCouponRedeemRequest } from '../../types';

export const REDEMPTION_POLL_INTERVAL_MS = 5000;

export interface HeldCode {
  qrcodeUrl: string;
  applyCode: string;
}

const heldCodeOf = (reply: Partial<ZCouponRedeemReply> | null | undefined): HeldCode | undefined =>
  reply && typeof reply.qrcodeUrl === 'string' && reply.qrcodeUrl !== ''
    ? { qrcodeUrl: reply.qrcodeUrl, applyCode: String(reply.applyCode ?? '') }
    : undefined;

export interface RedemptionCode {
  /** The code on screen; none until the first answer. */
  code: HeldCode | undefined;
  /** True while a code request is on its way. */
  isRequesting: boolean;
  /** True while a state read is on its way. */
  isReading: boolean;
  /** Asks for a code and starts following it; a press while a request is on its way does nothing. */
  request: (body: ZCouponRedeemRequest) => Promise<void>;
  /** Ends the following; the code stays on screen. */
  stop: () => void;
  /** Drops the code and ends the following, once the shop has confirmed. */
  clear: () => void;
}

export function useRedemptionCode({
  onSuccess,
}: {
  onSuccess: (referenceCode: string) => void;
}): RedemptionCode {
  const redeem = useRedeemZCoupon();
  const readState = useGetRedeemZCoupon();
  const [code, setCode] = useState<HeldCode | undefined>(undefined);
  const held = useRef<HeldCode | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const requesting = useRef(false);
  const [isRequesting, setRequesting] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({ redeemAsync: redeem.mutateAsync, readAsync: readState.mutateAsync, onSuccess });
  useEffect(() => {
    latest.current = { redeemAsync: redeem.mutateAsync, readAsync: readState.mutateAsync, onSuccess };
  });

  const hold = useCallback((next: HeldCode | undefined) => {
    if (!next || !mounted.current) return;
    held.current = next;
    setCode(next);
  }, []);

  const stopTimer = useCallback((which = timer.current) => {
    if (which === undefined) return;
    clearInterval(which);
    if (timer.current === which) timer.current = undefined;
  }, []);

  const startPolling = useCallback(
    (body: ZCouponRedeemRequest) => {
      stopTimer();
      const self = setInterval(() => {
        const applyCode = held.current?.applyCode;
        if (!applyCode) return;
        latest.current.readAsync({ applyCode }).then(
          state => {
            if (!mounted.current) return;
            if (state.status === 'pending') {
              hold(heldCodeOf(state as Partial<ZCouponRedeemReply>));
            } else if (state.status === 'success') {
              stopTimer(self);
              // A used code is gone: nothing of it may be shown or submitted again.
              held.current = undefined;
              setCode(undefined);
              latest.current.onSuccess(String(state.referenceCode ?? ''));
            }
          },
          (error: unknown) => {
            if (!mounted.current) return;
            if (zcouponErrorCode(error) === 'E002') {
              // A failed renewal shows its own message; the next tick reads the old code again.
              latest.current.redeemAsync(body).then(
                reply => hold(heldCodeOf(reply)),
                () => undefined,
              );
              return;
            }
            stopTimer(self);
          },
        );
      }, REDEMPTION_POLL_INTERVAL_MS);
      timer.current = self;
    },
    [hold, stopTimer],
  );

  const request = useCallback(
    async (body: ZCouponRedeemRequest) => {
      // One code per press: a second press while the first is on its way does nothing.
      if (requesting.current) return;
      requesting.current = true;
      setRequesting(true);
      try {
        const next = heldCodeOf(await latest.current.redeemAsync(body));
        if (!next || !mounted.current) return;
        hold(next);
        startPolling(body);
      } catch {
        // The request's hook has shown its message; Confirm stays for another try.
      } finally {
        requesting.current = false;
        if (mounted.current) setRequesting(false);
      }
    },
    [hold, startPolling],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const stop = useCallback(() => stopTimer(), [stopTimer]);
  /** The shop confirmed: the code is dropped with its following. */
  const clear = useCallback(() => {
    stopTimer();
    held.current = undefined;
    if (mounted.current) setCode(undefined);
  }, [stopTimer]);
  return { code, isRequesting, isReading: readState.isLoading, request, stop, clear };
}
