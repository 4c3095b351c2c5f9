/*
 * Builds the settings block of the profile: change unit, change profile and a dark theme switch.
 * Each of the two change rows opens a list dialog, turns the chosen row's text value back into
 * numeric ids and hands them to the controller's trocarAcademia, with a callback that opens the
 * dataLoading screen for the user it receives. The switch skips the controller and goes through
 * usarBrilho, which stores the choice and then changes the app-wide theme config.
 */
import { SwitchWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme } from "@kit/roles";
import { loadColorSchemes, type Brightness } from "@kit/theme_manager";
import { DialogCompositionService } from "@app/composition/dialog_composition_service/dialog_composition_service";
import { appNotify } from "@app/global/app_notify";
import { openScreen } from "@app/screens/open_screen";
import type { UserData } from "@app/models/user_data";
import { StorageService } from "@app/services/storage_service";
import { DefaultBackground } from "@app/composition/profile_blocks";
import { OutrasInformacoesItem } from "@app/composition/profile_blocks";
import type { PerfilController } from "./perfil_controller";
import { PerfilIcons } from "./perfil_icons";
import { useLoadOnSetUp } from "./use_load_on_set_up";

/** Stores the brightness, then redraws the whole app with it. */
export async function usarBrilho(brightness: Brightness): Promise<void> {
  // The choice is stored before anything is redrawn, so if storing rejects, the current look stays
  // as it was.
  await StorageService.setBrightness(brightness);
  const theme = appNotify.theme;
  // With no theme set there is nothing to copy from: the brightness is stored, but no redraw is
  // asked for.
  if (!theme) return;
  await loadColorSchemes();
  appNotify.changeConfig({ theme: theme.copyWith({ brightness }) });
}

/**
 * Binds the navigator now and takes the user later, so trocarAcademia can open the screen without
 * knowing about navigation.
 */
function openDataLoading(navigator: AppNavigator) {
  return (user: UserData) => void openScreen(navigator, "dataLoading", { user });
}

/** Change unit: the member's units, the current one selected; "TROCAR" signs in to the chosen one. */
function trocarUnidade(navigator: AppNavigator, controller: PerfilController) {
  // The list is held from the moment the dialog opens, so a tapped row is looked up in the same
  // units that were shown.
  const academias = controller.academias;
  void DialogCompositionService.showDialogList(
    navigator,
    academias.map((gym) => ({ text: gym.nome, value: String(gym.idQelt), forceNotTranslate: true })),
    (row) => {
      // Row values are text, so idQelt goes out through String and comes back through parseInt: 12
      // is shown as "12" and matched as 12. A value that matches no unit changes nothing.
      const gym = academias.find((academia) => academia.idQelt === parseInt(row.value, 10));
      if (!gym) return;
      void controller.trocarAcademia(
        gym.idFilial,
        gym.idQelt,
        gym.idClienteNaAcademia,
        openDataLoading(navigator),
      );
    },
    String(controller.usuario.idClienteQelt),
    "Trocar academia",
  );
}

/** Change profile: the login's profiles, the member selected; the unit stays. */
function trocarUsuario(navigator: AppNavigator, controller: PerfilController) {
  // Both unit ids come from this member, read when the dialog opens; only idCliente comes from the
  // tapped row.
  const { usuario } = controller;
  void DialogCompositionService.showDialogList(
    navigator,
    controller.dependentes.map((perfil) => ({
      text: perfil.nomeCompleto,
      value: perfil.idCliente,
      forceNotTranslate: true,
    })),
    (row) => {
      const idCliente = parseInt(row.value, 10);
      // parseInt gives NaN for text that does not start with a number; stopping here keeps NaN
      // from being sent as a client id.
      if (!Number.isInteger(idCliente)) return;
      void controller.trocarAcademia(
        usuario.idFilial,
        usuario.idClienteQelt,
        idCliente,
        openDataLoading(navigator),
      );
    },
    String(usuario.idCliente),
    "Trocar usuário",
  );
}

/** Change unit, change profile and the dark theme. */
export function Configuracoes({ controller }: { controller: PerfilController }) {
  const navigator = useNavigator();
  useLoadOnSetUp(() => controller.obterAcademiasEDependentes());
  // The switch keeps no state of its own: its position is worked out from the app theme on each
  // render, and an unset theme shows it off.
  const escuro = appNotify.theme?.brightness === "dark";
  return (
    <DefaultBackground semanticsIdentifier="perfilConfiguracoes">
      <div className="vorla-perfil-column">
        {controller.academias.length > 1 && (
          <OutrasInformacoesItem
            icone={
              <IconWidget model={{ iconData: PerfilIcons.apartment }} colorScheme={EColorScheme.primary} />
            }
            titulo="TROCAR UNIDADE"
            acao={() => trocarUnidade(navigator, controller)}
            semanticsIdentifier="perfilTrocarUnidade"
          />
        )}
        {controller.dependentes.length > 1 && (
          <OutrasInformacoesItem
            icone={<IconWidget model={{ iconData: PerfilIcons.person }} colorScheme={EColorScheme.primary} />}
            titulo="Trocar usuário"
            acao={() => trocarUsuario(navigator, controller)}
            semanticsIdentifier="perfilTrocarUsuario"
          />
        )}
        <OutrasInformacoesItem
          icone={<IconWidget model={{ iconData: PerfilIcons.compare }} colorScheme={EColorScheme.primary} />}
          titulo="Usar tema escuro"
          valor={
            <SwitchWidget
              value={escuro}
              semanticsLabel="Usar tema escuro"
              semanticsIdentifier="perfilTemaEscuroSwitch"
              onChanged={(on) => void usarBrilho(on ? "dark" : "light")}
            />
          }
        />
      </div>
    </DefaultBackground>
  );
}
