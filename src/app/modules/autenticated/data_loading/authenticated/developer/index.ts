export { DevEasterEggPage, showEasterEggForTests } from "./dev_easter_egg_page";
