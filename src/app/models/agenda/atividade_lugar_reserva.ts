import { read, type JsonMap } from "../decode";

/** One spot of a class: decoding only checks its three keys. */
export class AtividadeLugarReserva {
  static fromMap(map: JsonMap): AtividadeLugarReserva {
    read.integer(map, "number");
    read.flag(map, "available");
    read.optText(map, "nameSpot");
    return new AtividadeLugarReserva();
  }
}
