/** The records of the article widgets, as the back end sends them inside an article's `widgetData`. */

export interface WidgetClub {
  id?: string | number | null;
  name?: string | null;
  image?: string | null;
  mainCompetition?: { name?: string | null; image?: string | null; leagueLevel?: string | null } | null;
}

export interface WidgetPlayer {
  id?: string | number | null;
  name?: string | null;
  image?: string | null;
  position?: string | null;
}

export interface RumorRecord {
  player?: WidgetPlayer | null;
  fromClub?: WidgetClub | null;
  toClub?: WidgetClub | null;
  rumor?: { trend?: string | null; probability?: string | null; url?: string | null } | null;
}

export interface MarketValueBoxRecord {
  player?:
    | (WidgetPlayer & {
        marketValue?: { unformatted?: string | number | null; numeral?: string | null; currency?: string | null; progression?: unknown } | null;
      })
    | null;
}

/** Something the widget shows by name and image: a club or a competition. */
export interface NamedImage {
  name?: string | null;
  image?: string | null;
}

export interface PerformanceBoxRecord {
  player?: WidgetPlayer | null;
  club?: NamedImage | null;
  competition?: NamedImage | null;
  season?: { id?: string | number | null; name?: string | null } | null;
  performance?: { matches?: unknown; goals?: unknown; assists?: unknown; concededGoals?: unknown; toNil?: unknown } | null;
}

export interface CoachRecord {
  isTrainer?: unknown;
  clubId?: string | number | null;
  competitionId?: string | number | null;
  trainerId?: string | number | null;
  season?: string | null;
  function?: string | null;
  performance?: { matches?: unknown; wins?: unknown; draw?: unknown; losses?: unknown; points?: unknown } | null;
  /** Filled by the widget from the short-info cache. */
  clubData?: { name?: string | null; image?: string | null } | null;
  competitionData?: { name?: string | null } | null;
  trainerData?: { person?: { name?: string | null; image?: string | null } | null } | null;
}

export interface ImageRecord {
  image?: string | null;
  /** Markup. */
  title?: string | null;
}

export interface BoxRecord {
  /** Markup. */
  title?: string | null;
  /** Markup. */
  text?: string | null;
  link?: string | null;
}

export interface CustomLinkBoxRecord {
  /** Markup. */
  headline?: string | null;
  /** Markup. */
  text?: string | null;
  url?: string | null;
  newsCategory?: string | null;
}

export interface UserQuoteRecord {
  user?: { name?: string | null; image?: string | null } | null;
  /** Markup: the quoted post. */
  text?: string | null;
  url?: string | null;
}

/** Three display parts of an amount: "45,00", "Mio.", "€". */
export interface ShownAmount {
  value?: string | number | null;
  numeral?: string | null;
  currency?: string | null;
}

export interface ComparedClub extends WidgetClub {
  coachName?: string | null;
  marketValue?: ShownAmount | null;
  transferExpenditure?: ShownAmount | null;
}

export interface ComparedPlayer extends WidgetPlayer {
  age?: string | number | null;
  /** Unix seconds. */
  contractUntil?: number | string | null;
  club?: WidgetClub | null;
  marketValue?: ShownAmount | null;
}

/** The widget's own article: its `id` goes into the click labels. */
export interface WidgetParent {
  id?: string | number | null;
}
