import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { casa } from '@/testing/dados';

import ItemImovel from '../ItemImovel';

test.each([{ selected: false }, { selected: true }])(
  'a picker row is at least its usual height and grows with its texts (selected: $selected)',
  ({ selected }) => {
    render(<ItemImovel imovel={casa} selected={selected} onPress={() => undefined} />);
    // A fixed height would clip the nickname and the address under a large font.
    const estilo = StyleSheet.flatten(screen.getByRole('radio').props.style);
    expect(estilo).toMatchObject({ minHeight: 130 });
    expect(estilo.height).toBeUndefined();
  },
);
