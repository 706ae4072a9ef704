import { fireEvent, render, screen } from '@testing-library/react-native';

import ActionAddPhoto from '../ActionAddPhoto';
import ViewPhoto from '../ViewPhoto';

describe('photo tiles of the service flows', () => {
  test.each([
    ['add-foto-icon', 'button-addfotoicon'],
    ['RG-frente', 'button-rgfrente'],
    ['Selfie com documento-frente', 'button-selfie-com-documentofrente'],
  ])('the add tile for %j is %j and taps without an argument', (id, testID) => {
    const onPress = jest.fn();
    render(<ActionAddPhoto id={id} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledWith();
  });

  test('the trash button hands back the photo it belongs to, without asking', () => {
    const onPressExcluir = jest.fn();
    render(<ViewPhoto uuid="foto-2" uri="file:///foto-2.jpg" onPressExcluir={onPressExcluir} />);
    fireEvent.press(screen.getByTestId('button-excluir-foto-icon'));
    expect(onPressExcluir).toHaveBeenCalledWith('foto-2');
  });
});
