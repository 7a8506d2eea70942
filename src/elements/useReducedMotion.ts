import { useEffect, useState } from 'react';

import { motion } from '../platform/motion';

/** Whether the user asked for less motion, kept up to date while the caller lives. */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isLive = true;
    motion.isReduced().then(
      (reduced) => isLive && setReduced(reduced),
      () => undefined,
    );
    const stop = motion.onChange(setReduced);
    return () => {
      isLive = false;
      stop();
    };
  }, []);
  return isReduced;
}
