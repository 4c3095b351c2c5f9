export { TreinosSimilaresPage } from "./treinos_similares_page";
