import { TextFieldWidget } from "@kit/controls";
import { EKeyboardType } from "@kit/forms";
import type { AppNavigator } from "@kit/navigator";
import { DialogService } from "@kit/service/dialog_service";
import { DialogServiceController } from "@kit/service/dialog_service_controller";
import type { TreinoV2CompletoExercicioItem } from "@app/models/treino";
import { NovaCargaTreinoV2 } from "@app/models/treino_carga";
import { cargaAntigaTamanhoMaximo, type EditarCargaController } from "./editar_carga_controller";

const titulo = "Adicione a carga";
const cancelar = { text: "Cancelar", key: "editarCargaCancelBtn" };

/**
 * The new load of one set of a current-format exercise, typed in the locale's decimal form. Ok
 * does nothing until a number is typed; while the save runs the dialog is busy and a second Ok
 * sends nothing more.
 */
export async function abrirDialogoCargaV2(
  navigator: AppNavigator,
  controller: EditarCargaController,
  indexExercicio: number,
  indexItem: number,
  row: TreinoV2CompletoExercicioItem,
): Promise<void> {
  let numero: number | undefined;
  const loading = new DialogServiceController();
  await DialogService.showWithInput(
    navigator,
    cancelar,
    {
      text: "Ok",
      key: "editarCargaOkBtn",
      onPressed: () => {
        if (numero === undefined || loading.loading) return;
        loading.changeLoading();
        void controller
          .atualizarCargaV2(indexExercicio, indexItem, row.idSarnicTreinoSeriesExerciciosItens, [
            new NovaCargaTreinoV2(row.idSarnicTreinoSeriesExerciciosItensDetalhes, numero),
          ])
          .finally(() => {
            loading.changeLoading();
            navigator.pop();
          });
      },
    },
    {
      textField: (
        <TextFieldWidget
          label={titulo}
          keyboardType={EKeyboardType.currencyOrDecimal}
          autofocus
          semanticsIdentifier="editarCargaField"
          onChanged={(data) => (numero = data.currency)}
        />
      ),
    },
    titulo,
    { controller: loading },
  );
  loading.dispose();
}

/**
 * The new load text of an old-format row, saved as typed. Ok with nothing typed, or with the
 * field emptied, saves nothing and keeps the dialog open; a second Ok while saving is ignored.
 */
export async function abrirDialogoCargaAntiga(
  navigator: AppNavigator,
  controller: EditarCargaController,
): Promise<void> {
  let texto: string | undefined;
  const loading = new DialogServiceController();
  await DialogService.showWithInput(
    navigator,
    cancelar,
    {
      text: "Ok",
      key: "editarCargaOkBtn",
      onPressed: () => {
        if (texto === undefined || texto.trim() === "" || loading.loading) return;
        loading.changeLoading();
        void controller.atualizarCarga(texto).finally(() => {
          loading.changeLoading();
          navigator.pop();
        });
      },
    },
    {
      textField: (
        <TextFieldWidget
          label={titulo}
          autofocus
          semanticsIdentifier="editarCargaField"
          maxLength={cargaAntigaTamanhoMaximo}
          onChanged={(data) => (texto = data.stringValue ?? data.text)}
        />
      ),
    },
    titulo,
    { controller: loading },
  );
  loading.dispose();
}
