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
}

/**
 * Catches a failure while drawing what it wraps, reports it and shows `TelaDeErro` in its place.
 * Around a route, the rest of the app (the tab bar, the screens beneath) goes on working; at the
 * root, trying again or leaving starts everything under it afresh, from the splash.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, Estado> {
  override state: Estado = { falhou: false };

  static getDerivedStateFromError(): Estado {
    return { falhou: true };
  }

  override componentDidCatch(falha: unknown): void {
    relatarQuebra(falha, this.props.local);
  }

  private readonly tentarNovamente = () => this.setState({ falhou: false });

  // A new first screen: "Root" is built again, so the start-up runs as after a restart.
  private readonly sair = () =>
    sairDoApp(() => {
      const { navegacao } = this.props;
      if (navegacao) navegacao.dispatch(resetParaRoot([{ name: 'Inicial' }]));
      else this.tentarNovamente();
    });

  override render(): ReactNode {
    if (!this.state.falhou) return this.props.children;
    const { navegacao } = this.props;
    return (
      <TelaDeErro
        onTentarNovamente={this.tentarNovamente}
        onVoltar={navegacao?.canGoBack() ? () => navegacao.goBack() : undefined}
        onSair={this.sair}
      />
    );
  }
}

export default ErrorBoundary;
