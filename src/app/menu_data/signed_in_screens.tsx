/*
 * Holds the functions through which signed-in features open each other's screens, so that a
 * feature needs only a screen's name and arguments. Each function takes the navigator and, where
 * the screen needs them, arguments; it then pushes a route, or shows a dialog or bottom sheet, and
 * returns the result of that call. Screens without arguments mostly go through the page helper,
 * while the others unpack their arguments first. Page elements are created inside builder
 * callbacks, so setting up the table builds no page. The closing satisfies check compares the
 * table with ScreenPart while keeping the exact type of each function.
 */
import type { ReactNode } from "react";
import { ModuleWidget } from "@kit/module_widget";
import {
  fadePageRoute,
  pageRoute,
  type AppNavigator,
  type AppRoute,
  type RouteOptions,
} from "@kit/navigator";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { DialogService } from "@kit/service/dialog_service";
import { parseDateText } from "@app/models/date_text";
import type { ScreenPart } from "@app/screens/open_screen";
import { onboardingRoute } from "@app/modules/not_authenticated/onboarding";
import { VideoPage } from "@app/modules/shared/video";
import { AgendaDetalhesPage, AgendaModule } from "@features/agenda";
import { adicionarCartaoModule, adicionarCartaoRouteOptions, CarteiraModule } from "@features/carteira";
import { BloqueioModule } from "@features/bloqueio";
import { BloqueiosPendenciasModule } from "@features/bloqueios_pendencias";
import { BottomsheetPreAvaliacaoPage } from "@features/bottomsheet_pre_avaliacao";
import { CheckinModule } from "@features/checkin";
import { CompraController, financeiroController } from "@features/compra";
import { assinarRoute } from "@features/configuracoes";
import { DevEasterEggPage } from "@features/developer";
import { FacialModule } from "@features/facial";
import { BoletoGeradopage, FormaPagamentoBoleto } from "@features/historico_pagamentos";
import { IndicacaoModule, IndicacaoPage } from "@features/indicacao";
import { MinhaUnidadePage } from "@features/minha_unidade";
import {
  compraAtual,
  dialogPix,
  FormaPagamentoCartaoPage,
  FormaPagamentoPixPageController,
  FormaPagamentoSaldoCredorPage,
} from "@features/pagamentos";
import { assinaturaContratoPage, planosServicosPage } from "@features/planos_servicos";
import { parqRoute } from "@features/termos_documentos";
import { ETipoTermo } from "@app/models/e_tipo_termo";
import { termoUsoRoute } from "@features/termos_uso";
import { PersonalRecords, RankingPage, WodModule } from "@features/wod";
import { EScreens } from "./e_screens";
import { featureRegistry } from "./feature_registry";
import { compraModule, historicoPagamentosModule } from "./financeiro_pages";

/** Pushes a page route over the builder. */
const page =
  (builder: () => ReactNode, options?: RouteOptions) =>
  (navigator: AppNavigator): Promise<unknown> =>
    navigator.push(pageRoute(builder, options));

/** The blocking page's name: it never redirects again. */
export const blockingPageName = "BloqueioPage";

/** The blocking page's route: the system back never closes it. */
export function blockingPageRoute(): AppRoute<boolean> {
  // The route is typed to give back a boolean to whoever pushed it. The name comes from the shared
  // constant, so code that compares route names and this route cannot drift apart.
  return pageRoute<boolean>(() => <ModuleWidget module={new BloqueioModule()} />, {
    name: blockingPageName,
    onWillPop: () => false,
  });
}

/**
 * The signed-in part of the screen table: every screen one signed-in feature opens of another,
 * mapped to its page. Installed once, where the signed-in part opens.
 */
export const signedInScreens = {
  notificacoes: page(() => featureRegistry[EScreens.notificacoes](false, undefined), {
    name: "notificacoes",
  }),
  // Shown as a dialog, not as a page: the dialog service hands its width to the builder, and the
  // module needs it in its constructor.
  checkin: (navigator) =>
    DialogService.showBuilder(navigator, (width) => <ModuleWidget module={new CheckinModule(width)} />, {
      actionOk: { text: "FECHAR", key: "checkinDialogClose" },
    }),
  // The caller gets the sheet's boolean result; the label goes to the sheet service, not to the
  // page inside.
  ratingSheet: (navigator, { label }) =>
    BottomSheetService.show<boolean>(navigator, () => <BottomsheetPreAvaliacaoPage />, { label }),
  // The feature supplies the finished route, so its name and options are kept there and not in
  // this table. The parq, termoUso and assinar functions work the same way.
  onboarding: (navigator, member) => navigator.push(onboardingRoute(member)),
  // The arguments are passed on whole as props, so a new prop of the page needs no change here.
  video: (navigator, props) =>
    navigator.push(pageRoute(() => <VideoPage {...props} />, { name: "VideoPage" })),
  // Uses the same factory as other callers of the blocking route, which keeps its name and its
  // refusal of the system back in one place.
  bloqueio: (navigator) => navigator.push(blockingPageRoute()),
  bloqueiosPendencias: page(() => <ModuleWidget module={new BloqueiosPendenciasModule(false)} />, {
    name: "BloqueiosPendenciasModule",
  }),
  parq: (navigator) => navigator.push(parqRoute()),
  termoUso: (navigator, { tipoTermo, nomeDocumento }) =>
    navigator.push(termoUsoRoute(tipoTermo, nomeDocumento)),
  // Only the value "termoUso" picks the internal terms of use; any other value falls to the
  // internal privacy policy. No document name is passed, unlike in termoUso above.
  termosAplicativo: (navigator, { termo }) =>
    navigator.push(
      termoUsoRoute(
        termo === "termoUso" ? ETipoTermo.termoUsoInterno : ETipoTermo.politicaPrivacidadeInterno,
      ),
    ),
  assinar: (navigator, alvo) => navigator.push(assinarRoute(alvo)),
  // The page comes from a plain function call inside the builder, with the contract taken from the
  // arguments.
  assinaturaContrato: (navigator, { contrato }) =>
    navigator.push(pageRoute(() => assinaturaContratoPage(contrato), { name: "AssinaturaContratoPage" })),
  compra: page(() => compraModule(undefined, false), { name: "CompraPage" }),
  // Opens the same page as compra, but limited to one activity group: an id of 7 becomes
  // compraModule(7, false), which hands 7 to both the page and its module. It fades in, and its
  // route is named "FinanceiroModule", so a lookup by "CompraPage" does not find it.
  compraDaAgenda: (navigator, { idGrupoAtividade }) =>
    navigator.push(fadePageRoute(() => compraModule(idGrupoAtividade, false), { name: "FinanceiroModule" })),
  historicoPagamentos: page(() => historicoPagamentosModule(false), { name: "HistoricoPagamentosPage" }),
  formaPagamentoBoleto: (navigator, args) =>
    navigator.push(pageRoute(() => <FormaPagamentoBoleto {...args} />, { name: "FormaPagamentoBoleto" })),
  formaPagamentoCartao: (navigator, args) =>
    navigator.push(
      pageRoute(() => <FormaPagamentoCartaoPage {...args} />, { name: "FormaPagamentoCartaoPage" }),
    ),
  formaPagamentoSaldoCredor: (navigator, args) =>
    navigator.push(
      pageRoute(() => <FormaPagamentoSaldoCredorPage {...args} />, { name: "FormaPagamentoSaldoCredorPage" }),
    ),
  // Opens the Pix payment as a dialog. Both controllers are looked up when the function is called,
  // so the dialog starts from the purchase as it stands at that moment.
  formaPagamentoPix: (navigator, args) => {
    const compra = compraAtual(financeiroController(CompraController));
    // For a new plan the purchase goes in as it is. Otherwise a shallow copy with item cleared is
    // passed, so the object returned by compraAtual keeps its item.
    return dialogPix(
      navigator,
      financeiroController(FormaPagamentoPixPageController),
      args.novoPlano,
      args.novoPlano ? compra : { ...compra, item: undefined },
      args.valorSaldoDevedor,
    );
  },
  boletoGerado: (navigator, args) =>
    navigator.push(pageRoute(() => <BoletoGeradopage {...args} />, { name: "BoletoGeradopage" })),
  carteira: page(() => <ModuleWidget module={new CarteiraModule(false)} />, { name: "CarteiraPage" }),
  // Name and behaviour of the route come from the options exported by the feature; only the
  // address is supplied by the caller.
  adicionarCartao: (navigator, { url }) =>
    navigator.push(pageRoute(() => adicionarCartaoModule(url), adicionarCartaoRouteOptions)),
  planosServicos: page(() => planosServicosPage(false), { name: "PlanosServicosPage" }),
  minhaUnidade: page(() => <MinhaUnidadePage shownInNavbar={false} />, { name: "MinhaUnidadePage" }),
  detalhesAula: (navigator, { idFilial, idConfiguracao, dataAtividade }) => {
    // An absent or empty text skips the parser and leaves the date undefined. Parsing happens
    // once, outside the builder, so a rebuild passes the same value to the page.
    const data = dataAtividade ? parseDateText(dataAtividade) : undefined;
    // The wrapping element repeats the arguments as data attributes, with the date as the original
    // text and not the parsed value. React leaves out an attribute whose value is undefined, so a
    // class opened without a date has no date attribute.
    return navigator.push(
      pageRoute(
        () => (
          <div
            className="vorla-timeline-class-target"
            data-testid="agendaDetalhesTarget"
            data-id-filial={idFilial}
            data-id-configuracao={idConfiguracao}
            data-data-atividade={dataAtividade}
          >
            <ModuleWidget
              module={
                new AgendaModule({
                  detalhesPage: (
                    <AgendaDetalhesPage idFilial={idFilial} idConfiguracao={idConfiguracao} data={data} />
                  ),
                })
              }
            />
          </div>
        ),
        { name: "AgendaModule" },
      ),
    );
  },
  // The key is the local calendar day without the time: 08:00 and 18:00 of one day give the same
  // key, while another day gives a new key and makes React mount a fresh module. The route is
  // pushed without options, so it sets no name here.
  agendaDoDia: (navigator, { data }) =>
    navigator.push(
      pageRoute(() => (
        <ModuleWidget
          key={data.toDateString()}
          module={new AgendaModule({ initialDate: data, shownInNavbar: false })}
        />
      )),
    ),
  indicacao: page(
    () => <ModuleWidget module={new IndicacaoModule(<IndicacaoPage shownInNavbar={false} />)} />,
    { name: "IndicacaoPage" },
  ),
  facial: page(() => <ModuleWidget module={new FacialModule()} />, { name: "FacialPage" }),
  personalRecords: page(() => <ModuleWidget module={new WodModule(<PersonalRecords />, false)} />, {
    name: "PersonalRecords",
  }),
  ranking: page(() => <ModuleWidget module={new WodModule(<RankingPage />, false)} />, {
    name: "RankingPage",
  }),
  devEasterEgg: page(() => <DevEasterEggPage />, { name: "DevEasterEggPage" }),
} satisfies ScreenPart;
