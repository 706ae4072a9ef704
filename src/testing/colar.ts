import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Pastes `texto` into a text field as the platform does: a field given `maxLength` keeps only
 * that many UTF-16 units of it (the browser's `maxlength`, the phones' length filter) before the
 * app hears of the change. The test renderer applies no such limit by itself.
 */
export function colar(campo: ReactTestInstance, texto: string): void {
  const limite: unknown = campo.props.maxLength;
  fireEvent.changeText(campo, typeof limite === 'number' ? texto.slice(0, limite) : texto);
}
