export type { ValidatorsData } from "./validators_data";
export {
  Validators,
  MultipleValidators,
  ConvertValidator,
  minValueMessage,
  maxValueMessage,
  retroactiveDateMessage,
} from "./validators";
