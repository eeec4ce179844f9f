// An in-memory recorder of the app's HTTP requests, for looking at traffic while debugging. It keeps the
// method, the address without its query (queries may carry secrets), the status and the duration; never
// headers or bodies.
export interface RecordedRequest {
  method: string;
  url: string;
  status: number;
  durationMs: number;
}

const maxRecorded = 100;
let recorded: RecordedRequest[] = [];
let started = false;

const withoutQuery = (url: string) => url.split(/[?#]/)[0];

/** Starts recording once; later calls do nothing. */
export function startNetworkRecorder(): void {
  if (started || typeof XMLHttpRequest === 'undefined') return;
  started = true;
  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const send = proto.send;
  const details = new WeakMap<XMLHttpRequest, { method: string; url: string }>();

  proto.open = function recordOpen(
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    details.set(this, { method: String(method).toUpperCase(), url: withoutQuery(String(url)) });
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof proto.open;

  proto.send = function recordSend(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const request = details.get(this);
    const startedAt = Date.now();
    if (request) {
      this.addEventListener('loadend', () => {
        recorded.push({ ...request, status: this.status, durationMs: Date.now() - startedAt });
        if (recorded.length > maxRecorded) recorded = recorded.slice(-maxRecorded);
      });
    }
    return send.call(this, body);
  };
}

/** What has been recorded, oldest first. */
export const getRecordedRequests = (): RecordedRequest[] => recorded.map(request => ({ ...request }));
