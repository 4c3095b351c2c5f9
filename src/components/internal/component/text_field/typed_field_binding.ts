import { ChangeNotifier } from "@kit/change_notifier";
import type { DecimalMaskedTextController } from "@kit/masks";
import {
  TypedField,
  type EKeyboardType,
  type FieldKeyboard,
  type TextFieldData,
  type TextFieldWidgetController,
} from "@kit/internal/input_control_logic";
import { TextEditingController, type EditableText } from "./text_editing_controller";

/**
 * Ties a typed field's text to its kind: runs the set-up when the field starts and whenever its
 * controller brings new data, and reports the kind's value after every change of the text. An
 * amount field gets a new amount controller on each set-up; the old one loses the listener and
 * is released, so its edits never report again.
 */
export class TypedFieldBinding extends ChangeNotifier {
  private readonly typed: TypedField;
  private readonly plain = new TextEditingController();
  private amount: DecimalMaskedTextController | undefined;
  private started = false;
  editor: EditableText = this.plain;
  keyboard: FieldKeyboard = "text";
  obscure = false;

  constructor(
    kind: EKeyboardType | undefined,
    private readonly controller: TextFieldWidgetController | undefined,
    private readonly onChanged: (data: TextFieldData) => void,
  ) {
    super();
    this.typed = new TypedField(kind);
    this.setUp();
  }

  /** The text as shown. */
  get text(): string {
    return this.editor.value.text;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.editor.addListener(this.report);
    this.controller?.addListener(this.setUpAgain);
  }

  /** The eye of a password field shows or hides the text. */
  setObscure(obscure: boolean): void {
    this.obscure = obscure;
    this.notifyListeners();
  }

  override dispose(): void {
    this.controller?.removeListener(this.setUpAgain);
    this.editor.removeListener(this.report);
    this.typed.dispose();
    this.plain.dispose();
    super.dispose();
  }

  private readonly setUpAgain = () => {
    this.setUp();
    this.notifyListeners();
  };

  private setUp(): void {
    const setup = this.typed.setUp(this.controller?.data);
    this.keyboard = setup.keyboard;
    this.obscure = setup.obscure;
    if (this.amount) this.amount.removeListener(this.report);
    this.amount = setup.amountController;
    if (this.amount) {
      this.plain.removeListener(this.report);
      this.editor = this.amount;
      if (this.started) this.amount.addListener(this.report);
      return;
    }
    this.plain.format = setup.format;
    if (setup.text !== undefined) this.plain.setText(setup.text);
  }

  private readonly report = () => {
    const data = this.typed.report(this.text);
    if (!data) return;
    this.controller?.update(data, true);
    this.onChanged({ ...data });
  };
}
