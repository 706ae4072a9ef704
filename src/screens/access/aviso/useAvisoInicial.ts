import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { resetParaRoot } from '@/components/header/rotasDeSaida';
import { useModal } from '@/core/modal';
import { adiado } from '@/core/modulos/adiado';
import StorageService from '@/core/storage/StorageService';

// The camera and its permission come with the sign-up, not with the notice.
const permissaoCadastro = adiado(
  () => require('../paginasWeb/permissaoCadastro') as typeof import('../paginasWeb/permissaoCadastro'),
);

/**
 * The state and the three actions of the start notice and of the last tutorial page: the
 * "Não mostrar novamente" box, the sign-up and the way into the app.
 */
export function useAvisoInicial() {
  const navigation = useNavigation();
  const { showMessage } = useModal();
  const [naoMostrarNovamente, setNaoMostrarNovamente] = useState(false);

  // The stored flag always follows the box as last shown, pressed button or not: a customer who
  // ticks it and closes the app is not shown the notice again.
  useEffect(() => {
    void StorageService.setShowTutorial(!naoMostrarNovamente);
  }, [naoMostrarNovamente]);

  const alternar = () => setNaoMostrarNovamente((atual) => !atual);

  const handlePressSingUp = async () => {
    if (await permissaoCadastro().permitirCadastro(showMessage))
      navigation.dispatch(resetParaRoot([{ name: 'Cadastro' }]));
  };

  const close = () => navigation.dispatch(resetParaRoot([{ name: 'Inicial' }]));

  return { naoMostrarNovamente, alternar, handlePressSingUp, close };
}

export default useAvisoInicial;
