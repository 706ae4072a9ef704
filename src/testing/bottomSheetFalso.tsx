import { Component, type ReactNode } from 'react';

import { HospedeiroDeFolhas, NoHospedeiroDeFolhas, useHaHospedeiroDeFolhas } from './hospedeiroDeFolhas';

const biblioteca = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
const ModalDaBiblioteca = biblioteca.BottomSheetModal as new (props: object) => Component<{
  children?: ReactNode;
}>;

function ConteudoDoModal({ children }: { children: ReactNode }) {
  // The components of a bare component test, mounted without the providers, keep drawing inline.
  return useHaHospedeiroDeFolhas() ? <NoHospedeiroDeFolhas>{children}</NoHospedeiroDeFolhas> : children;
}

/**
 * The library mock's modal, drawing its content at the sheet provider as the library does: outside
 * the store, modal and navigation providers.
 */
export class BottomSheetModal extends ModalDaBiblioteca {
  override render() {
    return <ConteudoDoModal>{super.render() as ReactNode}</ConteudoDoModal>;
  }
}

/** The sheet provider: the host the modals draw at. */
export { HospedeiroDeFolhas as BottomSheetModalProvider };
