import { useRef } from 'react';
import { useOwnedStateHolder, useStateHolder } from '../state/react';
import type { ReceiptShareCubit } from './ReceiptShareCubit';

/** A receipt page's picture area and its share tile, driven by the page's own share holder. */
export function useReceiptShare(create: () => ReceiptShareCubit, label: string, testId: string) {
  const areaRef = useRef<HTMLDivElement>(null);
  const cubit = useOwnedStateHolder(create);
  const { sharing } = useStateHolder(cubit);
  return { areaRef, share: { label, onShare: () => void cubit.share(areaRef), busy: sharing, testId } };
}
