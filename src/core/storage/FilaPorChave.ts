/**
 * Runs asynchronous operations so that those on one key take effect in the order they were
 * started, even when the caller does not wait. An operation on every key (a full clear) waits
 * for all earlier ones and holds back all later ones.
 */
export class FilaPorChave {
  private ultimas = new Map<string, Promise<unknown>>();
  private barreira: Promise<unknown> = Promise.resolve();

  executar<T>(chave: string, operacao: () => Promise<T>): Promise<T> {
    const anterior = this.ultimas.get(chave) ?? this.barreira;
    const atual = anterior.then(operacao, operacao);
    this.ultimas.set(chave, atual);
    const liberar = () => {
      if (this.ultimas.get(chave) === atual) this.ultimas.delete(chave);
    };
    atual.then(liberar, liberar);
    return atual;
  }

  executarEmTodas<T>(operacao: () => Promise<T>): Promise<T> {
    const pendentes = Promise.allSettled([this.barreira, ...this.ultimas.values()]);
    const atual = pendentes.then(operacao);
    this.ultimas.clear();
    this.barreira = atual.catch(() => undefined);
    return atual;
  }
}
