import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RotaSemParametros } from './models/ServicoHomeItem';

/**
 * Opens a route chosen at run time from a table. Every name of the union opens without
 * parameters, but the navigator's typed `navigate` only takes one literal name at a time.
 */
export function navegarPara(navigation: NavigationProp<ParamListBase>, rota: RotaSemParametros): void {
  navigation.dispatch(CommonActions.navigate(rota));
}

export default navegarPara;
