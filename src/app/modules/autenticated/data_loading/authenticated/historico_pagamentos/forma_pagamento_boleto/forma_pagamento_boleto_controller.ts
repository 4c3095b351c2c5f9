import type { UserData } from "@app/models/user_data";
import { signedInMember } from "@app/services/signed_in_part";

/** The boleto confirmation page's data: where the boleto will be sent. */
export class FormaPagamentoBoletoController {
  static readonly typeName = "FormaPagamentoBoletoController";

  email: string | undefined;

  constructor(private readonly member: () => Promise<UserData | undefined> = signedInMember) {}

  async init(): Promise<void> {
    const email = (await this.member())?.email;
    this.email = email ? email : undefined;
  }
}
