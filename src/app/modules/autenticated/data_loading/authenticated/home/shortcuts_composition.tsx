import { useEffect, useState } from "react";
import {
  AnimationItemBuilderWidget,
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  FadeAnimationWidget,
  SkeletonLoaderSurfaceWidget,
  SquareContainerButton,
} from "@kit/controls";
import { ListenerItemWidget } from "@kit/layout";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { Scaleservice } from "@kit/scale_service";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import type { EScreens } from "@app/menu_data/e_screens";
import type { MenuModel } from "@app/menu_data/menu_model";
import { FavoritosEditPage } from "./favoritos_edit_page";
import { HomeIcons } from "./home_icons";
import { ShortcutCard } from "./shortcut_card";

export interface ShortcutsCompositionProps {
  /** The entries that may be chosen (in offer order) and the chosen screens (in tile order). */
  obterAtalhos: () => Promise<[MenuModel[], EScreens[]]>;
  /** The same answer at once when it is already known, so the first drawing shows the tiles. */
  atalhosJaLidos?: () => [MenuModel[], EScreens[]] | undefined;
  titulo?: string;
  aoSalvar: (lista: EScreens[]) => Promise<void>;
  /** Whether the "Editar favoritos" tile is added, given how many entries may be chosen. */
  exibirEditar: (quantidade: number) => boolean;
  carregando?: ListenerItemWidget<boolean>;
}

/** The tiles that come from the chosen screens; a screen without its entry gives no tile. */
export function atalhosVisiveis(todos: readonly MenuModel[], escolhidos: readonly EScreens[]): MenuModel[] {
  return escolhidos.flatMap((tela) => todos.find((entry) => entry.apiName === tela) ?? []);
}

/** Tile i fades in 300 ms after the one before it, from the sixth on all at 1.5 s. */
export const atrasoDoAtalho = (index: number) => Math.min(index, 5) * 300;

/** The favourites bar: one tile per chosen shortcut and the "Editar favoritos" tile. */
export function ShortcutsComposition(props: ShortcutsCompositionProps) {
  const [proprio] = useState(() => new ListenerItemWidget(false));
  const carregando = props.carregando ?? proprio;
  useListenable(carregando);
  const navigator = useNavigator();
  const [lidos] = useState(() => props.atalhosJaLidos?.());
  const [todos, setTodos] = useState<MenuModel[]>(() => lidos?.[0] ?? []);
  const [visiveis, setVisiveis] = useState<MenuModel[]>(() => (lidos ? atalhosVisiveis(...lidos) : []));
  const [carregado, setCarregado] = useState(lidos !== undefined);
  const [loader] = useState(() => (lidos ? undefined : props.obterAtalhos()));

  useEffect(() => {
    if (!loader) return;
    let shown = true;
    loader.then(
      ([entradas, escolhidos]) => {
        if (!shown) return;
        setTodos(entradas);
        setVisiveis(atalhosVisiveis(entradas, escolhidos));
        setCarregado(true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [loader]);

  if (carregando.value) {
    return (
      <SkeletonLoaderSurfaceWidget
        type={ESurfaceContainerType.surfaceContainer}
        content={ESkeletonLoaderContentType.card}
      />
    );
  }
  const comEditar = carregado && props.exibirEditar(todos.length);
  if (visiveis.length === 0 && !comEditar) return null;

  const editar = () =>
    void navigator.push(
      pageRoute(
        () => (
          <FavoritosEditPage
            todos={todos}
            visiveis={visiveis}
            aoSalvar={props.aoSalvar}
            atualizar={setVisiveis}
          />
        ),
        { name: "EditPage" },
      ),
    );
  const altura = Scaleservice.calculateProportionalSize(100);
  const tiles = [
    ...visiveis.map((entry) => <ShortcutCard key={entry.apiName} entry={entry} eventName="shortcut" />),
    ...(comEditar
      ? [
          <SquareContainerButton
            key="editar"
            type={ESurfaceContainerType.surfaceContainer}
            text="Editar favoritos"
            icon={{ iconData: HomeIcons.edit }}
            eventName="shortcut"
            eventParameters={{ label: "Editar favoritos" }}
            semanticsIdentifier="shortcutEditarFavoritos"
            onTap={editar}
          />,
        ]
      : []),
  ];
  return (
    <div className="vorla-home-section" data-testid="favoritos">
      {props.titulo && <TextWidget text={props.titulo} style={ETextWidgetStyle.titleMedium} />}
      <div className="vorla-home-shortcuts" style={{ minHeight: 100, maxHeight: altura }}>
        {tiles.map((tile, index) => (
          <AnimationItemBuilderWidget
            key={tile.key}
            durationMs={500}
            delayMs={atrasoDoAtalho(index)}
            builder={(controller, durationMs) => (
              <FadeAnimationWidget durationMs={durationMs} controller={controller}>
                {tile}
              </FadeAnimationWidget>
            )}
          />
        ))}
      </div>
    </div>
  );
}
