/*
 * Shows three password fields and a save button over a controller taken from the settings module.
 * Typing goes straight into the controller's fields and causes no render here. Pressing "SALVAR"
 * runs `trocarSenha`, whose messages go to the page's snack bar, and a true answer remounts the
 * inputs. The `busy` listenable carries the sending state back to the button.
 */
import { useEffect, useState } from "react";
import { ButtonWidget, EButtonType, TextFieldWidget } from "@kit/controls";
import { EKeyboardType } from "@kit/forms";
import { SensitiveBuilderWidget } from "@kit/layout";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { useButtonState } from "@app/components/button_state";
import { FormGap, FormPageScaffold, PageSnackBar, usePageSnackBar } from "@app/composition/form_page";
import { AlterarSenhaController, type CampoSenha } from "./alterar_senha_controller";
import { configuracoesModule } from "./configuracoes_scope";

/**
 * `campo` is both the React key and the name of the controller property that `atualizar` writes,
 * so it must stay one of the `CampoSenha` names. The array order is the order on screen.
 */
const campos: ReadonlyArray<{ campo: CampoSenha; label: string; id: string }> = [
  { campo: "senhaAtual", label: "Senha atual", id: "alterarSenhaSenhaAtualInput" },
  { campo: "novaSenha", label: "Nova Senha", id: "alterarSenhaNovaSenhaInput" },
  { campo: "repetirSenha", label: "Repetir senha", id: "alterarSenhaRepetirSenhaInput" },
];

/** The password change: current, new and repeated; the fields empty after a change. */
export function AlterarSenhaPage() {
  usePageState("AlterarSenhaPage");
  const [controller] = useState(() => {
    const made = configuracoesModule().getController(AlterarSenhaController);
    made.limparSenhas();
    return made;
  });
  // Each successful change builds the fields anew, empty.
  const [geracao, setGeracao] = useState(0);
  const [snack, showSnack] = usePageSnackBar();
  // The effect does nothing on mount and returns just its cleanup. The controller is held in state
  // and keeps its identity, so the cleanup waits for the unmount.
  useEffect(() => () => controller.limparSenhas(), [controller]);
  // `busy` changes outside React state. This subscription renders the page again when `setBusy`
  // notifies, so that `useButtonState` below receives the new value.
  useListenable(controller.busy);
  const onSave = useButtonState(true, controller.busy.value);

  const salvar = async () => {
    // The inputs get no value from the controller, so clearing its fields would leave the typed
    // text on screen. Raising `geracao`, say from 0 to 1, changes the key of their wrapper and
    // React mounts new inputs. A refused change answers false, keeps the key and so keeps the
    // text.
    if (await controller.trocarSenha({ show: showSnack })) setGeracao((n) => n + 1);
  };

  return (
    <FormPageScaffold
      appBar={<AppBarWidget title="Alterar senha" />}
      semanticsIdentifier="alterarSenhaPage"
      overlay={<PageSnackBar shown={snack} />}
      bottom={
        <ButtonWidget
          type={EButtonType.filled}
          text="SALVAR"
          semanticsIdentifier="alterarSenhaSalvarBtn"
          onControllerCreated={onSave}
          onPressed={() => void salvar()}
        />
      }
    >
      <SensitiveBuilderWidget>
        <div key={geracao} style={{ display: "flex", flexDirection: "column" }}>
          {campos.map(({ campo, label, id }) => (
            <div key={campo}>
              <FormGap size={16} />
              <TextFieldWidget
                label={label}
                keyboardType={EKeyboardType.password}
                semanticsIdentifier={id}
                onChanged={(data) => controller.atualizar(campo, data.text)}
              />
            </div>
          ))}
        </div>
      </SensitiveBuilderWidget>
    </FormPageScaffold>
  );
}
