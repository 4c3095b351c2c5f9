/*
 * Draws the profile tab as a column of blocks that share one PerfilController and one signed-in
 * module, both looked up through the scope functions. The page itself listens only to the module's
 * data, and hands the controller on to the blocks that need it. It also reports its own opening
 * and closing to the controller.
 */
import { useEffect, useState } from "react";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { AuthService } from "@app/services/auth_service";
import { signOutConfirmation } from "@app/services/sign_out_confirmation";
import { Configuracoes } from "./configuracoes";
import { DadosPerfil } from "./dados_perfil";
import { OcupacaoCard } from "./ocupacao_card";
import { OutrasInformacoes } from "./outras_informacoes";
import { authenticatedModule, perfilController } from "./perfil_scope";
import "./perfil.css";

/**
 * The member's profile, the last tab of the navigation bar: member card, occupancy, other
 * information, settings and sign-out. Each block loads by itself and redraws when done.
 */
export function PerfilPage() {
  usePageState("PerfilPage");
  const navigator = useNavigator();
  // React calls the initialiser on the first render only, so later redraws keep the same module
  // without another lookup.
  const [module] = useState(authenticatedModule);
  const [controller] = useState(perfilController);
  useListenable(module.bloqueioPendenciasData);
  useListenable(module.userData);
  const [pagina] = useState(() => controller.paginaAberta());
  // The effect does nothing on set-up; its cleanup hands the value from paginaAberta back to
  // paginaFechada when the page goes away.
  useEffect(() => () => controller.paginaFechada(pagina), [controller, pagina]);
  const user = module.userData.value;
  return (
    <div className="vorla-perfil" data-testid="perfilPage">
      <DadosPerfil user={user} />
      {user.apresentaOcupacao && <OcupacaoCard controller={controller} />}
      <OutrasInformacoes controller={controller} />
      <Configuracoes controller={controller} />
      <div className="vorla-perfil-sair">
        <ButtonWidget
          text="Sair"
          type={EButtonType.filled}
          semanticsIdentifier="perfilSairBtn"
          onPressed={() => void AuthService.sair(signOutConfirmation(navigator))}
        />
      </div>
    </div>
  );
}
