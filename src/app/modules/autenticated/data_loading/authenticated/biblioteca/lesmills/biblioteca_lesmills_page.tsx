/*
 * Connects the provider's library controller to the shared library screen. Mounting starts the
 * controller's load; its listeners then move the screen from placeholders to programs, and
 * searches only change which programs are displayed. Pictures take a separate path: asking for an
 * address while drawing starts a download, and the thumbnail store's signal causes the redraw that
 * picks up the result.
 */
import { useEffect, useState } from "react";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { ETextFormatCase } from "@kit/roles";
import { useListenable } from "@kit/use_listenable";
import { buildSettings } from "@config/build_settings";
import type { LesmillsVideoModel } from "@app/models/biblioteca";
import { openScreen } from "@app/screens/open_screen";
import { BibliotecaBasePage } from "../biblioteca_base_page";
import { bibliotecaLesmillsModuleKey, libraryController } from "../biblioteca_scope";
import { BibliotecaLesmillsController } from "./biblioteca_lesmills_controller";
import { ProviderThumbnails } from "./provider_thumbnails";

/** A video's picture: its fetched thumbnail, or an empty box. */
function VideoPicture({ thumbnails, thumbnail }: { thumbnails: ProviderThumbnails; thumbnail?: string }) {
  // Each picture listens for itself, so a row's image can appear without relying on the panel
  // around it being redrawn.
  useListenable(thumbnails);
  // Asking has a side effect: the first request for a thumbnail starts its download. Both
  // undefined (still waiting) and "" (failed) draw nothing here.
  const address = thumbnail ? thumbnails.address(thumbnail) : undefined;
  return address ? <img src={address} alt="" decoding="async" /> : null;
}

/** The outside provider's library: its programs and videos on the shared library screen. */
export function BibliotecaLesmillsPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  const navigator = useNavigator();
  const [controller] = useState(() =>
    libraryController(bibliotecaLesmillsModuleKey, BibliotecaLesmillsController),
  );
  // The token is handed over as a function because init has not fetched it yet when this store is
  // created; a plain value would stay undefined.
  const [thumbnails] = useState(
    () => new ProviderThumbnails(buildSettings.videoProviderBaseUrl, () => controller.token),
  );
  usePageState("BibliotecaLesmillsPage");
  // Redraws the page when a thumbnail arrives or fails, so groupAt runs again and the new address
  // reaches the group's header.
  useListenable(thumbnails);
  useEffect(() => {
    void controller.init();
  }, [controller]);
  // Disposing revokes the blob addresses, which would otherwise hold their pictures in memory
  // after the page is gone.
  useEffect(() => () => thumbnails.dispose(), [thumbnails]);

  const open = (video: LesmillsVideoModel) =>
    void openScreen(navigator, "video", {
      titulo: "Lesmills",
      nome: video.title,
      descricao: video.longDescription,
      tokenLesmills: controller.directusUserToken,
      idVideoLesmills: video.id,
    });

  return (
    <BibliotecaBasePage
      title="LesMills Content"
      shownInNavbar={shownInNavbar}
      loadingList={controller.loadingPrograms}
      loadingSearch={controller.loadingInit}
      onSearch={(text) => controller.obterGruposBiblioteca(text)}
      onClearSearch={() => controller.obterGruposBiblioteca("")}
      groupCount={() => controller.programasExibidos.length}
      groupAt={(index) => {
        // The image has three states: "" when the program has no thumbnail or its download failed,
        // undefined while it is on the way, and a blob address once loaded. Programs are listed
        // before their videos arrive, so loadingVideos keeps count and content as placeholders
        // until then.
        const programa = controller.programasExibidos[index];
        return {
          label: programa.name,
          textFormatCase: ETextFormatCase.upperCase,
          image: programa.thumbnail ? thumbnails.address(programa.thumbnail) : "",
          loading: controller.loadingVideos,
        };
      }}
      itemCount={(index) => controller.programasExibidos[index].videos.length}
      itemAt={(group, index) => {
        const video = controller.programasExibidos[group].videos[index];
        return {
          label: video.title,
          textFormatCase: ETextFormatCase.upperCase,
          imageBuilder: () => <VideoPicture thumbnails={thumbnails} thumbnail={video.thumbnail} />,
          // The controller's token is read at the tap, not when the row is drawn.
          onTap: () => open(video),
        };
      }}
    />
  );
}
