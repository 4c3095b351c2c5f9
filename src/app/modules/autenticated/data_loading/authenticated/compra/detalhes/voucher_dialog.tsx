import { DialogService } from "@kit/service/dialog_service";
import { DialogServiceController } from "@kit/service/dialog_service_controller";
import { TextFieldWidget } from "@kit/controls";
import type { AppNavigator } from "@kit/navigator";
import type { CompraController } from "../compra_controller";
import type { ContratoServicoComDetalhes } from "../pagina_venda";

/**
 * "Insira o voucher de desconto": every change is kept as the typed code; "OK" checks it for the
 * item and closes when the check has answered, whatever it answered. A second "OK" while the
 * check runs sends nothing more.
 */
export async function abrirDialogoVoucher(
  navigator: AppNavigator,
  controller: CompraController,
  item: ContratoServicoComDetalhes,
): Promise<void> {
  const loading = new DialogServiceController();
  await DialogService.showWithInput(
    navigator,
    { text: "CANCELAR", key: "compraVoucherCancelarBtn", onPressed: () => navigator.pop() },
    {
      text: "OK",
      key: "compraVoucherOkBtn",
      onPressed: () => {
        if (loading.loading) return;
        loading.changeLoading();
        void controller.verificarVoucher(item).finally(() => {
          loading.changeLoading();
          navigator.pop();
        });
      },
    },
    {
      textField: (
        <TextFieldWidget
          label="Código"
          autofocus
          semanticsIdentifier="compraVoucherCodigoIpt"
          onChanged={(data) => controller.aplicarTextoVoucher(data.text ?? "")}
        />
      ),
    },
    "Insira o voucher de desconto",
    { controller: loading },
  );
  loading.dispose();
}
