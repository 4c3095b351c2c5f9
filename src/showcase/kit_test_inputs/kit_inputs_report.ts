import { ListenerItemWidget } from "@kit/layout";

/** The last value a control of the kit page reported, shown for the browser scenarios. */
export const kitInputsReport = new ListenerItemWidget("");

/** Every report in order, so a scenario can tell one report from two (`window.kitInputsLog`). */
const kitInputsLog: string[] = [];
(globalThis as { kitInputsLog?: string[] }).kitInputsLog = kitInputsLog;

export function report(source: string, value: unknown): void {
  const text =
    value instanceof Date
      ? `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`
      : JSON.stringify(value, (_key, v: unknown) =>
          v instanceof Date ? `${v.getFullYear()}-${v.getMonth() + 1}-${v.getDate()}` : v,
        );
  kitInputsReport.value = `${source}: ${text ?? "null"}`;
  kitInputsLog.push(kitInputsReport.value);
  kitInputsReport.notify();
}
