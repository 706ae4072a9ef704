import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { BottomModalHandle } from '@/components/bottomModal/BottomModal';

type Props = { children: ReactNode; onClose?: () => void; ref?: Ref<BottomModalHandle> };

/**
 * The bottom sheet for screen tests: its content is there only while it is presented. The sheet's
 * own closing rules have their test beside it.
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
  return aberto ? <View testID="folha-aberta">{children}</View> : null;
}

export default BottomModalDeTeste;
