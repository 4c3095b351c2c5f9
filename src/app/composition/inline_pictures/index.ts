export {
  SvgAlerta,
  SvgAmigos,
  SvgAtestado,
  SvgBola,
  SvgBottle,
  SvgCheck,
  SvgDumbbel,
  SvgSearch,
  SvgTreinoConcluido,
  SvgYoga,
  pictureStyles,
  type InlinePictureProps,
} from "./inline_pictures";
export { SvgTrainingym, SvgValdrin } from "./partner_logos";
export { rgbaFill, rgbFill } from "./picture_styles";
