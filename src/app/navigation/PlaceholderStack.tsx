import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Stands in for a flow that is not built yet but whose pages are opened from outside by name (the
 * nested `screen` parameter): each page is registered under its own name, the first one first,
 * so that such a navigation lands on the page it names.
 */
export function placeholderStack<Paginas extends ParamListBase>(
  titulos: Record<keyof Paginas & string, string>,
): ComponentType {
  const Pilha = createNativeStackNavigator<ParamListBase>();
  const paginas = Object.entries(titulos).map(([nome, titulo]) => {
    const Pagina = () => <PlaceholderScreen titulo={titulo} />;
    Pagina.displayName = `Placeholder(${nome})`;
    return { nome, Pagina };
  });

  function Fluxo() {
    return (
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        {paginas.map(({ nome, Pagina }) => (
          <Pilha.Screen key={nome} name={nome} component={Pagina} />
        ))}
      </Pilha.Navigator>
    );
  }
  return Fluxo;
}
