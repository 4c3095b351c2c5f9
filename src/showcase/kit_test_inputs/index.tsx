/*
 * Stacks the input sections under one report line. No props pass between them: the controls write
 * to the shared report, and the line at the top observes it.
 */
import { ChoiceSection } from "./choice_section";
import { DatePickersSection } from "./date_pickers_section";
import { KitInputsReportLine } from "./section_frame";
import { SpotSelectorSection } from "./spot_selector_section";
import { TextFieldsSection } from "./text_fields_section";
import "./kit_test_inputs.css";

/** The input controls' part of the kit test page. */
export function KitInputsSections() {
  return (
    <div className="kit-inputs">
      <KitInputsReportLine />
      <TextFieldsSection />
      <ChoiceSection />
      <DatePickersSection />
      <SpotSelectorSection />
    </div>
  );
}
