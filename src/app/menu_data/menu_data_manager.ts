/*
 * Builds the ordered catalogue of menu entries and answers which page names open without a member.
 * Each entry combines its label, pictures and flags with either a builder taken from the feature
 * registry or a tap action. The catalogue is made once, at the first read of
 * MenuDataManager.screens, and the same entry objects are handed out from then on. Since those
 * objects are shared, a listenerBadge set on one is seen by all its readers.
 */
import { ETextFormatCase } from "@kit/roles";
import { SvgTrainingym, SvgValdrin } from "../composition/inline_pictures/partner_logos";
import { EScreens } from "./e_screens";
import { MenuIcons } from "./menu_icons";
import { EMenuModelIconType, MenuModel, type MenuModelFields } from "./menu_model";
import { featureRegistry, openPartnerTrainingApp, openWeburnStore } from "./feature_registry";

/** The Les Mills entry's pictures, one per theme. */
export const lesmillsPictureLight = "assets/images/lesmills-light.png";
export const lesmillsPictureDark = "assets/images/lesmills-dark.png";

/**
 * Borrows the field type of MenuModelFields, so both glyphs follow any change made to iconData
 * there.
 */
type IconPair = { outlined: MenuModelFields["iconData"]; rounded: MenuModelFields["iconData"] };

/**
 * Makes an entry drawn with a pair of glyphs. The screen kind serves twice, as the entry's key in
 * the catalogue and as the key of its builder in the feature registry. The builder is read at this
 * moment, so a registry entry replaced after the catalogue is built has no effect on it.
 */
function iconEntry(
  apiName: EScreens,
  label: string,
  section: number | undefined,
  icons: IconPair,
  allowFavorite: boolean,
  extra: Partial<MenuModelFields> = {},
): MenuModel {
  // The extra fields are spread last and so win over the ones set above them. The minhaAgenda
  // entry uses this to add parentScreen agenda and initialIndex 1.
  return new MenuModel({
    iconType: EMenuModelIconType.iconData,
    apiName,
    label,
    section,
    allowFavorite,
    iconData: icons.outlined,
    iconDataRounded: icons.rounded,
    builder: featureRegistry[apiName],
    ...extra,
  });
}

/**
 * Lists the entries by hand. Those that are not plain glyph pairs call MenuModel directly, because
 * they need SVG keys, themed pictures, separate bar icons or a tap action. The Les Mills entry
 * carries iconData beside its network pictures: getIcon uses the pictures, while getDrawerIcon can
 * draw only an SVG or iconData and so uses the glyph.
 */
function buildCatalogue(): ReadonlyMap<EScreens, MenuModel> {
  const I = MenuIcons;
  // Position matters here: a Map iterates in insertion order, so moving a line moves the entry for
  // whoever walks the catalogue.
  const entries: MenuModel[] = [
    iconEntry(EScreens.dadosPessoais, "Dados pessoais", 0, I.person, true),
    iconEntry(EScreens.planosServicos, "Planos e Serviços", 0, I.fileCopy, true),
    iconEntry(EScreens.termosDocumentos, "Termos e documentos", 0, I.folder, true),
    iconEntry(EScreens.bloqueioPendencias, "Bloqueio e pendências", 0, I.warningAmber, true),
    iconEntry(EScreens.convideAmigos, "Convide seus amigos", 0, I.people, true),
    iconEntry(EScreens.minhaUnidade, "Minha unidade", 0, I.pinDrop, true),
    iconEntry(EScreens.carteira, "Carteira", 1, I.wallet, true),
    iconEntry(EScreens.historicoPagamentos, "Histórico de pagamentos", 1, I.monetizationOn, true),
    iconEntry(EScreens.comprar, "Comprar", 1, I.shoppingCart, true),
    iconEntry(EScreens.lumets, "Lumets", 1, I.monetizationOn, true),
    iconEntry(EScreens.avaliacaoFisica, "Avaliação Física", 2, I.accessibilityNew, true),
    new MenuModel({
      iconType: EMenuModelIconType.svg,
      apiName: EScreens.valdrin,
      label: "Nutrição",
      section: 2,
      allowFavorite: true,
      svg: SvgValdrin.svg,
      svgColorKey: "_fillColor_",
      svgHeightKey: "_height_",
      svgWidthKey: "_width_",
      builder: featureRegistry[EScreens.valdrin],
    }),
    iconEntry(EScreens.biblioteca, "Biblioteca", 2, I.movie, true),
    new MenuModel({
      iconType: EMenuModelIconType.networkImage,
      apiName: EScreens.bibliotecaLesmills,
      label: "Les Mills Content",
      forceNotTranslate: true,
      textFormatCase: ETextFormatCase.none,
      section: 2,
      allowFavorite: true,
      networkImageLight: lesmillsPictureLight,
      networkImageDark: lesmillsPictureDark,
      iconData: I.ondemandVideo.outlined,
      builder: featureRegistry[EScreens.bibliotecaLesmills],
    }),
    iconEntry(EScreens.treino, "Treinos", 2, I.fitnessCenter, true),
    iconEntry(EScreens.wod, "WOD", 2, I.emojiEvents, true),
    new MenuModel({
      iconType: EMenuModelIconType.svg,
      apiName: EScreens.trainingym,
      label: "",
      section: 2,
      allowFavorite: true,
      svg: SvgTrainingym.svg,
      svgColorKey: "fillColorTheme",
      svgHeightKey: "_height_",
      svgWidthKey: "_width_",
      navbarIconData: I.fitnessCenter.outlined,
      navbarIconDataRounded: I.fitnessCenter.rounded,
      navbarLabel: "Trainingym",
      onTap: openPartnerTrainingApp,
    }),
    new MenuModel({
      iconType: EMenuModelIconType.asset,
      apiName: EScreens.weburn,
      label: "Weburn",
      section: 2,
      allowFavorite: true,
      assetLight: "assets/images/weburn.png",
      assetDark: "assets/images/dark-weburn.png",
      onTap: openWeburnStore,
    }),
    iconEntry(EScreens.notificacoes, "Notificações", undefined, I.notifications, false),
    iconEntry(EScreens.configuracoes, "Configurações", 3, I.settings, false),
    iconEntry(EScreens.home, "Início", undefined, I.home, false),
    iconEntry(EScreens.timeline, "Timeline", 0, I.dashboard, false),
    iconEntry(EScreens.agenda, "Grade", 0, I.event, false),
    iconEntry(EScreens.agendaPersonalizada, "Agenda", 0, I.accessTime, true),
    iconEntry(EScreens.minhaAgenda, "Minha Agenda", 0, I.eventAvailable, false, {
      parentScreen: EScreens.agenda,
      initialIndex: 1,
    }),
    iconEntry(EScreens.perfil, "Perfil", undefined, I.person, false),
  ];
  // The kinds must be unique. A second entry with the same apiName would replace the first one
  // while keeping the first one's position, and the map would be one shorter than the list.
  return new Map(entries.map((entry) => [entry.apiName, entry]));
}

/**
 * Stays undefined until the first read of screens, so importing this module alone does not read
 * the feature registry.
 */
let catalogue: ReadonlyMap<EScreens, MenuModel> | undefined;

export const MenuDataManager = {
  /** The catalogue in its fixed order, built at first use; its entries are shared by every module. */
  get screens(): ReadonlyMap<EScreens, MenuModel> {
    // Assigns only while the variable is undefined; later reads return the same map and the same
    // entries.
    catalogue ??= buildCatalogue();
    return catalogue;
  },
};

/** The pages that open before any member is signed in. */
const pagesWithoutMember = ["LoginPage", "SelectGymPage", "SelectProfilePage"];

/**
 * Compares the whole name, case included: "LoginPage" gives true, while "HomePage" or "loginpage"
 * gives false.
 */
export function heUmaPaginaNaoAutenticada(pageName: string): boolean {
  return pagesWithoutMember.includes(pageName);
}
