/*
 * Draws the two password fields and the "SALVAR" button, and ties them to a controller that
 * outlives the page. Typed text goes straight into the controller without redrawing; only its
 * `busy` flag triggers a redraw. The controller reaches back through the `page` object, to ask
 * whether the page is still there and to leave it.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { useListenable } from "@kit/use_listenable";
import { Gap, PasswordField, SideRoadScaffold, signedOutController } from "../side_road_frame";
import {
  AlterarSenhaTemporariaController,
  type TemporaryPasswordPage,
} from "./alterar_senha_temporaria_controller";

/** The forced change of a temporary password; on success the welcome page comes back. */
export function AlterarSenhaTemporariaPage({ token }: { token: string }) {
  const navigator = useNavigator();
  // The initialiser keeps `init` out of redraws, where it would wipe what was typed. A `token`
  // prop that changes while the page stays mounted is therefore not picked up.
  const [controller] = useState(() => {
    const made = signedOutController(AlterarSenhaTemporariaController);
    made.init(token);
    return made;
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.limparSenhas();
    };
  }, [controller]);
  const page = useMemo<TemporaryPasswordPage>(
    () => ({
      // A getter, so the controller reads the present state after its await and again when the
      // timer fires, not the value from when the button was pressed.
      get mounted() {
        return mounted.current;
      },
      popToFirst: () => navigator.popUntilFirst(),
    }),
    [navigator],
  );
  useListenable(controller.busy);
  const onSave = useButtonState(true, controller.busy.value);

  return (
    <SideRoadScaffold
      appBar={<AppBarWidget title="Alterar senha temporária" />}
      semanticsIdentifier="alterarSenhaTemporariaPage"
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="SALVAR"
          semanticsIdentifier="alterarSenhaTemporariaSalvarBtn"
          onControllerCreated={onSave}
          onPressed={() => void controller.trocarSenhaTemporaria(page)}
        />
      }
    >
      <Gap size={16} />
      <PasswordField
        label="Nova Senha"
        semanticsIdentifier="alterarSenhaTemporariaNovaSenhaInput"
        onChanged={(text) => controller.atualizar("novaSenha", text)}
      />
      <Gap size={16} />
      <PasswordField
        label="Repetir senha"
        semanticsIdentifier="alterarSenhaTemporariaRepetirSenhaInput"
        onChanged={(text) => controller.atualizar("repetirSenha", text)}
      />
    </SideRoadScaffold>
  );
}
