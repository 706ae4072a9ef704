import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { BottomModalHandle } from '@/components/bottomModal/BottomModal';

import { ConteudoDeFolha } from './hospedeiroDeFolhas';

type Props = { children: ReactNode; onClose?: () => void; ref?: Ref<BottomModalHandle> };

/**
 * The bottom sheet for screen tests: its content is there only while it is presented. The sheet's
 * own closing rules have their test beside it. Like the real sheet, it draws at the sheet provider,
 * outside the store, modal and navigation providers.
 */
function BottomModalDeTeste({ children, onClose, ref }: Props) {
  const [aberto, setAberto] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setAberto(true),
    close: () => {
      setAberto(false);
      onClose?.();
    },
  }));
  return (
    <ConteudoDeFolha aberta={aberto}>
      <View testID="folha-aberta">{children}</View>
    </ConteudoDeFolha>
  );
}

export default BottomModalDeTeste;
