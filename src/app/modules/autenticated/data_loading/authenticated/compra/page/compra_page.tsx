/*
 * Draws the purchase screen from a controller that is looked up once and then observed twice, for
 * its own changes and for its selected tab. An effect asks it for the sale pages of the given
 * activity group, and each notification redraws the body as loading, as an empty state with a back
 * button, or as tabs over one carousel. Tapping a tab only stores its index; the redraw then picks
 * the page from it. Choosing a card gives the controller the navigator and a builder for the
 * details page.
 */
import { useEffect, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { LoadingBodyComposition } from "@app/composition/profile_avatar/loading_body_composition";
import { ButtonWidget, EButtonType, TabWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { CompraController } from "../compra_controller";
import { financeiroController } from "../financeiro_scope";
import { CompraDetalhesPage } from "../detalhes/compra_detalhes_page";
import { CompraCarrossel } from "./compra_card";
import "./compra_page.css";

export interface CompraPageProps {
  /** The activity group whose sale pages are listed; none lists them all. */
  readonly idGrupoAtividade?: number;
  /**
   * When true, the page leaves out its own app bar.
   */
  readonly shownInNavbar: boolean;
}

export const compraPageName = "CompraPage";

/** "Comprar": one tab per sale page, its plans and services as a carousel of cards. */
export function CompraPage({ idGrupoAtividade, shownInNavbar }: CompraPageProps) {
  usePageState(compraPageName);
  const navigator = useNavigator();
  // State keeps the controller from the first render, so redraws reuse one instance and the effect
  // below is not triggered by a new one.
  const [controller] = useState(() => financeiroController(CompraController));
  useListenable(controller);
  useListenable(controller.abaSelecionada);
  const aba = controller.abaSelecionada.value;

  // The `void` makes the arrow return undefined, since React treats an effect's return value as a
  // cleanup function. A different group id loads again.
  useEffect(() => void controller.obterPlanosParaVenda(idGrupoAtividade), [controller, idGrupoAtividade]);

  const paginas = controller.paginasVenda;
  // The selected index can lie past the end of the list: index 4 with 2 pages gives min(4, 1) = 1,
  // the last page. An empty list gives -1, so `pagina` is undefined and the empty state shows. The
  // carousel is keyed by the page id, so another page mounts a fresh one.
  const pagina = paginas[Math.min(aba, paginas.length - 1)];
  return (
    <div className="vorla-compra-page" data-testid="compraPage">
      {!shownInNavbar && <AppBarWidget title="Comprar" />}
      <LoadingBodyComposition
        loading={controller.carregando}
        builder={() =>
          paginas.length === 0 || !pagina ? (
            <div className="vorla-compra-vazio" data-testid="compraVazio">
              <div className="vorla-compra-vazio-centro">
                <div className="vorla-compra-busca" aria-hidden>
                  <IconWidget model={{ iconData: Icons.search }} />
                </div>
                <TextWidget
                  text="Nenhum plano encontrado"
                  style={ETextWidgetStyle.titleMedium}
                  textAlign="center"
                />
              </div>
              <div className="vorla-compra-rodape">
                <ButtonWidget
                  type={EButtonType.filled}
                  text="Voltar"
                  semanticsIdentifier="compraVoltarBtn"
                  onPressed={() => navigator.pop()}
                />
              </div>
            </div>
          ) : (
            <div className="vorla-compra-conteudo">
              <TabWidget
                isScrollable
                initialIndex={aba}
                tabs={paginas.map((p, index) => ({
                  label: p.nome,
                  forceNotTranslate: true,
                  semanticsIdentifier: `compraAba${index}`,
                }))}
                onTap={(index) => controller.abaSelecionada.set(index)}
              />
              <CompraCarrossel
                key={pagina.idPaginaVenda}
                itens={pagina.itens}
                limiteMesesPromocional={controller.limiteMesesPromocional}
                onEuQuero={(item) =>
                  controller.detalhesDoItem(navigator, item, (escolhido) => (
                    <CompraDetalhesPage item={escolhido} />
                  ))
                }
              />
            </div>
          )
        }
      />
    </div>
  );
}
