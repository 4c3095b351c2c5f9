/*
 * Holds the content of the first-run tour and turns it into the list of steps for one member. A
 * fixed table gives the order, texts and animation colours; `buildOnboardingSteps` adds what
 * depends on position or on the member, then drops the steps whose screen the member lacks.
 * Colours stay as theme roles and the greeting keeps its placeholder, so both are resolved only
 * when a step is drawn. A step's id ties it to its animation file and to the filter.
 */
import { capitalizeEach } from "@kit/extension/string_extension";
import { ESurfaceContainerType } from "@kit/controls";
import { EScreens } from "@app/menu_data/e_screens";

/** One colour binding of a step's animation: a surface role, whole or at half opacity. */
export interface OnboardingColor {
  /**
   * A role rather than a colour value: the page looks it up in the current theme's scheme, so the
   * steps need no rebuilding when the theme changes.
   */
  readonly type: ESurfaceContainerType;
  readonly alpha: 1 | 0.5;
}

/** One step of the first-run tour. */
export interface OnboardingModel {
  /**
   * Untranslated text, which on the first step still contains the placeholder.
   */
  readonly title: string;
  readonly text: string;
  /** Also the name of the step's animation file. */
  readonly id: string;
  /** The first and the last step: no panel behind the animation, no steps indicator. */
  readonly edgeStep: boolean;
  /**
   * Keyed by the names handed to the animation player. Several names may share a role: in
   * "inicial", `secondaryContainer` and `secondaryContainerLight` are the same role at full and
   * half opacity.
   */
  readonly colors: Readonly<Record<string, OnboardingColor>>;
  /**
   * Set together with `placeholderValue`: both are strings on the first step and null on the
   * others, where `onboardingTitle` returns the title unchanged.
   */
  readonly placeholder: string | null;
  readonly placeholderValue: string | null;
}

const S = ESurfaceContainerType;
const full = (type: ESurfaceContainerType): OnboardingColor => ({ type, alpha: 1 });
const half = (type: ESurfaceContainerType): OnboardingColor => ({ type, alpha: 0.5 });

/**
 * Each row is id, title, text and colours, read by position. The first three are plain strings, so
 * swapping them would still compile. Row order is the order of the tour, and whichever rows stand
 * first and last become the edge steps.
 */
const table: ReadonlyArray<readonly [string, string, string, Record<string, OnboardingColor>]> = [
  [
    "inicial",
    "Olá {{nome}}, bom ter você aqui!",
    "Tudo pronto para sua jornada! Clique em ‘Começar’ e descubra como podemos te ajudar a atingir seus objetivos!",
    {
      secondaryContainer: full(S.secondaryContainer),
      tertiaryContainerLight: half(S.tertiaryContainer),
      secondaryContainerLight: half(S.secondaryContainer),
      primaryContainer: full(S.primaryContainer),
      tertiaryContainer: full(S.tertiaryContainer),
    },
  ],
  [
    "facial",
    "Facilidade no acesso!",
    "Ative a biometria para acessar sua conta de maneira prática, rápida e com a segurança que você merece.",
    {
      tertiaryContainer: full(S.tertiaryContainer),
      secondaryContainer: full(S.secondaryContainer),
      primaryContainer: full(S.primaryContainer),
    },
  ],
  [
    "home",
    "Tela de início",
    "Personalize sua experiência: veja suas aulas, treinos, novidades e muito mais.",
    {
      secondaryContainer: half(S.secondaryContainer),
      secondaryContainerLight: half(S.secondaryContainer),
      tertiaryContainerLight: half(S.tertiaryContainer),
      tertiaryContainer: half(S.tertiaryContainer),
      surface: full(S.surface),
      primaryContainer: full(S.primaryContainer),
    },
  ],
  [
    "timeline",
    "Timeline",
    "Conecte-se: compartilhe, descubra novidades e interaja com outras pessoas.",
    {
      secondaryContainerLight: half(S.secondaryContainer),
      secondaryContainer: full(S.secondaryContainer),
      primaryContainer: full(S.primaryContainer),
    },
  ],
  [
    "treino",
    "Treinos",
    "Acompanhe seu progresso e mantenha o foco nos seus objetivos.",
    { secondaryContainerLight: half(S.secondaryContainer), primaryContainer: full(S.primaryContainer) },
  ],
  [
    "tema",
    "Tema claro e escuro",
    "Personalize sua experiência. Escolha entre o tema claro ou escuro e deixe o app com a sua cara.",
    { primaryContainer: full(S.primaryContainer), secondaryContainer: full(S.secondaryContainer) },
  ],
  [
    "agenda",
    "Agenda",
    "Organize sua rotina: visualize e gerencie suas aulas e compromissos em um só lugar.",
    {
      secondaryContainer: full(S.secondaryContainer),
      secondaryContainerLight: half(S.secondaryContainer),
      tertiaryContainerLight: half(S.tertiaryContainer),
      tertiaryContainer: full(S.tertiaryContainer),
      primaryContainer: full(S.primaryContainer),
    },
  ],
  [
    "final",
    "Estamos felizes em ter você conosco!",
    "Agora é só começar a explorar e aproveitar cada treino e conquista. Vamos juntos alcançar seus objetivos!",
    {
      "": full(S.secondaryContainer),
      secondaryContainer: full(S.secondaryContainer),
      tertiaryContainerLight: half(S.tertiaryContainer),
      tertiaryContainer: full(S.tertiaryContainer),
      primaryContainer: full(S.primaryContainer),
    },
  ],
];

/** What the tour needs of the signed-in member. */
export interface OnboardingMember {
  /** The member's first name ("nome"), as the back office gave it. */
  readonly firstName: string;
  /** Whether the navigation bar holds the screen. */
  screenExistsInNavbar(screen: EScreens): boolean;
}

/** The tour's steps: "treino" and "timeline" only for members whose navigation bar has them. */
export function buildOnboardingSteps(member: OnboardingMember): OnboardingModel[] {
  // Positions are taken from the whole table, before the filter. That holds because neither
  // filtered step is first or last, so the edge steps survive for every member.
  const steps = table.map(([id, title, text, colors], index): OnboardingModel => {
    // Only the greeting carries the name. It is lower-cased before `capitalizeEach`, so a name
    // stored as "MARIA" reaches that function as "maria".
    const first = index === 0;
    return {
      id,
      title,
      text,
      colors,
      edgeStep: first || index === table.length - 1,
      placeholder: first ? "{{nome}}" : null,
      placeholderValue: first ? capitalizeEach(member.firstName.toLowerCase()) : null,
    };
  });
  // Steps other than these two pass whatever the member has. With neither screen in the navigation
  // bar, eight steps become six, and the tour's indicator counts four.
  return steps.filter(
    (step) =>
      !(step.id === "treino" && !member.screenExistsInNavbar(EScreens.treino)) &&
      !(step.id === "timeline" && !member.screenExistsInNavbar(EScreens.timeline)),
  );
}

/** The animation file of a step among the app's assets. */
export function onboardingAnimationFile(step: OnboardingModel): string {
  // The step "home" gives `assets/rive_files/onboarding/home.riv`, so renaming an id also means
  // renaming its file.
  return `assets/rive_files/onboarding/${step.id}.riv`;
}
