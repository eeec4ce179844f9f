// Jest resolves the phone files (native preset) but has no native runtime behind them:
// there the phone bindings hand every call to their stand-ins, so tests drive the same controls as the browser.
export const isStandInRuntime = process.env.NODE_ENV === 'test';
