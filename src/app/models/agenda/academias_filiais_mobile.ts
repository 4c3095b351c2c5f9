/** A branch whose timetable the member may see. */
export class AcademiasFiliaisMobile {
  constructor(
    readonly idFilial: number,
    readonly nomeFilial: string,
  ) {}

  toMap(): { idFilial: number; nomeFilial: string } {
    return { idFilial: this.idFilial, nomeFilial: this.nomeFilial };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
