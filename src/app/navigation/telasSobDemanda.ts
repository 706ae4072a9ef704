/*
 * The modules of every screen that does not come with the app, by route-table name. Each is run at
 * its screen's first showing. On the phones this table is required at once and stays small: it
 * holds functions, and a screen's module runs only when its function is called. In the browser the
 * table and every screen it names are a separate file, fetched after the first screen (see
 * `carregarTelas.web.ts`).
 *
 * Metro finds a module only by a require that names its path, and the cast names its type, so the
 * path is written twice.
 */
export const telasSobDemanda = {
  // The tab bar and its tab screens, when a customer first reaches "Home2"
  HomeTabs: () => (require('./HomeTabs') as typeof import('./HomeTabs')).HomeTabs,
  // Access and onboarding
  TutorialStack: () =>
    (
      require('@/screens/access/tutorial/TutorialStack') as typeof import('@/screens/access/tutorial/TutorialStack')
    ).default,
  // The `typeof import(...)` half is a type and is erased when compiled, so only the `require`
  // inside the arrow function loads anything, and not before the call. The cast is taken at its
  // word: when the module moves, change both paths together. Two main-stack routes, "Login" and
  // "Settings", use this screen through the same `telas.Login`, so whichever shows second gets the
  // component that `sobDemanda` already holds.
  Login: () =>
    (require('@/screens/access/login/Login') as typeof import('@/screens/access/login/Login')).default,
  Cadastro: () =>
    (require('@/screens/access/paginasWeb/Cadastro') as typeof import('@/screens/access/paginasWeb/Cadastro'))
      .default,
  // The key, not the path, is what `telas.ts` passes to `sobDemanda`, so a module can move to
  // another folder with a change to this entry alone.
  AlteracaoSenha: () =>
    (
      require('@/screens/access/paginasWeb/AlteracaoSenha') as typeof import('@/screens/access/paginasWeb/AlteracaoSenha')
    ).default,
  // Home and services
  Home: () => (require('@/screens/home/home/Home') as typeof import('@/screens/home/home/Home')).default,
  // Reached in two ways: as the main-stack route "Ruvel", and from the "RuvelButton" tab, whose
  // `abre` names that route. The tab has no `tela`, so it needs no entry of its own here.
  Ruvel: () => (require('@/screens/home/ruvel/Ruvel') as typeof import('@/screens/home/ruvel/Ruvel')).default,
  Lojas: () => (require('@/screens/home/lojas/Lojas') as typeof import('@/screens/home/lojas/Lojas')).default,
  // A separate entry from `Lojas`, so opening the list does not by itself call this function for
  // the detail page.
  LojasDetalhe: () =>
    (require('@/screens/home/lojas/LojasDetalhe') as typeof import('@/screens/home/lojas/LojasDetalhe'))
      .default,
  // UI kit: the confirmation page that ends a flow
  AtendimentoRegistradoPage: () =>
    (
      require('@/components/servico/AtendimentoRegistradoPage') as typeof import('@/components/servico/AtendimentoRegistradoPage')
    ).default,
  // Bills and payments
  FaturaSimplificadaStack: () =>
    (
      require('@/screens/bills/faturaSimplificada/FaturaSimplificadaStack') as typeof import('@/screens/bills/faturaSimplificada/FaturaSimplificadaStack')
    ).default,
  MinhasFaturas: () =>
    (
      require('@/screens/bills/minhasFaturas/MinhasFaturas') as typeof import('@/screens/bills/minhasFaturas/MinhasFaturas')
    ).default,
  SegundaVia: () =>
    (
      require('@/screens/bills/segundaVia/SegundaVia') as typeof import('@/screens/bills/segundaVia/SegundaVia')
    ).default,
  // The key differs from the route name: the outer stack registers this flow as
  // "DebitoAutomatico". Renaming the key means changing the `sobDemanda` call in `telas.ts`, while
  // the route name can stay.
  DebitoAutomaticoStack: () =>
    (
      require('@/screens/bills/debitoAutomatico/DebitoAutomaticoStack') as typeof import('@/screens/bills/debitoAutomatico/DebitoAutomaticoStack')
    ).default,
  // Shares a folder with `DebitoAutomaticoStack` but is registered in the main stack under "Root",
  // not beside it in the outer stack.
  DebitoAutomaticoAtivo: () =>
    (
      require('@/screens/bills/debitoAutomatico/DebitoAutomaticoAtivo') as typeof import('@/screens/bills/debitoAutomatico/DebitoAutomaticoAtivo')
    ).default,
  // Unlike `DebitoAutomaticoStack`, this flow belongs to the main stack, as the route
  // "FaturaDigital".
  FaturaDigitalStack: () =>
    (
      require('@/screens/bills/faturaDigital/FaturaDigitalStack') as typeof import('@/screens/bills/faturaDigital/FaturaDigitalStack')
    ).default,
  FaturaDigitalAtiva: () =>
    (
      require('@/screens/bills/faturaDigital/FaturaDigitalAtiva') as typeof import('@/screens/bills/faturaDigital/FaturaDigitalAtiva')
    ).default,
  SimularConta: () =>
    (
      require('@/screens/bills/simularConta/SimularConta') as typeof import('@/screens/bills/simularConta/SimularConta')
    ).default,
  // Registered as "AlteracaoVencimento" in the main stack with the header 'nenhum', so the main
  // stack puts no bar above this flow.
  AlteracaoVencimentoStack: () =>
    (
      require('@/screens/bills/alteracaoVencimento/AlteracaoVencimentoStack') as typeof import('@/screens/bills/alteracaoVencimento/AlteracaoVencimentoStack')
    ).default,
  // Service requests
  Feed: () =>
    (require('@/screens/requests/feed/Feed') as typeof import('@/screens/requests/feed/Feed')).default,
  SolicitacaoDetalhe: () =>
    (
      require('@/screens/requests/solicitacaoDetalhe/SolicitacaoDetalhe') as typeof import('@/screens/requests/solicitacaoDetalhe/SolicitacaoDetalhe')
    ).default,
  SolicitacaoAvaliacao: () =>
    (
      require('@/screens/requests/solicitacaoAvaliacao/SolicitacaoAvaliacao') as typeof import('@/screens/requests/solicitacaoAvaliacao/SolicitacaoAvaliacao')
    ).default,
  // An outer-stack flow, registered as "VazamentoAguaEsgoto"; the folder is just `vazamento`, so
  // key, route and path all differ.
  VazamentoAguaEsgotoStack: () =>
    (
      require('@/screens/requests/vazamento/VazamentoAguaEsgotoStack') as typeof import('@/screens/requests/vazamento/VazamentoAguaEsgotoStack')
    ).default,
  ReparoStack: () =>
    (
      require('@/screens/requests/reparo/ReparoStack') as typeof import('@/screens/requests/reparo/ReparoStack')
    ).default,
  RegistroFraudeStack: () =>
    (
      require('@/screens/requests/fraude/RegistroFraudeStack') as typeof import('@/screens/requests/fraude/RegistroFraudeStack')
    ).default,
  ReligacaoAguaStack: () =>
    (
      require('@/screens/requests/religacaoAgua/ReligacaoAguaStack') as typeof import('@/screens/requests/religacaoAgua/ReligacaoAguaStack')
    ).default,
  // Here the key and the outer route name are the same, "PedirDocumentoStack". Its `documentos`
  // folder under `requests` is unrelated to the `Documentos` entry, which loads from
  // `profile/dados`.
  PedirDocumentoStack: () =>
    (
      require('@/screens/requests/documentos/PedirDocumentoStack') as typeof import('@/screens/requests/documentos/PedirDocumentoStack')
    ).default,
  // This page and the next two share the `bloqueios` folder, yet each is its own main-stack route
  // and loads separately.
  ServicoExistente: () =>
    (
      require('@/screens/requests/bloqueios/ServicoExistente') as typeof import('@/screens/requests/bloqueios/ServicoExistente')
    ).default,
  ImovelPendencias: () =>
    (
      require('@/screens/requests/bloqueios/ImovelPendencias') as typeof import('@/screens/requests/bloqueios/ImovelPendencias')
    ).default,
  DebitosVencidos: () =>
    (
      require('@/screens/requests/bloqueios/DebitosVencidos') as typeof import('@/screens/requests/bloqueios/DebitosVencidos')
    ).default,
  // Metering and consumption
  AutoleituraStack: () =>
    (
      require('@/screens/metering/autoleitura/AutoleituraStack') as typeof import('@/screens/metering/autoleitura/AutoleituraStack')
    ).default,
  // Mind the capital L: the key and the module are `AutoLeituraAtiva`, while the route is
  // "AutoleituraAtiva". Names are compared with case, so the route's spelling passed to
  // `sobDemanda` would not compile.
  AutoLeituraAtiva: () =>
    (
      require('@/screens/metering/autoleituraAtiva/AutoLeituraAtiva') as typeof import('@/screens/metering/autoleituraAtiva/AutoLeituraAtiva')
    ).default,
  AutoleituraEnvioStack: () =>
    (
      require('@/screens/metering/autoleituraEnvio/AutoleituraEnvioStack') as typeof import('@/screens/metering/autoleituraEnvio/AutoleituraEnvioStack')
    ).default,
  AutoleituraCancelamentoStack: () =>
    (
      require('@/screens/metering/autoleituraCancelamento/AutoleituraCancelamentoStack') as typeof import('@/screens/metering/autoleituraCancelamento/AutoleituraCancelamentoStack')
    ).default,
  Consumo: () =>
    (require('@/screens/metering/consumo/Consumo') as typeof import('@/screens/metering/consumo/Consumo'))
      .default,
  // Its route has the same bar title as `Consumo`, "Consumo em m³", so the title does not tell
  // which of the two modules is on screen.
  TelemedicaoConsumo: () =>
    (
      require('@/screens/metering/telemedicaoConsumo/TelemedicaoConsumo') as typeof import('@/screens/metering/telemedicaoConsumo/TelemedicaoConsumo')
    ).default,
  // Registered in the outer stack, whereas `TelemedicaoConsumo` is a page of the main stack.
  TelemedicaoStack: () =>
    (
      require('@/screens/metering/telemedicao/TelemedicaoStack') as typeof import('@/screens/metering/telemedicao/TelemedicaoStack')
    ).default,
  // Profile, notifications and help ("HomePerfil" is the profile menu, also named Home)
  HomePerfil: () =>
    (require('@/screens/profile/home/Home') as typeof import('@/screens/profile/home/Home')).default,
  // Serves the main-stack route "Ajuda", which the "Menu" tab also opens above the tabs through
  // `abre`.
  Ajuda: () =>
    (require('@/screens/profile/ajuda/Ajuda') as typeof import('@/screens/profile/ajuda/Ajuda')).default,
  // Shown by the route "Profile", not by one of its own name; with the header 'padrao' its bar
  // carries that route name.
  Agendamento: () =>
    (require('@/screens/profile/sobre/Agendamento') as typeof import('@/screens/profile/sobre/Agendamento'))
      .default,
  DadosPessoais: () =>
    (
      require('@/screens/profile/dados/DadosPessoais') as typeof import('@/screens/profile/dados/DadosPessoais')
    ).default,
  Documentos: () =>
    (require('@/screens/profile/dados/Documentos') as typeof import('@/screens/profile/dados/Documentos'))
      .default,
  Contatos: () =>
    (require('@/screens/profile/contatos/Contatos') as typeof import('@/screens/profile/contatos/Contatos'))
      .default,
  // The key is plural and the route singular: "ProfileEndereco".
  Enderecos: () =>
    (require('@/screens/profile/dados/Enderecos') as typeof import('@/screens/profile/dados/Enderecos'))
      .default,
  Imoveis: () =>
    (require('@/screens/profile/imoveis/Imoveis') as typeof import('@/screens/profile/imoveis/Imoveis'))
      .default,
  // The detail page of a property, registered as "ProfileDetalheImovel"; the short key says
  // nothing of that, so look it up through `telas.Detalhe`.
  Detalhe: () =>
    (require('@/screens/profile/imoveis/Detalhe') as typeof import('@/screens/profile/imoveis/Detalhe'))
      .default,
  Sobre: () =>
    (require('@/screens/profile/sobre/Sobre') as typeof import('@/screens/profile/sobre/Sobre')).default,
  // The route that shows it is spelled "ProfilGestaoConsentimento", without the "e" of the other
  // "Profile" routes. Searching for the usual prefix misses it.
  GestaoConsentimento: () =>
    (
      require('@/screens/profile/consentimento/GestaoConsentimento') as typeof import('@/screens/profile/consentimento/GestaoConsentimento')
    ).default,
  // Belongs to the main-stack route "Notification". The tab with the similar name "Notifications"
  // shows `HomePerfil` instead.
  Notification: () =>
    (
      require('@/screens/profile/notification/Notification') as typeof import('@/screens/profile/notification/Notification')
    ).default,
  ConfigNotificacoes: () =>
    (
      require('@/screens/profile/configNotificacoes/ConfigNotificacoes') as typeof import('@/screens/profile/configNotificacoes/ConfigNotificacoes')
    ).default,
};

/**
 * Taken from the object itself, so each entry keeps its exact key and its own component type.
 * Annotating the table as a general record of functions would widen the keys to `string` and lose
 * the check on names.
 */
export type TelasSobDemanda = typeof telasSobDemanda;
/**
 * The union of the table's keys, and what `sobDemanda` accepts: 'Login' compiles, 'login' does
 * not. Adding an entry extends it with no edit here, and removing one makes the matching call in
 * `telas.ts` fail to compile. It also includes 'HomeTabs', which `telas.ts` does not list as a
 * screen.
 */
export type NomeDeTelaSobDemanda = keyof TelasSobDemanda;
