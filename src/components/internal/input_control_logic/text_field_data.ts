import { ChangeNotifier } from "@kit/change_notifier";

/** The value a text field holds and reports; which member is set depends on the field's kind. */
export interface TextFieldData {
  readonly date?: Date;
  readonly number?: number;
  readonly currency?: number;
  readonly stringValue?: string;
  /** The text as shown, masks included. */
  readonly text?: string;
}

/** Holds a field's current value; the page reads it, or pushes a new value into the field. */
export class TextFieldWidgetController extends ChangeNotifier {
  constructor(public data?: TextFieldData) {
    super();
  }

  update(data: TextFieldData, notNotify = false): void {
    this.data = data;
    if (!notNotify) this.notifyListeners();
  }
}

/** The kind of value a typed text field takes. */
export enum EKeyboardType {
  password = "password",
  onlyNumber = "onlyNumber",
  onlyNumberText = "onlyNumberText",
  date = "date",
  time = "time",
  shortTime = "shortTime",
  dateAndShortTime = "dateAndShortTime",
  document = "document",
  cellPhone = "cellPhone",
  currencyOrDecimal = "currencyOrDecimal",
}
