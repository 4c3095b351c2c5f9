/*
 * Draws the profile's column of tiles, from the wallet down to the remaining entries. Four of the
 * conditions ask the signed-in module whether a screen is allowed; the last one looks at the
 * contracts the controller holds. One controller load fills the contracts and the session counts,
 * and its flag marks the tiles that depend on it as loading. Helpers from perfil_tiles reduce that
 * state to a ValorTile, which Valor turns into a chip, a button or a text. The points balance
 * comes from a different load and reaches its tile through a listenable.
 */
import type { ReactNode } from "react";
import { ButtonWidget, ChipWidget, EButtonType, EChipColor, EChipWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import type { IconData } from "@kit/icons";
import { EScreens } from "@app/menu_data/e_screens";
import { DefaultBackground } from "@app/composition/profile_blocks";
import { DetalhesSessoesPage } from "./detalhes_sessoes/detalhes_sessoes_page";
import { entradasRestantes } from "./entradas_restantes_dialog";
import { LumetsPage } from "./lumets/lumets_page";
import { OutrasInformacoesItem } from "@app/composition/profile_blocks";
import type { PerfilController } from "./perfil_controller";
import { PerfilIcons } from "./perfil_icons";
import { authenticatedModule } from "./perfil_scope";
import { openScreen } from "@app/screens/open_screen";
import {
  textoSaldo,
  tilesAgenda,
  valorDesconhecido,
  valorEntradas,
  valorPlano,
  type ValorTile,
} from "./perfil_tiles";
import { useLoadOnSetUp } from "./use_load_on_set_up";

function icone(iconData: IconData) {
  return <IconWidget model={{ iconData }} colorScheme={EColorScheme.primary} />;
}

/** A tile's value at its right end; `verMais` is what its "VER MAIS" button does. */
function Valor({ valor, verMais, id }: { valor: ValorTile; verMais: () => void; id: string }): ReactNode {
  // Each kind returns its own widget and there is no default. ReactNode admits undefined, so a new
  // kind of ValorTile needs a case here or the tile's right end gets nothing.
  switch (valor.kind) {
    // Test identifiers grow from id by kind: "perfilPlano" gives "perfilPlanoChip",
    // "perfilPlanoVerMais" or "perfilPlanoValor".
    case "chip":
      return (
        <ChipWidget
          label={valor.label}
          color={EChipColor.onPrimary}
          kind={EChipWidget.suggestion}
          semanticsIdentifier={`${id}Chip`}
        />
      );
    // The one kind that uses verMais. Callers pass the callback whatever the kind, so the choice
    // between a fact and a button stays with the helper that built the value.
    case "verMais":
      return (
        <ButtonWidget
          text="VER MAIS"
          type={EButtonType.text}
          onPressed={verMais}
          semanticsIdentifier={`${id}VerMais`}
        />
      );
    // Whether the text may be translated is decided where the value is built, so the flag travels
    // with it.
    case "text":
      return (
        <TextWidget
          text={valor.text}
          forceNotTranslate={valor.forceNotTranslate}
          style={ETextWidgetStyle.bodySmall}
          semanticsIdentifier={`${id}Valor`}
        />
      );
    // Shares the "Valor" suffix with the text kind, so a lookup by identifier finds the value
    // whether or not it is known.
    case "desconhecido":
      return (
        <TextWidget
          text={valorDesconhecido}
          forceNotTranslate
          style={ETextWidgetStyle.bodySmall}
          semanticsIdentifier={`${id}Valor`}
        />
      );
  }
}

/**
 * For pages opened straight on the navigator instead of through openScreen. The page is passed as
 * a function, so the route builds it, and name labels the route.
 */
function push(navigator: AppNavigator, name: string, page: () => ReactNode) {
  void navigator.push(pageRoute(page, { name }));
}

/** The two schedule tiles; with several contracts both open the session details. */
function OutrasInformacoesItemAgenda({ controller }: { controller: PerfilController }) {
  const navigator = useNavigator();
  // The pair is positional: tilesAgenda must return the reposicoes tile first and the sessoes tile
  // second, or titles and identifiers would no longer match.
  const [reposicoes, sessoes] = tilesAgenda(controller);
  const detalhes = () => push(navigator, "DetalhesSessoesPage", () => <DetalhesSessoesPage />);
  // The session summary is the last step of the shared load, after both contract lists, so these
  // tiles stay in loading until all three requests were tried.
  const carregando = controller.carregandoOutrasInformacoes;
  return (
    <>
      <OutrasInformacoesItem
        icone={icone(PerfilIcons.replay)}
        titulo={reposicoes.titulo}
        valor={<Valor valor={reposicoes.valor} verMais={detalhes} id="perfilReposicoes" />}
        carregando={carregando}
        semanticsIdentifier="perfilReposicoes"
      />
      <OutrasInformacoesItem
        icone={icone(PerfilIcons.eventAvailable)}
        titulo={sessoes.titulo}
        valor={<Valor valor={sessoes.valor} verMais={detalhes} id="perfilSessoes" />}
        carregando={carregando}
        semanticsIdentifier="perfilSessoes"
      />
    </>
  );
}

/** Wallet, points, plans, schedule counts and remaining entries, each where it applies. */
export function OutrasInformacoes({ controller }: { controller: PerfilController }) {
  const navigator = useNavigator();
  // Runs the two contract requests and the session summary one after another, then lowers the
  // flag. The balance is not part of this load.
  useLoadOnSetUp(() => controller.carregarDadosOutrasInformacoes());
  // saldoLumets is a plain field, so a new balance alone would not redraw the tile. obterLumets
  // raises this counter and notifies after storing the balance, and the subscription picks that
  // up.
  useListenable(controller.saldoLumetsRecebido);
  const module = authenticatedModule();
  // Raised again on a later visit too, while the lists still hold the values of the visit before.
  const carregando = controller.carregandoOutrasInformacoes;
  // Planos gets contratosAlunoLidos beside the list, because an empty list can mean no contracts
  // or no successful read yet. The entries tile has no such state: contratosComEntradas starts
  // empty, so on a first visit the tile is absent until a contract with a nonzero tipoEntradas
  // arrives.
  return (
    <DefaultBackground semanticsIdentifier="perfilOutrasInformacoes">
      <div className="vorla-perfil-column">
        {module.screenAllowed(EScreens.carteira) && (
          <OutrasInformacoesItem
            icone={icone(PerfilIcons.wallet)}
            titulo="Carteira"
            acao={() => void openScreen(navigator, "carteira", {})}
            semanticsIdentifier="perfilCarteira"
          />
        )}
        {module.screenAllowed(EScreens.lumets) && (
          <OutrasInformacoesItem
            icone={icone(PerfilIcons.toll)}
            titulo="Lumets"
            valor={
              <TextWidget
                text={textoSaldo(controller)}
                forceNotTranslate
                style={ETextWidgetStyle.bodySmall}
                semanticsIdentifier="perfilLumetsValor"
              />
            }
            acao={() => push(navigator, "LumetsPage", () => <LumetsPage shownInNavbar={false} />)}
            carregando={carregando}
            semanticsIdentifier="perfilLumets"
          />
        )}
        {module.screenAllowed(EScreens.comprar) && (
          <OutrasInformacoesItem
            icone={icone(PerfilIcons.article)}
            titulo="Planos"
            valor={
              <Valor
                valor={valorPlano(controller.contratosAluno, controller.contratosAlunoLidos)}
                verMais={() => void openScreen(navigator, "planosServicos", {})}
                id="perfilPlano"
              />
            }
            carregando={carregando}
            semanticsIdentifier="perfilPlano"
          />
        )}
        {module.screenAllowed(EScreens.agenda) && <OutrasInformacoesItemAgenda controller={controller} />}
        {controller.contratosComEntradas.length > 0 && (
          <OutrasInformacoesItem
            icone={icone(PerfilIcons.login)}
            titulo="Entradas restantes"
            valor={
              <Valor
                valor={valorEntradas(controller.contratosAluno)}
                verMais={() => void entradasRestantes(navigator, controller)}
                id="perfilEntradas"
              />
            }
            carregando={carregando}
            semanticsIdentifier="perfilEntradas"
          />
        )}
      </div>
    </DefaultBackground>
  );
}
