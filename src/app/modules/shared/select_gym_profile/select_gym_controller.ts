import { ListenerItemWidget } from "@kit/layout";
import { nameCollator } from "@app/services/collation";
import type { SelectGymModel } from "@app/models/select_gym_model";

/** From this many gyms on, the page offers a search field. */
export const gymSearchFrom = 11;

/**
 * The gyms last accessed first (in the answer's order), then the others by name in the
 * member's language.
 */
export function ordenarUltimaFilialAcesso(gyms: readonly SelectGymModel[]): SelectGymModel[] {
  const collator = nameCollator();
  const accessed = gyms.filter((gym) => gym.idAcademiaUltimoAcesso !== null);
  const others = gyms
    .filter((gym) => gym.idAcademiaUltimoAcesso === null)
    .sort((a, b) => collator.compare(a.nome, b.nome));
  return [...accessed, ...others];
}

/**
 * The gym choice of the sign-in. The page renders `shownGyms`, `chosenGym`, `acessarEnabled`
 * and `acessarLoading`, and calls `escolherAcademia`, `searchGym`, `onSearchGym` and
 * `onChangedGym`. One run of the callback at a time: further taps on "Acessar" while it runs
 * do nothing.
 */
export class SelectGymController {
  readonly cacheGyms: readonly SelectGymModel[];
  readonly searchShown: boolean;
  readonly shownGyms: ListenerItemWidget<readonly SelectGymModel[]>;
  readonly chosenGym = new ListenerItemWidget<SelectGymModel | undefined>(undefined);
  /** "Acessar" starts disabled on every opening; a tap on a row enables it. */
  readonly acessarEnabled = new ListenerItemWidget(false);
  readonly acessarLoading = new ListenerItemWidget(false);
  private running = false;

  constructor(
    gyms: readonly SelectGymModel[],
    private readonly callback: (gym: SelectGymModel) => Promise<void>,
  ) {
    this.cacheGyms = ordenarUltimaFilialAcesso(gyms);
    this.searchShown = this.cacheGyms.length >= gymSearchFrom;
    this.shownGyms = new ListenerItemWidget(this.cacheGyms);
  }

  /**
   * Called once when the page is created: with exactly one gym the choice is made at once,
   * without a loading state (the row shows marked, "Acessar" stays disabled).
   */
  start(): void {
    if (this.cacheGyms.length !== 1) return;
    this.chosenGym.set(this.cacheGyms[0]);
    void this.run(false);
  }

  escolherAcademia(gym: SelectGymModel): void {
    this.chosenGym.set(gym);
    this.acessarEnabled.set(true);
  }

  /** Gyms whose name holds the text, case-insensitively, in the sorted order. */
  searchGym(text: string): void {
    const needle = text.toLowerCase();
    this.shownGyms.set(this.cacheGyms.filter((gym) => gym.nome.toLowerCase().includes(needle)));
  }

  /** The search was cleared: every gym again. */
  onSearchGym(): void {
    this.shownGyms.set(this.cacheGyms);
  }

  /** "Acessar": runs the callback with the chosen gym, the button loading until it returns. */
  onChangedGym(): Promise<void> {
    return this.run(true);
  }

  private async run(showLoading: boolean): Promise<void> {
    const gym = this.chosenGym.value;
    if (this.running || !gym) return;
    this.running = true;
    if (showLoading) this.acessarLoading.set(true);
    try {
      await this.callback(gym);
    } finally {
      this.running = false;
      if (showLoading) this.acessarLoading.set(false);
    }
  }

  dispose(): void {
    for (const item of [this.shownGyms, this.chosenGym, this.acessarEnabled, this.acessarLoading]) {
      item.dispose();
    }
  }
}
