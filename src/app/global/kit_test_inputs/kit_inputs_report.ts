import { ListenerItemWidget } from "../../../components/internal/listener_item_widget";

/** The last value a control of the kit page reported, shown for the browser scenarios. */
export const kitInputsReport = new ListenerItemWidget("");

export function report(source: string, value: unknown): void {
  const text =
    value instanceof Date
      ? `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`
      : JSON.stringify(value, (_key, v: unknown) =>
          v instanceof Date ? `${v.getFullYear()}-${v.getMonth() + 1}-${v.getDate()}` : v,
        );
  kitInputsReport.value = `${source}: ${text ?? "null"}`;
  kitInputsReport.notify();
}
