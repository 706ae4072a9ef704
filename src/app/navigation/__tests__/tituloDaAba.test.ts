import servicoStackScreenOptions from '@/components/header/servicoStackScreenOptions';
import { headerPadrao, semHeader, tituloHeader } from '@/app/navigation/headerOptions';

import { tituloDaAba } from '../tituloDaAba';

describe('tituloDaAba', () => {
  test.each([
    { caso: 'a title bar', opcoes: tituloHeader('Minhas Faturas'), titulo: 'Minhas Faturas' },
    { caso: 'a title set by the screen', opcoes: { title: 'Foto do RG' }, titulo: 'Foto do RG' },
    { caso: 'a text in place of the title', opcoes: { title: 'x', headerTitle: 'Ajuda' }, titulo: 'Ajuda' },
    { caso: 'a flow page, whose bar shows no title', opcoes: servicoStackScreenOptions(), titulo: 'Vadari' },
    { caso: "the stack's own bar, which shows the route name", opcoes: headerPadrao, titulo: 'Vadari' },
    { caso: 'no bar', opcoes: semHeader, titulo: 'Vadari' },
    {
      caso: 'a hidden bar with a title',
      opcoes: { ...tituloHeader('Ajuda'), headerShown: false },
      titulo: 'Vadari',
    },
    { caso: 'a blank title', opcoes: { title: '  ' }, titulo: 'Vadari' },
    { caso: 'a drawn title', opcoes: { headerTitle: () => null }, titulo: 'Vadari' },
    { caso: 'no options', opcoes: undefined, titulo: 'Vadari' },
  ])('$caso: "$titulo"', ({ opcoes, titulo }) => {
    expect(tituloDaAba(opcoes)).toBe(titulo);
  });
});
