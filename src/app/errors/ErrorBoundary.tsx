import type { NavigationAction } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';

import { resetParaRoot } from '@/components/header/rotasDeSaida';

import { relatarQuebra } from './relatarQuebra';
import { sairDoApp } from './sairDoApp';
import { TelaDeErro } from './TelaDeErro';

/** What the boundary of a route uses of that route's navigation. */
export interface NavegacaoDaRota {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  addListener(evento: 'state', aoMudar: () => void): () => void;
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** The route name, or "App" at the root; it names the crash report. */
  local: string;
  /** The route's navigation. At the root there is none: the navigation may be what broke. */
  navegacao?: NavegacaoDaRota;
}

interface Estado {
  falhou: boolean;
  podeVoltar: boolean;
}

/**
 * Catches a failure while drawing what it wraps, reports it and shows `TelaDeErro` in its place.
 * Around a route, the rest of the app (the tab bar, the screens beneath) goes on working; at the
 * root, trying again or leaving starts everything under it afresh, from the splash.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, Estado> {
  override state: Estado = { falhou: false, podeVoltar: false };

  static getDerivedStateFromError(): Partial<Estado> {
    return { falhou: true };
  }

  private pararDeAcompanhar?: () => void;

  override componentDidCatch(falha: unknown): void {
    relatarQuebra(falha, this.props.local);
    this.acompanharVolta();
  }

  override componentWillUnmount(): void {
    this.pararDeAcompanhar?.();
    this.aoSair?.();
  }

  // Resolves the logout's restart once this route, and the screens reset with it, are gone.
  private aoSair?: () => void;

  // A route that fails as it first appears does so before its stack has taken it in, so whether
  // there is a screen to go back to is read again whenever the stack changes.
  private acompanharVolta() {
    const { navegacao } = this.props;
    if (!navegacao) return;
    const atualizar = () => this.setState({ podeVoltar: navegacao.canGoBack() });
    this.pararDeAcompanhar?.();
    this.pararDeAcompanhar = navegacao.addListener('state', atualizar);
    atualizar();
  }

  private readonly tentarNovamente = () => {
    this.pararDeAcompanhar?.();
    this.pararDeAcompanhar = undefined;
    this.setState({ falhou: false, podeVoltar: false });
  };

  // A new first screen: "Root" is built again, so the start-up runs as after a restart.
  private readonly sair = () =>
    sairDoApp(
      () =>
        new Promise<void>((resolve) => {
          const { navegacao } = this.props;
          if (navegacao) {
            this.aoSair = resolve;
            navegacao.dispatch(resetParaRoot([{ name: 'Inicial' }]));
          } else {
            this.tentarNovamente();
            resolve();
          }
        }),
    );

  override render(): ReactNode {
    if (!this.state.falhou) return this.props.children;
    const { navegacao } = this.props;
    return (
      <TelaDeErro
        onTentarNovamente={this.tentarNovamente}
        onVoltar={navegacao && this.state.podeVoltar ? () => navegacao.goBack() : undefined}
        onSair={this.sair}
      />
    );
  }
}
