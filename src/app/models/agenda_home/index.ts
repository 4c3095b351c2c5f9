export { EntradasRestantes, HomeAgenda, ListHomeAgenda, ResumoSessoes } from "./list_home_agenda";
