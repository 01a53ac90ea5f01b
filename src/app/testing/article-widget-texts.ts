import { WIDGET_TEXTS } from './widget-texts';

/** German texts of the article widgets, beside those of the shared widgets. */
export const ARTICLE_WIDGET_TEXTS = {
  ...WIDGET_TEXTS,
  WIDGETS: {
    ...WIDGET_TEXTS.WIDGETS,
    CLUB_COMPARISON: { MARKETVALUE: 'Marktwert', EXPENDITURE: 'Ausgaben', TIER: 'Spielklasse', COACH: 'Trainer' },
    COACH: {
      HEADLINE: 'Trainer-Bilanz',
      SEASON: 'Saison',
      ALL_SEASONS: 'Alle Saisons',
      ALL_COMPETITIONS: 'Alle Wettbewerbe',
      ALL_STATS: 'Alle Leistungsdaten',
      MATCHES: 'Spiele',
      WINS_SHORT: 'G',
      DRAW_SHORT: 'U',
      LOSS_SHORT: 'V',
      POINTS: 'Punkte',
      AVERAGE_PPM: 'Ø-PPS',
    },
    COMPARE_CLUBS: { HEADLINE: 'Vereinsvergleich' },
    MARKETVALUE: { HEADLINE: 'Marktwert' },
    PERFORMANCE: {
      HEADLINE: 'Leistungsdaten',
      COMPLETE_PERFORMANCE: 'Gesamte Leistungsdaten',
      SEASON: 'Saison',
      ALL_SEASONS: 'Alle Saisons',
      ALL_COMPETITIONS: 'Alle Wettbewerbe',
      MATCHES: 'Spiele',
      GOALS: 'Tore',
      ASSISTS: 'Vorlagen',
      CONCEDEDGOALS: 'Gegentore',
      TONIL: 'Zu null',
    },
    PLAYER_COMPARISON: {
      HEADLINE: 'Spielervergleich',
      MARKETVALUE: 'Marktwert',
      CLUB: 'Verein',
      AGE: 'Alter',
      POSITION: 'Position',
      CONTRACT_UNTIL: 'Vertrag bis',
      LINK: 'Zum Spielervergleich',
    },
    QUOTE: { HEADLINE: 'User-Zitat' },
    RUMOURS: { HEADLINE: 'Gerücht' },
  },
};
