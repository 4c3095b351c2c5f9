export {
  LogoAndPhraseAndInputBase,
  logoTransitionTag,
  type LogoAndPhraseAndInputBaseProps,
} from "./logo_and_phrase_and_input_base";
