/*
 * Shows the back office's exercise groups on the shared library screen. Mounting starts the
 * controller's load, and each search or clearing asks the controller for the list again. The calls
 * are not awaited here: results reach the screen through the controller's loading listeners, after
 * which the accessors read its groups afresh.
 */
import { useEffect, useState } from "react";
import { useNavigator } from "@kit/navigator_view";
import { CachedNetworkImage } from "@kit/service/cached_network_image";
import type { BibliotecaItens } from "@app/models/biblioteca";
import { openScreen } from "@app/screens/open_screen";
import { BibliotecaBasePage } from "../biblioteca_base_page";
import { bibliotecaSarnicModuleKey, libraryController } from "../biblioteca_scope";
import { BibliotecaSarnicController } from "./biblioteca_sarnic_controller";

/** The exercise library: the back office's groups on the shared library screen. */
export function BibliotecaPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  const navigator = useNavigator();
  const [controller] = useState(() =>
    libraryController(bibliotecaSarnicModuleKey, BibliotecaSarnicController),
  );
  useEffect(() => {
    void controller.init();
  }, [controller]);

  // The video address falls back in order: urlVideo, then the item's video-or-image address, then
  // "". Only null and undefined fall through, so an empty urlVideo is passed on as it is.
  const open = (item: BibliotecaItens) =>
    void openScreen(navigator, "video", {
      titulo: "Biblioteca",
      nome: item.nome ?? "",
      descricao: item.descricao,
      urlVideo: item.urlVideo ?? item.obterUrlVideoOuImagem() ?? "",
    });

  return (
    <BibliotecaBasePage
      title="Biblioteca"
      shownInNavbar={shownInNavbar}
      loadingList={controller.loadingList}
      loadingSearch={controller.loadingInit}
      onSearch={(text) => void controller.obterListaItensBiblioteca(text)}
      onClearSearch={() => void controller.obterListaItensBiblioteca("")}
      groupCount={() => controller.grupos.length}
      groupAt={(index) => {
        const grupo = controller.grupos[index];
        // A group without any picture gives "", which draws the no-photo icon; undefined would
        // leave the picture out.
        return { label: grupo.nome ?? "", image: grupo.obeterPrimeiraImageExistente() ?? "" };
      }}
      itemCount={(index) => controller.grupos[index].itens?.length ?? 0}
      itemAt={(group, index) => {
        // A group may have no item list. The count above is then 0, so no item is asked for, and
        // the empty array satisfies the type.
        const item = (controller.grupos[group].itens ?? [])[index];
        return {
          label: item.nome ?? "",
          imageBuilder: () => (
            <CachedNetworkImage url={item.obterUrlVideoOuImagem() ?? ""} width="100%" height="100%" />
          ),
          onTap: () => open(item),
        };
      }}
    />
  );
}
