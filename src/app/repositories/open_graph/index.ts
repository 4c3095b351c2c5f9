export { OpenGraphRepository } from "./open_graph_repository";
