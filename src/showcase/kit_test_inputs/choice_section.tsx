/*
 * Shows the kit's choice controls in their various states, with fixed starting values.
 * `ChoiceSection` keeps no state of its own: a control's change goes to `report` under a name such
 * as "period" or "range", and that is how a choice made on the page can be read back. Controls
 * shown only for their look get an empty handler or none, so they don't mix into the report. The
 * lists and labels live at module level and are shared by the controls that use them.
 */
import {
  DropDownWidget,
  RangeSliderWidget,
  SwitchWidget,
  ChipSelectionWidget,
  ChipWidget,
  EChipColor,
  EChipWidget,
  AutovalidateMode,
  AutocompleteWidget,
  ESurfaceContainerType,
} from "@kit/controls";
import { Validators } from "@kit/forms";
import { ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { KitInputsGroup, KitInputsSection } from "./section_frame";
import { report } from "./kit_inputs_report";

/**
 * The `id` decides whether two teachers are the same, through the field's `equals`; the name is
 * only shown, searched and reported.
 */
interface Teacher {
  id: number;
  name: string;
}

/**
 * The order matters: the autocomplete field starts with `teachers[4]`, Carla Dias, so inserting a
 * row above her changes the initial choice.
 */
const teachers: Teacher[] = [
  { id: 1, name: "Ana Lima" },
  { id: 2, name: "André Costa" },
  { id: 3, name: "Beatriz Rocha" },
  { id: 4, name: "Bruno Alves" },
  { id: 5, name: "Carla Dias" },
  { id: 6, name: "Daniel Melo" },
];

/** The teacher search of the page: answers late for short texts, so an old answer could come last. */
function searchTeachers(text: string): Promise<Teacher[]> {
  // Matches anywhere in the name and ignores case, but not accents: "andré" finds André Costa and
  // "andre" doesn't. An empty text matches all six.
  const found = teachers.filter((t) => t.name.toLowerCase().includes(text.toLowerCase()));
  // Typing "a" and then "n" soon after shows the overlap: "a" finds six teachers but answers after
  // 1200 ms, while "an" finds three and answers after 100 ms. The longer text's answer comes
  // first, and the field must not let the late one replace it. Raising the short delay to 1200 or
  // more would lose this case.
  return new Promise((resolve) => setTimeout(() => resolve(found), text.length <= 1 ? 1200 : 100));
}

/**
 * Plain texts compared with `===`, so the initial "Yoga" must be spelled exactly as it is here to
 * count as chosen.
 */
const modalities = ["Musculação", "Pilates", "Yoga", "Spinning", "Natação"];
const periods = [
  { value: "morning", text: "Manhã" },
  { value: "afternoon", text: "Tarde" },
  { value: "evening", text: "Noite" },
];

/**
 * `value` is what gets reported and what presets such as "afternoon" must match; the label is only
 * drawn. The same items serve all four drop-downs.
 */
const periodItems = periods.map((p) => ({
  value: p.value,
  label: <TextWidget text={p.text} style={ETextWidgetStyle.bodyLarge} />,
}));
const periodHint = <TextWidget text="Período" style={ETextWidgetStyle.bodyLarge} />;

/** Test builds only: drop-down, switch, range slider, chips and the autocomplete field. */
export function ChoiceSection() {
  // The four drop-downs are, in order, empty and reporting, preset, empty with its required-field
  // check always on, and disabled. Both sliders have 48 divisions up to 24, which from 0 makes
  // steps of 0.5, so the second can stand on 7.5 and 18.5. Chips are built from the values of
  // `EChipColor`, so a new colour appears in both rows by itself; only the input chips can be
  // deleted, and deleting one reports its colour without removing it here.
  return (
    <KitInputsSection title="Controles de escolha" testId="kitChoice">
      <KitInputsGroup title="Período">
        <DropDownWidget
          items={periodItems}
          label={periodHint}
          onChanged={(v) => report("period", v)}
          semanticsIdentifier="kitPeriod"
        />
        <DropDownWidget
          items={periodItems}
          label={periodHint}
          value="afternoon"
          onChanged={() => undefined}
        />
        <DropDownWidget
          items={periodItems}
          label={periodHint}
          onChanged={() => undefined}
          validator={(v) => Validators.requiredField(v, "Campo obrigatório")}
          semanticsIdentifier="kitPeriodInvalid"
          autovalidateMode={AutovalidateMode.always}
        />
        <DropDownWidget
          items={periodItems}
          label={periodHint}
          value="evening"
          enabled={false}
          onChanged={() => undefined}
        />
      </KitInputsGroup>
      <KitInputsGroup title="Notificações">
        <SwitchWidget
          value={false}
          semanticsLabel="Notificações"
          onChanged={(v) => report("switch", v)}
          semanticsIdentifier="kitSwitch"
        />
        <SwitchWidget value label="Notificações" onChanged={(v) => report("switchLabel", v)} />
        <SwitchWidget value label="Notificações" enabled={false} onChanged={() => undefined} />
      </KitInputsGroup>
      <KitInputsGroup title="Horário" wide>
        <RangeSliderWidget
          max={24}
          divisions={48}
          values={[6, 22]}
          onChanged={(s, e) => report("range", [s, e])}
          semanticsIdentifier="kitRange"
        />
        <RangeSliderWidget
          max={24}
          divisions={48}
          values={[7.5, 18.5]}
          onChanged={() => undefined}
          semanticsIdentifier="kitRangeHalf"
        />
      </KitInputsGroup>
      <KitInputsGroup title="Etiquetas">
        <div className="kit-inputs-chips">
          {Object.values(EChipColor).map((color) => (
            <ChipWidget
              key={color}
              label={color}
              forceNotTranslate
              color={color}
              kind={EChipWidget.suggestion}
            />
          ))}
          {Object.values(EChipColor).map((color) => (
            <ChipWidget
              key={`i${color}`}
              label={color}
              forceNotTranslate
              color={color}
              kind={EChipWidget.input}
              onDeleted={() => report("chipDelete", color)}
            />
          ))}
          <ChipWidget
            label="Pilates"
            forceNotTranslate
            color={EChipColor.onPrimary}
            kind={EChipWidget.filter}
            selected
            onSelected={(v) => report("filter", v)}
          />
          <ChipWidget
            label="Yoga"
            forceNotTranslate
            color={EChipColor.onPrimary}
            kind={EChipWidget.filter}
            selected={false}
          />
        </div>
      </KitInputsGroup>
      <ChipSelectionWidget
        title="Modalidade"
        items={modalities}
        itemLabel={(m) => m}
        equals={(a, b) => a === b}
        initialValue={["Yoga"]}
        onChanged={(chosen) => report("modalities", chosen)}
        surfaceType={ESurfaceContainerType.surfaceContainerLow}
        semanticsIdentifier="kitModality"
      />
      <AutocompleteWidget<Teacher>
        label="Profissional"
        hintText="Buscar"
        search={searchTeachers}
        itemLabel={(t) => t.name}
        equals={(a, b) => a.id === b.id}
        initialValue={[teachers[4]]}
        onSelected={(t) => report("teacherPicked", t.name)}
        onChanged={(picked) =>
          report(
            "teachers",
            picked.map((t) => t.name),
          )
        }
        semanticsIdentifier="kitTeacher"
      />
    </KitInputsSection>
  );
}
