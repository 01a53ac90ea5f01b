/*
 * Builds one complete player record from fixed defaults. Overrides are spread last and only at the
 * top level, so passing `marketValue` replaces the whole object, and its currency and numeral must
 * be given again.
 */
import type { ComparedPlayer } from '../../shared/services/comparison';

/** A player record of the comparison answer, with what the test changes. */
export function comparedPlayer(id: string, extra: Partial<ComparedPlayer> = {}): ComparedPlayer {
  return {
    id,
    currentClubID: '16',
    age: '30',
    height: '1,80',
    foot: 'rechts',
    positions: { first: { name: 'Mittelstürmer' } },
    marketValue: { value: '12,00', numeral: 'Mio.', currency: '€' },
    highestMarketValue: { value: '20,00', numeral: 'Mio.', currency: '€' },
    marketValueDate: 1_600_000_000,
    highestMarketValueDate: 1_500_000_000,
    since: '',
    contractUntil: '',
    nationalTeamCareer: [],
    ...extra,
  };
}
