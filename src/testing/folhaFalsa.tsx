import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';

import type { BottomModalHandle } from '@/components/bottomModal/BottomModal';

import { ConteudoDeFolha } from './hospedeiroDeFolhas';

/**
 * A bottom sheet for screen tests, for `jest.mock('@/components/bottomModal/BottomModal', () =>
 * require('@/testing/folhaFalsa'))`: its content shows between `present()` and `close()`, as a
 * customer sees it, without the library's animations. Like the real sheet, it draws at the sheet
 * provider, outside the store, modal and navigation providers.
 */
export default function FolhaFalsa({
  children,
  ref,
  onClose,
}: {
  children: ReactNode;
  ref?: Ref<BottomModalHandle>;
  onClose?: () => void;
}) {
  const [aberta, setAberta] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setAberta(true),
    close: () => {
      setAberta(false);
      onClose?.();
    },
  }));
  return <ConteudoDeFolha aberta={aberta}>{children}</ConteudoDeFolha>;
}
