/**
 * The glyphs of the menu catalogue: each entry's outlined icon and the rounded, filled one of a
 * selected navigation-bar tab (Material Symbols, weight 400).
 */
import personOutlined from "@material-symbols/svg-400/outlined/person.svg?raw";
import personRounded from "@material-symbols/svg-400/rounded/person-fill.svg?raw";
import fileCopyOutlined from "@material-symbols/svg-400/outlined/file_copy.svg?raw";
import fileCopyRounded from "@material-symbols/svg-400/rounded/file_copy-fill.svg?raw";
import folderOutlined from "@material-symbols/svg-400/outlined/folder.svg?raw";
import folderRounded from "@material-symbols/svg-400/rounded/folder-fill.svg?raw";
import warningAmberOutlined from "@material-symbols/svg-400/outlined/warning.svg?raw";
import warningAmberRounded from "@material-symbols/svg-400/rounded/warning-fill.svg?raw";
import peopleOutlined from "@material-symbols/svg-400/outlined/group.svg?raw";
import peopleRounded from "@material-symbols/svg-400/rounded/group-fill.svg?raw";
import pinDropOutlined from "@material-symbols/svg-400/outlined/pin_drop.svg?raw";
import pinDropRounded from "@material-symbols/svg-400/rounded/pin_drop-fill.svg?raw";
import walletOutlined from "@material-symbols/svg-400/outlined/wallet.svg?raw";
import walletRounded from "@material-symbols/svg-400/rounded/wallet-fill.svg?raw";
import monetizationOnOutlined from "@material-symbols/svg-400/outlined/paid.svg?raw";
import monetizationOnRounded from "@material-symbols/svg-400/rounded/paid-fill.svg?raw";
import shoppingCartOutlined from "@material-symbols/svg-400/outlined/shopping_cart.svg?raw";
import shoppingCartRounded from "@material-symbols/svg-400/rounded/shopping_cart-fill.svg?raw";
import accessibilityNewOutlined from "@material-symbols/svg-400/outlined/accessibility_new.svg?raw";
import accessibilityNewRounded from "@material-symbols/svg-400/rounded/accessibility_new-fill.svg?raw";
import movieOutlined from "@material-symbols/svg-400/outlined/movie.svg?raw";
import movieRounded from "@material-symbols/svg-400/rounded/movie-fill.svg?raw";
import ondemandVideoOutlined from "@material-symbols/svg-400/outlined/smart_display.svg?raw";
import ondemandVideoRounded from "@material-symbols/svg-400/rounded/smart_display-fill.svg?raw";
import fitnessCenterOutlined from "@material-symbols/svg-400/outlined/fitness_center.svg?raw";
import fitnessCenterRounded from "@material-symbols/svg-400/rounded/fitness_center-fill.svg?raw";
import emojiEventsOutlined from "@material-symbols/svg-400/outlined/trophy.svg?raw";
import emojiEventsRounded from "@material-symbols/svg-400/rounded/trophy-fill.svg?raw";
import notificationsOutlined from "@material-symbols/svg-400/outlined/notifications.svg?raw";
import notificationsRounded from "@material-symbols/svg-400/rounded/notifications-fill.svg?raw";
import settingsOutlined from "@material-symbols/svg-400/outlined/settings.svg?raw";
import settingsRounded from "@material-symbols/svg-400/rounded/settings-fill.svg?raw";
import homeOutlined from "@material-symbols/svg-400/outlined/home.svg?raw";
import homeRounded from "@material-symbols/svg-400/rounded/home-fill.svg?raw";
import dashboardOutlined from "@material-symbols/svg-400/outlined/dashboard.svg?raw";
import dashboardRounded from "@material-symbols/svg-400/rounded/dashboard-fill.svg?raw";
import eventOutlined from "@material-symbols/svg-400/outlined/event.svg?raw";
import eventRounded from "@material-symbols/svg-400/rounded/event-fill.svg?raw";
import accessTimeOutlined from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import accessTimeRounded from "@material-symbols/svg-400/rounded/schedule-fill.svg?raw";
import eventAvailableOutlined from "@material-symbols/svg-400/outlined/event_available.svg?raw";
import eventAvailableRounded from "@material-symbols/svg-400/rounded/event_available-fill.svg?raw";
import { iconFromSvg, type IconData } from "@kit/icons";

/** One screen's pair of glyphs. */
export interface MenuIconPair {
  /**
   * The glyph of an unselected tab. iconEntry stores it as iconData, which is also the field
   * getDrawerIcon reads, so changing it alters both the navigation bar and the drawer.
   */
  readonly outlined: IconData;
  /**
   * The glyph getIcon returns when called with true, together with onPrimaryColor. iconEntry
   * stores it as iconDataRounded, a field the drawer never reads. The files behind it are the
   * rounded "-fill" ones, so a selected tab differs in shape as well as in colour.
   */
  readonly rounded: IconData;
}

/**
 * Turns two raw SVG texts into icons and names them from one stem: pair("fitness_center", …)
 * yields "fitness_center_outlined" and "fitness_center_rounded". The tests look icons up by these
 * names, so a changed stem or suffix breaks them. All three parameters are plain strings, which
 * means the compiler does not notice when the outlined and rounded texts are passed in the wrong
 * order. The imports need their "?raw" suffix, because it makes the bundler deliver the SVG's text
 * rather than a file address.
 */
const pair = (name: string, outlined: string, rounded: string): MenuIconPair => ({
  outlined: iconFromSvg(`${name}_outlined`, outlined),
  rounded: iconFromSvg(`${name}_rounded`, rounded),
});

/**
 * Every pair is built once, when the module loads, and the catalogue's entries share the resulting
 * objects: person serves both dadosPessoais and perfil, monetizationOn both historicoPagamentos
 * and lumets, and fitnessCenter both treino and the bar icons of trainingym. Changing one pair
 * therefore changes each entry that uses it. Several keys differ from the symbol they draw:
 * warningAmber is "warning", people is "group", monetizationOn is "paid", ondemandVideo is
 * "smart_display", emojiEvents is "trophy" and accessTime is "schedule". An icon's name follows
 * the symbol, not the key, so ondemandVideo.outlined is found as "smart_display_outlined".
 */
export const MenuIcons = {
  person: pair("person", personOutlined, personRounded),
  fileCopy: pair("file_copy", fileCopyOutlined, fileCopyRounded),
  folder: pair("folder", folderOutlined, folderRounded),
  warningAmber: pair("warning", warningAmberOutlined, warningAmberRounded),
  people: pair("group", peopleOutlined, peopleRounded),
  pinDrop: pair("pin_drop", pinDropOutlined, pinDropRounded),
  wallet: pair("wallet", walletOutlined, walletRounded),
  monetizationOn: pair("paid", monetizationOnOutlined, monetizationOnRounded),
  shoppingCart: pair("shopping_cart", shoppingCartOutlined, shoppingCartRounded),
  accessibilityNew: pair("accessibility_new", accessibilityNewOutlined, accessibilityNewRounded),
  movie: pair("movie", movieOutlined, movieRounded),
  ondemandVideo: pair("smart_display", ondemandVideoOutlined, ondemandVideoRounded),
  fitnessCenter: pair("fitness_center", fitnessCenterOutlined, fitnessCenterRounded),
  emojiEvents: pair("trophy", emojiEventsOutlined, emojiEventsRounded),
  notifications: pair("notifications", notificationsOutlined, notificationsRounded),
  settings: pair("settings", settingsOutlined, settingsRounded),
  home: pair("home", homeOutlined, homeRounded),
  dashboard: pair("dashboard", dashboardOutlined, dashboardRounded),
  event: pair("event", eventOutlined, eventRounded),
  accessTime: pair("schedule", accessTimeOutlined, accessTimeRounded),
  eventAvailable: pair("event_available", eventAvailableOutlined, eventAvailableRounded),
};
