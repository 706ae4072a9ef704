import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useModal } from '@/core/modal';
import { useAppSelector } from '@/core/store/hooks';
import { selectModalOpen } from '@/core/store/slices/modalSlice';

/**
 * For a page that cannot be used without its data: when its load fails and the client's message
 * is on screen, closing that message steps back one screen. The client's message step runs before
 * the failure reaches the page, so the store tells whether this failure brought one. A failure
 * that brought none (the authenticated client shows nothing for a 404) leaves the page as it is,
 * and the next message the app shows keeps its own close.
 */
export function useVoltarAoFecharFalha(erro: unknown): void {
  const navigation = useNavigation();
  const { overrideMessage } = useModal();
  const mensagemAberta = useAppSelector(selectModalOpen);

  const aoFalhar = useEffectEvent(() => {
    if (mensagemAberta) overrideMessage({ onClose: () => navigation.goBack() });
  });

  useEffect(() => {
    if (erro !== undefined) aoFalhar();
  }, [erro]);
}

export default useVoltarAoFecharFalha;
