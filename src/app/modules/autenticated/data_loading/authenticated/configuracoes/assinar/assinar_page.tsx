/*
 * Shows the signature area and connects `AssinarFlow` to the navigator, the device orientation and
 * the module's repositories. A confirmed picture goes with its button to `flow.assinar`, which
 * checks, sends and calls back through the host object given here. That object is the flow's way
 * to turn the screen, open the photo page and close this one, so the flow itself needs no React.
 */
import { useEffect, useState } from "react";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { PackageInfoComponentService } from "@kit/service/package_info_component_service";
import { orientationDevice } from "@device/orientation";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SignatureWidget } from "@app/composition/signature";
import { ClienteRepository } from "@app/repositories/cliente";
import { ConfiguracaoRepository } from "@app/repositories/configuracao";
import { DocumentoRepository } from "@app/repositories/documento";
import { configuracoesModule, signedInMember } from "../configuracoes_scope";
import type { AssinarAlvo } from "@app/screens/screen_args";
import { AssinarFlow } from "./assinar_flow";
import { ValidacaoDocumentosPage } from "./validacao_documentos_page";

/**
 * The handwritten signature of a contract (`idClienteContrato`) or a document, in landscape.
 * Closes with true once signed; the arrow closes it with nothing. Portrait comes back however
 * the page goes, also when the whole stack is replaced.
 */
export function AssinarPage(alvo: AssinarAlvo) {
  usePageState("AssinarPage");
  const navigator = useNavigator();
  // Built in the state initializer so that one flow serves the page across renders; a new flow on
  // each render would lose the `sending` guard against a second press. It keeps the `alvo` of the
  // first render.
  const [flow] = useState(() => {
    const module = configuracoesModule();
    return new AssinarFlow(
      alvo,
      signedInMember().idCliente,
      {
        configuracao: module.getRepository(ConfiguracaoRepository),
        cliente: module.getRepository(ClienteRepository),
        documento: module.getRepository(DocumentoRepository),
      },
      {
        lockPortrait: () => orientationDevice.lockPortrait(),
        lockLandscape: () => orientationDevice.lockLandscape(),
        // The push resolves with what the photo page pops: its Base64 text after "Finalizar", or
        // undefined when it is left without a result. The flow takes undefined as a reason not to
        // sign.
        pedirFotoDocumento: () =>
          navigator.push(
            pageRoute<string>(() => <ValidacaoDocumentosPage />, { name: "ValidacaoDocumentosPage" }),
          ),
        appVersion: () => PackageInfoComponentService.getAppVersion(),
        closeSigned: () => navigator.pop(true),
      },
    );
  });
  // With no dependencies this runs on mount and unmount, not when the photo page opens over this
  // one. The flow therefore makes its own turn to portrait and back around the photo.
  useEffect(() => {
    void orientationDevice.lockLandscape();
    return () => void orientationDevice.lockPortrait();
  }, []);

  const voltar = () => {
    // Portrait is requested before the pop rather than left to the unmount cleanup, which requests
    // it again. The pop has no value, so the caller can tell leaving from the true of a signed
    // page.
    void orientationDevice.lockPortrait();
    navigator.pop();
  };

  return (
    <main style={{ display: "flex", flexDirection: "column", height: "100%" }} data-testid="assinarPage">
      <AppBarWidget
        title="Assinatura"
        leading={
          <ButtonWidget
            type={EButtonType.icon}
            text=""
            forceNotTranslate
            icon={<IconWidget model={{ iconData: Icons.arrowBack }} />}
            semanticsIdentifier="assinarVoltarBtn"
            onPressed={voltar}
          />
        }
      />
      <SignatureWidget onConfirm={(picture, button) => void flow.assinar(picture, button)} />
    </main>
  );
}
