// Whether a component is still there when an answer it waited for comes.

import { useEffect, useRef } from 'react';

/** True while the component that called it is mounted, for answers that come later. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
