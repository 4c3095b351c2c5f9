// Placeholder until the theme manager lands: the gym's colours and the brightness in force.
export class ThemeManager {}
