import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * Whether the screen has somewhere to go back to. Read again whenever its stack changes: a route
 * that is opened by name from outside its stack is drawn before that stack has taken it in.
 */
export function usePodeVoltar(): boolean {
  const navigation = useNavigation();
  const [podeVoltar, setPodeVoltar] = useState(() => navigation.canGoBack());

  useEffect(() => {
    const atualizar = () => setPodeVoltar(navigation.canGoBack());
    atualizar();
    return navigation.addListener('state', atualizar);
  }, [navigation]);

  return podeVoltar;
}
