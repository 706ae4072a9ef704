import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';

import { ConteudoDeFolha } from './hospedeiroDeFolhas';

type Props = { children: ReactNode; onDismiss?: () => void; ref?: Ref<unknown> };

/**
 * The sheet library's modal as the app's sheet sees it, for a test of the real `BottomModal`:
 * `jest.mock('@gorhom/bottom-sheet', () => ({ ...jest.requireActual('@gorhom/bottom-sheet/mock'),
 * ...require('@/testing/bottomSheetFalso'), ...require('@/testing/folhaDaBiblioteca') }))`. Its
 * content is there only between `present()` and `dismiss()`, which reports the closing as the
 * library does once its animation ends. It draws at the sheet provider, as the library does.
 */
export function BottomSheetModal({ children, onDismiss, ref }: Props) {
  const [aberta, setAberta] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setAberta(true),
    dismiss: () => {
      setAberta(false);
      onDismiss?.();
    },
  }));
  return <ConteudoDeFolha aberta={aberta}>{children}</ConteudoDeFolha>;
}
