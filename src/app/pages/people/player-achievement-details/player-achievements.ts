/*
 * Builds a new object on each call with the starting analytics values for the achievements visit,
 * so callers share no instance.
 */
import type { GaParams } from '../../../core/analytics/ga-params';

export function initialAchievementsGaParams(): GaParams {
  return {
    pagePathPrefix: '/statistik/spieler/',
    pageLocation: '/pages/people/player-achievement-details/player-achievement-details.component',
    pageTitle: 'Spieler',
    pageCode: 'SpielerID',
    segment: 'erfolge',
    segmentName: 'Erfolge',
  };
}
