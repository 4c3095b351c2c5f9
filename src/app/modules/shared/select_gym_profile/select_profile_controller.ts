import { ListenerItemWidget } from "@kit/layout";
import type { SelectProfileModel } from "@app/models/select_profile_model";

/**
 * The profile choice of the sign-in. The page renders `profiles`, `chosenIdCliente` (a row is
 * marked when its `idCliente` equals it) and `acessarLoading`; "Acessar" has an action only
 * once `chosenIdCliente` is set. One tap, one run of the callback: taps while it runs do
 * nothing.
 */
export class SelectProfileController {
  readonly chosenIdCliente = new ListenerItemWidget<string | undefined>(undefined);
  readonly acessarLoading = new ListenerItemWidget(false);

  constructor(
    readonly profiles: readonly SelectProfileModel[],
    private readonly callback: (idCliente: string) => Promise<void>,
  ) {}

  escolherPerfil(idCliente: string): void {
    this.chosenIdCliente.value = idCliente;
    this.chosenIdCliente.notify();
  }

  async onChangedProfile(): Promise<void> {
    const idCliente = this.chosenIdCliente.value;
    if (idCliente === undefined || this.acessarLoading.value) return;
    this.setLoading(true);
    try {
      await this.callback(idCliente);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    this.acessarLoading.value = value;
    this.acessarLoading.notify();
  }

  dispose(): void {
    this.chosenIdCliente.dispose();
    this.acessarLoading.dispose();
  }
}
