import { useEffect } from 'react';
import { usePageStack, type PageStack } from './pageStack';

/** The page stack that full-page ads open on; none until the app's root has drawn. */
let host: PageStack | undefined;

export function adsPageHost(): PageStack | undefined {
  return host;
}

/** Makes the calling component's page stack the one full-page ads open on, while it is mounted. */
export function useAdsPageHost(): void {
  const stack = usePageStack();
  useEffect(() => {
    const previous = host;
    host = stack;
    return () => {
      if (host === stack) host = previous;
    };
  }, [stack]);
}
