// Field data, typed fields and validators behind the text fields.
export * from "./internal/input_control_logic";
export * from "./internal/input_control_logic/text_field_data";
export * from "./internal/input_control_logic/typed_field";
export * from "./internal/validators";
