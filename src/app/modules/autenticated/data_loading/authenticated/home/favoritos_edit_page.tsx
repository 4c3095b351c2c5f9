/*
 * Edits the member's favourites on a draft held in local state, so that leaving with "Cancelar"
 * drops the changes. The draft has two lists, favourites and remaining shortcuts; a tap on a card
 * moves its entry from one to the other through remover or adicionar, and a drag replaces the
 * favourites with the grid's new order. Saving sends the screen names to aoSalvar, hands the
 * entries to atualizar and then closes the page. A failed save leaves the page open with the draft
 * intact.
 */
import { useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  ReorderableGridWidget,
  SurfaceContainerWidget,
  type ButtonWidgetController,
} from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import type { EScreens } from "@app/menu_data/e_screens";
import type { MenuModel } from "@app/menu_data/menu_model";
import { adicionar, iniciarEdicao, remover } from "./favoritos_edicao";
import { StarCard } from "./shortcut_card";

/**
 * aoSalvar has to reject when the save fails, since that alone keeps the page open; atualizar runs
 * after it has resolved. The two callbacks take different shapes: aoSalvar the screen names,
 * atualizar the whole menu entries, both in the order shown.
 */
export interface FavoritosEditPageProps {
  todos: readonly MenuModel[];
  visiveis: readonly MenuModel[];
  aoSalvar: (lista: EScreens[]) => Promise<void>;
  atualizar: (favoritos: MenuModel[]) => void;
}

/**
 * "Editar favoritos": the favourites (at least four stay; long press and drag to reorder) and
 * the other shortcuts to add. Nothing leaves the page before "SALVAR".
 */
export function FavoritosEditPage(props: FavoritosEditPageProps) {
  usePageState("EditPage");
  const navigator = useNavigator();
  const [edicao, setEdicao] = useState(() => iniciarEdicao(props.todos, props.visiveis));
  const [salvando, setSalvando] = useState(false);
  // Undefined until the button hands over its controller through onControllerCreated, hence the
  // optional calls in salvar.
  const [botao, setBotao] = useState<ButtonWidgetController>();

  const salvar = async () => {
    if (salvando) return;
    setSalvando(true);
    botao?.changeLoading();
    try {
      // Awaited before the next two steps: a rejection jumps to the catch, so neither the caller's
      // list nor the navigation moves ahead of a save that failed.
      await props.aoSalvar(edicao.favoritos.map((entry) => entry.apiName));
      props.atualizar([...edicao.favoritos]);
      navigator.pop();
    } catch {
      // Pairs with the call made before the save. The success path has no such call because the
      // page is popped there.
      botao?.changeLoading();
      setSalvando(false);
    }
  };

  return (
    <div className="vorla-home-edit-page" data-testid="editarFavoritosPage">
      <AppBarWidget title="Editar favoritos" />
      <div className="vorla-home-edit-body">
        <div className="vorla-home-edit-row">
          <TextWidget text="Favoritos" style={ETextWidgetStyle.titleMedium} />
          <TextWidget text="Mínimo de 4 itens" style={ETextWidgetStyle.labelSmall} />
        </div>
        <div style={{ maxHeight: window.innerHeight / 2.5, overflowY: "auto" }}>
          <ReorderableGridWidget
            items={edicao.favoritos.map((entry) => ({
              data: entry,
              child: (
                <StarCard entry={entry} selected onTap={() => setEdicao((atual) => remover(atual, entry))} />
              ),
            }))}
            onChanged={(models) =>
              setEdicao((atual) => ({
                ...atual,
                favoritos: models.flatMap((model) => model.data ?? []),
              }))
            }
          />
        </div>
        <TextWidget text="Atalhos" style={ETextWidgetStyle.titleMedium} />
        <div className="vorla-home-edit-grid" data-testid="atalhosGrid">
          {edicao.atalhos.map((entry) => (
            <StarCard
              key={entry.apiName}
              entry={entry}
              selected={false}
              onTap={() => setEdicao((atual) => adicionar(atual, entry))}
            />
          ))}
        </div>
      </div>
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainer}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.none}
      >
        <div className="vorla-home-edit-actions">
          <ButtonWidget
            text="Cancelar"
            type={EButtonType.text}
            semanticsIdentifier="editarFavoritosCancelarBtn"
            onPressed={() => navigator.pop()}
          />
          <ButtonWidget
            text="SALVAR"
            type={EButtonType.filled}
            semanticsIdentifier="editarFavoritosSalvarBtn"
            onControllerCreated={setBotao}
            onPressed={() => void salvar()}
          />
        </div>
      </SurfaceContainerWidget>
    </div>
  );
}
