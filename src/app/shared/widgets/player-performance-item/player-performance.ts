/** The figures of one player in one competition, counts as the back end gives them. */
export interface PerformanceFigures {
  matches: string;
  minutesPlayed: string;
  goals: string;
  assists: string;
  concededGoals: string;
  toNil: string;
  yellowCards: string;
  yellowRedCards: string;
  redCards: string;
  isGoalkeeper?: boolean | string | null;
}

export interface PerformanceEntity {
  id: string;
  name: string;
  image: string;
}

/** One entry of `competitionPerformanceSummery` of `performanceSummery/appPlayer`. */
export interface CompetitionPerformance {
  competition: PerformanceEntity;
  clubs: PerformanceEntity[];
  performance: PerformanceFigures;
}

export interface PerformanceColumn {
  /** Symbol of the icon sprite. */
  icon: string;
  title: string;
  value: string;
}

/** Club emblems shown beside the competition; more get a plus mark. */
export const SHOWN_CLUBS = 3;

/** Goalkeepers show conceded goals and matches without conceding in the goal and assist columns. */
export function performanceColumns(figures: PerformanceFigures): PerformanceColumn[] {
  const keeper = !!figures.isGoalkeeper;
  return [
    { icon: 'icon-apps', title: 'Einsätze', value: String(figures.matches ?? '') },
    { icon: 'icon-minutes-played', title: 'Gespielte Minuten', value: `${figures.minutesPlayed ?? ''}'` },
    keeper
      ? { icon: 'icon-conceded-goals', title: 'Gegentore', value: String(figures.concededGoals ?? '') }
      : { icon: 'icon-goals', title: 'Tore', value: String(figures.goals ?? '') },
    keeper
      ? { icon: 'icon-to-nil', title: 'zu Null', value: String(figures.toNil ?? '') }
      : { icon: 'icon-assists', title: 'Vorlagen', value: String(figures.assists ?? '') },
    { icon: 'icon-yellow-card', title: 'Gelbe Karten', value: String(figures.yellowCards ?? '') },
    { icon: 'icon-yellow-red-card', title: 'Gelb-Rote Karten', value: String(figures.yellowRedCards ?? '') },
    { icon: 'icon-red-card', title: 'Rote Karten', value: String(figures.redCards ?? '') },
  ];
}

/** The player's name: the host's title up to its first " - ". */
export function titleHeading(title: string | null | undefined): string {
  return (title ?? '').split(' - ')[0];
}
