export { DevEasterEggPage } from "./dev_easter_egg_page";
export { showEasterEggForTests } from "./show_easter_egg_for_tests";
