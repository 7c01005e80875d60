import type { BackListener, BackTier } from './types';

// Open boxes answer the key before the screens that hold them, whatever order they mounted in.
export function createDispatcher() {
  const tiers: Record<BackTier, BackListener[]> = { modal: [], screen: [] };
  return {
    add(listener: BackListener, tier: BackTier): () => void {
      tiers[tier].push(listener);
      return () => {
        const list = tiers[tier];
        const at = list.lastIndexOf(listener);
        if (at >= 0) {
          list.splice(at, 1);
        }
      };
    },
    press(): boolean {
      for (const tier of ['modal', 'screen'] as const) {
        const list = tiers[tier];
        for (let i = list.length - 1; i >= 0; i -= 1) {
          if (list[i]()) {
            return true;
          }
        }
      }
      return false;
    },
  };
}
