// The providers' bundle and the chunk it shares with the feature bundles. The web build
// (scripts/buildWeb.ts) leaves that shared chunk out of the page's start, so that the launch view
// draws without it, and marks its address on a prefetch hint; it runs here, before the first lazy
// bundle, which would not find its modules otherwise.

type AppProvidersModule = typeof import('./AppProviders');

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Failed to load ${src}`));
    document.head.appendChild(script);
  });
}

const runSharedChunks = () =>
  Promise.all(
    [...document.querySelectorAll<HTMLLinkElement>('link[data-shared-chunk]')].map(link =>
      runScript(link.href),
    ),
  );

let loading: Promise<AppProvidersModule> | undefined;

/** Loads the providers' bundle once; a failed load may be tried again. */
export function loadAppProvidersModule(): Promise<AppProvidersModule> {
  loading ??= runSharedChunks()
    .then(() => import('./AppProviders'))
    // No text is drawn before its table is there.
    .then(module => module.i18nReady.then(() => module))
    .catch(error => {
      loading = undefined;
      throw error;
    });
  return loading;
}
